/*
 * Draws one sent application, whose recipient is not taken from the application but from its
 * cargo. Whenever `item` changes, an effect clears `demand` and requests the cargo; the reply sets
 * `demand`, and the computed texts follow. The buttons depend on the user's rights and pass the
 * cargo id or the owner's id to `ApplyActions`.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  effect,
  inject,
  input,
  signal,
  untracked,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { PermissionService } from '../../shell/session/permission.service';
import { ApplyRecord, DemandRecord, isDigitsId } from '../card-records';
import { formatMoney } from '../format/money';
import { ApplyActions } from '../received-apply-list-item/apply-actions';
import { ApplyParty, applyTexts, partyName } from '../received-apply-list-item/apply-texts';
import { DemandLookup } from './demand-lookup';

/**
 * `demand` is undefined until the cargo has been read, and the other texts do not wait for it.
 * `to` and `proposal` come after the spread, so they win over entries of the same name from
 * `applyTexts`.
 */
export function sentApplyTexts(apply: ApplyRecord, demand: DemandRecord | undefined) {
  return {
    ...applyTexts(apply),
    to: partyName(demand?.creator as ApplyParty),
    proposal: formatMoney(apply.proposal) + ' ' + (apply.unitValueType?.description ?? ''),
  };
}

/** One application the user sent, with the cargo's owner read from the cargo. */
@Component({
  selector: 'sent-apply-list-item',
  imports: [IonButton, IonCard, IonCardContent],
  template: `
    @let t = texts();
    <ion-card>
      <ion-card-content>
        <p><b>Para:</b> {{ t.to }}</p>
        <p><b>Enviado em:</b> {{ t.created }}</p>
        <p><b>Valor:</b> {{ t.proposal }}</p>
        <p><b>Peso / Volume:</b> {{ t.quantity }}</p>
        @if (t.notes) {
          <p><b>Informação adicional:</b> {{ t.notes }}</p>
        }
      </ion-card-content>
      <div class="kvl-apply-buttons">
        @if (allowed('deckDemand')) {
          <ion-button fill="clear" (click)="viewCargo()">Carga</ion-button>
        }
        @if (allowed('myChats')) {
          <ion-button fill="clear" (click)="chat()">Chat</ion-button>
        }
      </div>
    </ion-card>
  `,
  styleUrl: '../apply-card.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SentApplyListItem {
  private readonly demands = inject(DemandLookup);
  /**
   * Optional: where no provider exists, the card still draws and its buttons do nothing.
   */
  private readonly actions = inject(ApplyActions, { optional: true });
  private readonly permissionService = inject(PermissionService);

  readonly item = input<ApplyRecord | null | undefined>(undefined);

  /** The cargo the application was sent for; a reply for an earlier item is dropped. */
  readonly demand = signal<DemandRecord | undefined>(undefined);
  protected readonly texts = computed(() => sentApplyTexts(this.item() ?? {}, this.demand()));

  constructor() {
    effect(() => {
      const item = this.item();
      // `item` is the effect's only dependency. Signals read while the request starts must not
      // make the effect run again.
      untracked(() => this.loadDemand(item));
    });
  }

  protected allowed(right: string): boolean {
    return this.permissionService.hasPermission(right);
  }

  /**
   * Tests for null and undefined rather than for truth, so an id of 0 would still be passed on.
   */
  protected viewCargo(): void {
    const demandId = this.item()?.demandId;
    if (demandId !== undefined && demandId !== null) this.actions?.viewCargo(demandId);
  }

  /**
   * The owner is known only from the cargo, so a tap before the reply, or after a failed request,
   * has no effect.
   */
  protected chat(): void {
    const ownerId = this.demand()?.creatorId;
    if (ownerId !== undefined && ownerId !== null) this.actions?.chat(ownerId);
  }

  private loadDemand(item: ApplyRecord | null | undefined): void {
    // Cleared before the request, so a new item never shows the previous cargo's owner or opens a
    // chat with them.
    this.demand.set(undefined);
    if (!item || !isDigitsId(item.demandId)) return;
    this.demands.get(item.demandId).then(
      (reply) => {
        // Compares by identity: if item A is replaced by B while A's request is under way,
        // `item()` is B and A's reply is ignored. Null data becomes undefined, the same state as
        // not loaded.
        if (this.item() === item) this.demand.set(reply.data ?? undefined);
      },
      () => undefined,
    );
  }
}
