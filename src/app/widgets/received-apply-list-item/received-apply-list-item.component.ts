/*
 * Shows one received application as a card, with optional buttons for opening the cargo and
 * chatting with the applicant. The item input feeds a computed set of display texts that the
 * template reads, so a new item redraws all lines together. A tap on the text area is emitted to
 * the parent, while the buttons go to the injected actions. A button appears only when the group
 * is switched on and the user holds its right.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { PermissionService } from '../../shell/session/permission.service';
import { ApplyRecord } from '../card-records';
import { formatMoney } from '../format/money';
import { ApplyActions } from './apply-actions';
import { applyTexts, partyName } from './apply-texts';

/**
 * Adds the applicant's name and the money amount to the lines shared with the sent card. It is a
 * plain function of the record, so it needs no component.
 */
export function receivedApplyTexts(apply: ApplyRecord) {
  return {
    ...applyTexts(apply),
    by: partyName(apply.creator),
    proposal: formatMoney(apply.proposal),
  };
}

/** One application received for a cargo. */
@Component({
  selector: 'received-apply-list-item',
  imports: [IonButton, IonCard, IonItem, IonLabel],
  template: `
    @let t = texts();
    <ion-card>
      <ion-item button lines="none" [detail]="false" (click)="itemClick.emit(item() ?? {})">
        <ion-label class="ion-text-wrap">
          <p><b>Por:</b> {{ t.by }}</p>
          <p><b>Em:</b> {{ t.created }}</p>
          <p><b>Valor:</b> {{ t.proposal }}</p>
          <p><b>Peso / Volume:</b> {{ t.quantity }}</p>
          @if (t.notes) {
            <p><b>Informação adicional:</b> {{ t.notes }}</p>
          }
        </ion-label>
      </ion-item>
      @if (showButtons()) {
        <div class="kvl-apply-buttons">
          @if (allowed('deckDemand')) {
            <ion-button fill="clear" (click)="viewCargo()">Ver carga</ion-button>
          }
          @if (allowed('myChats')) {
            <ion-button fill="clear" (click)="chat()">Chat</ion-button>
          }
        </div>
      }
    </ion-card>
  `,
  styleUrl: '../apply-card.scss',
  styles: 'p { color: var(--ion-color-dark, #222); }',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ReceivedApplyListItem {
  /**
   * Optional, so the card can be drawn where no actions are provided; the field is then null and
   * the button handlers do nothing.
   */
  private readonly actions = inject(ApplyActions, { optional: true });
  private readonly permissionService = inject(PermissionService);

  readonly item = input<ApplyRecord | null | undefined>(undefined);
  readonly displayButtons = input<boolean | string | undefined>(undefined);
  /**
   * A tap on a card without an application emits an empty record, so listeners must not count on
   * an id.
   */
  readonly itemClick = output<ApplyRecord>();

  /**
   * The empty record stands in for a missing item, so the text functions can read fields without a
   * null check on the record.
   */
  protected readonly texts = computed(() => receivedApplyTexts(this.item() ?? {}));
  protected readonly showButtons = computed(() => {
    const display = this.displayButtons();
    // Buttons are shown unless switched off. The text 'false' is compared too because a plain
    // attribute passes a string, which would otherwise count as on.
    return display !== false && display !== 'false';
  });

  /** Asked at each redraw, so a rebuild of the rights shows at once. */
  protected allowed(right: string): boolean {
    return this.permissionService.hasPermission(right);
  }

  protected viewCargo(): void {
    const demandId = this.item()?.demandId;
    // Checked against undefined and null rather than for truthiness, so an id of 0 is still passed
    // on.
    if (demandId !== undefined && demandId !== null) this.actions?.viewCargo(demandId);
  }

  protected chat(): void {
    // The creator of the application is the applicant, so this opens the chat with the sender
    // rather than with the cargo's owner.
    const userId = this.item()?.creatorId;
    if (userId !== undefined && userId !== null) this.actions?.chat(userId);
  }
}
