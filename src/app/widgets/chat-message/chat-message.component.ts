import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { person } from 'ionicons/icons';
import { ExternalLinkService } from '../../shell/navigation/external-link.service';
import { RootContext } from '../../shell/root-context';
import { ChatMessageRecord, sameId } from '../card-records';

/**
 * One message as a bubble: the user's own on the right, everyone else's on the left. The text may carry
 * markup from other users; it goes through Angular's sanitiser (the [innerHTML] binding), which drops
 * scripts, event attributes and unsafe link targets, and a tapped link opens only when it is http(s).
 */
@Component({
  selector: 'chat-message',
  imports: [IonAvatar, IonIcon],
  template: `
    @let m = message() ?? {};
    <div class="kvl-bubble-row" [class.kvl-own]="own()">
      <ion-avatar class="kvl-bubble-avatar">
        @if (m.senderPictureUrl) {
          <img [src]="m.senderPictureUrl" alt="" />
        } @else {
          <ion-icon class="kvl-user-icon" name="person" />
        }
      </ion-avatar>
      <div class="kvl-bubble">
        <b class="kvl-bubble-sender">{{ m.senderUserName }}</b>
        <!-- Links are followed by openLink; the keyboard path is the link's own Enter, which clicks too. -->
        <!-- eslint-disable-next-line @angular-eslint/template/click-events-have-key-events, @angular-eslint/template/interactive-supports-focus -->
        <div class="kvl-bubble-text" [innerHTML]="m.message ?? ''" (click)="openLink($event)"></div>
      </div>
    </div>
  `,
  styles: `
    :host {
      display: block;
    }
    .kvl-bubble-row {
      display: flex;
      align-items: flex-end;
      gap: 8px;
      margin: 6px 10px;
    }
    .kvl-bubble-row.kvl-own {
      flex-direction: row-reverse;
    }
    .kvl-bubble-avatar {
      width: 32px;
      height: 32px;
      flex: none;
    }
    .kvl-bubble {
      max-width: 75%;
      padding: 8px 12px;
      border-radius: 12px;
      background: #f1f1f1;
      overflow-wrap: anywhere;
    }
    .kvl-own .kvl-bubble {
      background: #dcecff;
    }
    .kvl-bubble-sender {
      display: block;
      font-size: 13px;
    }
    .kvl-user-icon {
      width: 100%;
      height: 100%;
      color: var(--ion-color-medium, #92949c);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ChatMessage {
  private readonly root = inject(RootContext);
  private readonly links = inject(ExternalLinkService);

  readonly message = input<ChatMessageRecord | null | undefined>(undefined);

  protected readonly own = computed(() => sameId(this.message()?.senderUserId, this.root.user()?.id));

  constructor() {
    addIcons({ person });
  }

  /** The web view never follows a link of the message itself; http(s) ones open outside the app. */
  protected openLink(event: MouseEvent): void {
    const anchor = (event.target as Element | null)?.closest?.('a');
    if (!anchor) return;
    event.preventDefault();
    this.links.open(anchor.getAttribute('href'));
  }
}
