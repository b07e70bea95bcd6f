/*
 * Shows one chat as the names and picture of the people in it other than the signed-in user, plus
 * its creation day. The component joins two sources, the `item` input and the user held by
 * `RootContext`, and passes both to a plain function that does the filtering. The template falls
 * back to a person icon when no picture comes back.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { addIcons } from 'ionicons';
import { chatbubble, person } from 'ionicons/icons';
import { RootContext } from '../../shell/root-context';
import { ChatRecord, Id, sameId } from '../card-records';
import { formatDay } from '../format/dates';

/**
 * Names keep the list's order, while the picture is that of the last other user: Ana then Bruno
 * gives "Ana, Bruno" with Bruno's picture. If the last one has none, an earlier user's picture is
 * not used. An empty picture address becomes undefined, so the icon shows.
 */
export function chatCardTexts(chat: ChatRecord, userId: Id | undefined) {
  // `sameId` matches 1 with "1". When the signed-in user's id is unknown it matches nobody, so
  // every participant stays in the list.
  const others = (chat.users ?? []).filter((u) => !sameId(u?.id, userId));
  const names = others.map((u) => u?.profile?.profileName ?? '').join(', ');
  return {
    names: others.length ? names : 'Não definido',
    picture: others.length ? others[others.length - 1]?.profile?.pictureUrl || undefined : undefined,
    created: formatDay(chat.created),
  };
}

/**
 * One chat of the chats list: who else is in it and when it began. Taps and long presses belong to the
 * list, which listens on the element.
 */
@Component({
  selector: 'chat-list-item',
  imports: [IonAvatar, IonIcon, IonItem, IonLabel],
  template: `
    @let t = texts();
    <ion-item lines="full" [detail]="false">
      <ion-avatar slot="start">
        @if (t.picture) {
          <img [src]="t.picture" alt="" />
        } @else {
          <ion-icon class="kvl-user-icon" name="person" />
        }
      </ion-avatar>
      <ion-label class="ion-text-wrap">
        <h2>{{ t.names }}</h2>
        <p>Criado em: {{ t.created }}</p>
      </ion-label>
      <ion-icon slot="end" name="chatbubble" color="primary" />
    </ion-item>
  `,
  styles: `
    :host {
      display: block;
    }
    .kvl-user-icon {
      width: 100%;
      height: 100%;
      color: var(--ion-color-medium, #92949c);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ChatListItem {
  private readonly root = inject(RootContext);

  readonly item = input.required<ChatRecord>();

  // Worked out when the card is made: the signed-in user is read then.
  protected readonly texts = computed(() => chatCardTexts(this.item() ?? {}, this.root.user()?.id));

  constructor() {
    // Ionicons finds icons by registered name; without this the `person` and `chatbubble` names in
    // the template would have nothing to resolve to.
    addIcons({ person, chatbubble });
  }
}
