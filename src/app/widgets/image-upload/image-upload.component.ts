/*
 * Takes one image from a drop or the file chooser, checks it and uploads it, showing progress or
 * the reason for refusal. Both entry points lead to accept, which tests type and byte size, then
 * pixel size, and then hands the file to send. The server's reply is kept in `result`, which feeds
 * the preview and is what getUploadedImage returns. The component registers itself under its name
 * in ImageUploadService for as long as it lives, so other code can fetch that reply.
 */
import { HttpClient, HttpEventType, HttpHeaders } from '@angular/common/http';
import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, computed, inject, input, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { cloudUpload } from 'ionicons/icons';
import { Subscription } from 'rxjs';
import { APP_SETTINGS } from '../../shell/app-settings';
import { parseBody } from '../../shell/deferred-http';
import { RootContext } from '../../shell/root-context';
import { ServerUrl } from '../../shell/server-url';
import { ImageProbe } from './image-probe';
import { refusalByDimensions, refusalBySize } from './image-rules';
import { ImageUploadController, ImageUploadService } from './image-upload.service';

/**
 * Reported in the Platform header when the app settings carry no version.
 */
const DEFAULT_VERSION = '2.0.0';

/**
 * A drop zone and chooser for one profile image. An accepted file goes at once to the app's own server as
 * a multipart form, with the client and session headers every call to that server carries.
 */
@Component({
  selector: 'image-upload',
  imports: [IonButton, IonIcon],
  template: `
    <div
      class="kvl-drop-zone"
      [class.kvl-drag-over]="dragOver()"
      (dragover)="onDragOver($event)"
      (dragleave)="dragOver.set(false)"
      (drop)="onDrop($event)"
    >
      @if (preview(); as src) {
        <img class="kvl-preview" [src]="src" alt="Imagem de perfil" />
      } @else {
        <ion-icon class="kvl-placeholder" name="cloud-upload" />
      }
      <input #chooser class="kvl-chooser" type="file" accept="image/*" (change)="onChosen(chooser)" />
      <ion-button fill="outline" (click)="chooser.click()">Escolher Imagem de perfil</ion-button>
      @if (progress() !== undefined) {
        <p class="kvl-progress">Uploading... {{ progress() }}%</p>
      }
      @if (refusal(); as message) {
        <p class="kvl-refusal">{{ message }}</p>
      }
    </div>
  `,
  styles: `
    :host {
      display: block;
    }
    .kvl-drop-zone {
      display: flex;
      flex-direction: column;
      align-items: center;
      gap: 8px;
      padding: 16px;
      border: 2px dashed var(--ion-color-medium, #92949c);
      border-radius: 8px;
    }
    .kvl-drag-over {
      border-color: var(--ion-color-primary, #0b5fa5);
    }
    .kvl-preview {
      width: 120px;
      height: 120px;
      object-fit: cover;
      border-radius: 50%;
    }
    .kvl-placeholder {
      font-size: 64px;
      color: var(--ion-color-medium, #92949c);
    }
    .kvl-chooser {
      display: none;
    }
    ion-button {
      text-transform: none;
    }
    .kvl-refusal {
      color: var(--ion-color-danger, #eb445a);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ImageUpload implements OnInit, ImageUploadController {
  private readonly http = inject(HttpClient);
  private readonly settings = inject(APP_SETTINGS);
  private readonly root = inject(RootContext);
  private readonly serverUrl = inject(ServerUrl);
  private readonly probe = inject(ImageProbe);
  private readonly registry = inject(ImageUploadService);
  private readonly destroyRef = inject(DestroyRef);

  readonly name = input<string>('');
  /**
   * The picture to show until an upload has answered with a URL of its own.
   */
  readonly pictureUrl = input<string | null | undefined>(undefined);

  protected readonly dragOver = signal(false);
  /**
   * Undefined means no upload is running. 0 is a real value that shows the progress line at 0%, so
   * the template compares with undefined.
   */
  protected readonly progress = signal<number | undefined>(undefined);
  protected readonly refusal = signal<string | undefined>(undefined);
  /**
   * The parsed reply of the last completed upload, in whatever shape the server gave it.
   */
  private readonly result = signal<unknown>(undefined);
  /**
   * An uploaded picture wins over the one passed in. A reply without a text URL leaves
   * `pictureUrl` in place, and with neither the placeholder icon is drawn.
   */
  protected readonly preview = computed(() => urlOf(this.result()) || this.pictureUrl() || undefined);
  /**
   * Held so that a newer upload or the component's removal can cancel the request in flight.
   */
  private upload: Subscription | undefined;

  constructor() {
    addIcons({ cloudUpload });
  }

  /**
   * Registration waits for this hook because input values are not yet set in the constructor.
   */
  ngOnInit(): void {
    // Read once and reused on removal, so the entry is taken out under the name it was registered
    // with even if the input changes in between.
    const name = this.name();
    this.registry.registerImageUpload(name, this);
    // Cancelling the request keeps a late reply from writing to a component that is gone. The
    // instance is passed along with the name to identify which registration is ending.
    this.destroyRef.onDestroy(() => {
      this.upload?.unsubscribe();
      this.registry.unregisterImageUpload(name, this);
    });
  }

  /**
   * Undefined until an upload has completed; picking or refusing a file does not change it.
   */
  getUploadedImage(): unknown {
    return this.result();
  }

  protected onDragOver(event: DragEvent): void {
    // Browsers allow a drop only where the dragover event's default is prevented.
    event.preventDefault();
    this.dragOver.set(true);
  }

  protected onDrop(event: DragEvent): void {
    // Without this the browser may open the dropped file itself in place of the app.
    event.preventDefault();
    // A drop ends the drag without a dragleave event, so the highlight has to be removed here.
    this.dragOver.set(false);
    // One image is wanted, so further files in the same drop are ignored; dragged text or a link
    // brings no file and does nothing.
    const file = event.dataTransfer?.files?.[0];
    if (file) void this.accept(file);
  }

  protected onChosen(chooser: HTMLInputElement): void {
    const file = chooser.files?.[0];
    // Emptied so that choosing the same file again is a new choice.
    chooser.value = '';
    if (file) void this.accept(file);
  }

  /** Checks the file against the size and pixel limits, then uploads it. */
  async accept(file: File): Promise<void> {
    // Clears the message of the previous attempt, so an accepted file does not sit beside an old
    // refusal.
    this.refusal.set(undefined);
    // The cheap test comes first: a 2 MB picture exceeds the limit of 1,048,576 bytes and is
    // refused without being decoded.
    const bySize = refusalBySize(file);
    if (bySize) return this.refusal.set(bySize);
    let size;
    try {
      size = await this.probe.size(file);
    } catch {
      // The file claimed an image type but could not be decoded, so the code 'dimensions' is shown
      // as the message.
      return this.refusal.set('dimensions');
    }
    // Limits are 50 to 500 pixels a side, ends included: 500 by 500 passes, while 600 by 400 is
    // refused for its width.
    const byDimensions = refusalByDimensions(size);
    if (byDimensions) return this.refusal.set(byDimensions);
    this.send(file);
  }

  private send(file: File): void {
    const form = new FormData();
    form.append('file', file, file.name);
    // A newer file replaces the one still uploading. Unsubscribing aborts the old request, so its
    // reply cannot overwrite the newer result.
    this.upload?.unsubscribe();
    this.progress.set(0);
    // Asking for events instead of just the body is what delivers progress. The body is requested
    // as text so that parseBody, not HttpClient, does the parsing.
    this.upload = this.http
      .post(this.serverUrl.path('/upload/image'), form, {
        headers: this.headers(),
        reportProgress: true,
        observe: 'events',
        responseType: 'text',
      })
      .subscribe({
        next: (event) => {
          // The total is missing when the browser cannot tell the length, and the percentage then
          // stays as it was. With 256 of 1024 bytes sent it becomes 25.
          if (event.type === HttpEventType.UploadProgress && event.total) {
            this.progress.set(Math.round((100 * event.loaded) / event.total));
          } else if (event.type === HttpEventType.Response) {
            // Reaching the response removes the progress line, and setting the result switches the
            // preview if the reply has a URL.
            this.progress.set(undefined);
            this.result.set(parseBody(event.body));
          }
        },
        // The earlier result is left alone, so the preview and getUploadedImage still give the
        // last upload that succeeded.
        error: (err: { status?: number }) => {
          this.progress.set(undefined);
          console.error('image upload failed', '/upload/image', err.status);
        },
      });
  }

  /**
   * Built anew for each upload, so a token that changed since the last one is picked up. No
   * Content-Type is set, because the browser must add it with the boundary of the multipart form.
   */
  private headers(): HttpHeaders {
    const headers: Record<string, string> = { Platform: 'app/' + (this.settings.version || DEFAULT_VERSION) };
    // Authorization is left out altogether when there is no token.
    if (this.root.authToken()) headers['Authorization'] = `${this.root.authScheme() ?? ''} ${this.root.authToken()}`;
    return new HttpHeaders(headers);
  }
}

/**
 * The reply's type is unknown, so its shape is checked before use: { URL: 'a.png' } gives 'a.png',
 * while null, plain text or a URL that is not a string gives undefined.
 */
function urlOf(reply: unknown): string | undefined {
  if (reply && typeof reply === 'object' && typeof (reply as { URL?: unknown }).URL === 'string') {
    return (reply as { URL: string }).URL;
  }
  return undefined;
}
