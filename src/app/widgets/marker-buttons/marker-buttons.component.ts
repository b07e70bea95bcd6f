/*
 * Draws a bar with up to four buttons and reports taps to the parent, without changing the record
 * or its highlighted opinion itself. The inputs choose which buttons exist, and computed signals
 * combine them with the host check to decide whether the bar is drawn at all. The highlight
 * follows `liked` by strict comparison, so null and undefined colour neither thumb. After a tap
 * the parent has to pass a new `liked` value for the colours to change.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { chatbubbles, shareSocial, thumbsDown, thumbsUp } from 'ionicons/icons';
import { HostPort } from '../../platform/host.port';

/** A tap on the thumbs: the record and the opinion the user gave. */
export interface LikeEvent<T> {
  /**
   * The bar's own outputs carry no payload, so the record has to be added by the code that builds
   * this event.
   */
  item: T;
  like: boolean;
}

/**
 * The button bar under a cargo, route or vehicle card. Sharing exists only inside the phone's host, so the
 * share button never shows in a desktop browser whatever the page asks.
 */
@Component({
  selector: 'kvl-marker-buttons',
  imports: [IonButton, IonIcon],
  template: `
    @if (visible()) {
      <div class="kvl-marker-buttons">
        @if (like()) {
          <ion-button
            fill="clear"
            class="kvl-like"
            [class.kvl-bg-like]="liked() === true"
            aria-label="Gostei"
            (click)="likeTap.emit()"
          >
            <ion-icon slot="icon-only" name="thumbs-up" />
          </ion-button>
          <ion-button
            fill="clear"
            class="kvl-unlike"
            [class.kvl-bg-unlike]="liked() === false"
            aria-label="Não gostei"
            (click)="unlikeTap.emit()"
          >
            <ion-icon slot="icon-only" name="thumbs-down" />
          </ion-button>
        }
        @if (shareShown()) {
          <ion-button fill="clear" class="kvl-share" aria-label="Compartilhar" (click)="shareTap.emit()">
            <ion-icon slot="icon-only" name="share-social" />
          </ion-button>
        }
        @if (chat()) {
          <ion-button fill="clear" class="kvl-chat" aria-label="Chat" (click)="chatTap.emit()">
            <ion-icon slot="icon-only" name="chatbubbles" />
          </ion-button>
        }
      </div>
    }
  `,
  styles: `
    .kvl-marker-buttons {
      display: flex;
      justify-content: flex-end;
      border-top: 1px solid var(--ion-color-light, #e6e6e6);
    }
    .kvl-bg-like {
      --color: #fff;
      background: var(--ion-color-success, #2dd36f);
      border-radius: 4px;
    }
    .kvl-bg-unlike {
      --color: #fff;
      background: var(--ion-color-danger, #eb445a);
      border-radius: 4px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MarkerButtons {
  private readonly host = inject(HostPort);

  /**
   * One flag governs both thumbs: they appear together or not at all.
   */
  readonly like = input(false);
  readonly share = input(false);
  readonly chat = input(false);
  /** The record's own `like`: true, false or not set. */
  readonly liked = input<boolean | null | undefined>(undefined);

  /**
   * The taps emit nothing but the fact of the tap, since the bar is never given the record it
   * stands under.
   */
  readonly likeTap = output<void>();
  readonly unlikeTap = output<void>();
  readonly shareTap = output<void>();
  readonly chatTap = output<void>();

  /**
   * `share` is tested first, so the host is not asked at all when the page does not want sharing.
   */
  protected readonly shareShown = computed(() => this.share() && this.host.isNative());
  /**
   * This uses `shareShown` rather than `share`: a page asking only for sharing in a browser gets
   * no bar, instead of an empty strip with a top border.
   */
  protected readonly visible = computed(() => this.like() || this.shareShown() || this.chat());

  constructor() {
    // The template names icons in kebab case, such as "thumbs-up", and ionicons registers these
    // camel-case keys under that form too. Without the registration the buttons would have no
    // drawing to show.
    addIcons({ thumbsUp, thumbsDown, shareSocial, chatbubbles });
  }
}
