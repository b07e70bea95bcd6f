/*
 * Turns one deal into a card and hands a tap back to the list that holds it. The texts are worked
 * out by plain functions from the deal and the signed-in user's id, and a computed signal runs
 * them again when the item input or the root context's user changes. The user's side of the deal
 * decides both the name shown and the colour of an open proposal.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input, output } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { RootContext } from '../../shell/root-context';
import { DealRecord, DealStatus, Id, sameId } from '../card-records';
import { formatDay } from '../format/dates';
import { formatMoney } from '../format/money';

export interface DealClick {
  item: DealRecord;
  index: number | undefined;
}

/** The heading's colour by the latest status; an open proposal reads differently for each party. */
export function dealStatusColour(status: DealStatus | undefined, userIsContracting: boolean): string | undefined {
  // Only type 1 looks at the user's side: the contracting party gets dark blue, anyone else
  // yellow. A missing status matches no case and ends in the default, which leaves the heading
  // without a colour class.
  switch (status?.dealTypeId) {
    case 1:
      return userIsContracting ? 'kvl-deal-dark-blue' : 'kvl-deal-yellow';
    case 3:
      return 'kvl-deal-dark-green';
    case 4:
      return 'kvl-deal-dark-red';
    case 5:
      return 'kvl-deal-red';
    case 6:
      return 'kvl-deal-green';
    default:
      return undefined;
  }
}

export function dealCardTexts(deal: DealRecord, userId: Id | undefined) {
  // Entry 0 counts as the latest status, so the list has to arrive newest first. An empty or
  // missing list gives undefined, and with it an empty heading.
  const status = deal.dealStatus?.[0] ? structuredClone(deal.dealStatus[0]) : undefined;
  // Ids may come as number or text; sameId lets "10" match 10, which === would not.
  const userIsContracting = sameId(deal.contractingPartyId, userId);
  // A user who is neither party is shown the contracting party.
  const otherParty = userIsContracting ? deal.contractedParty : deal.contractingParty;
  // The amounts need || because formatMoney answers an empty text, not null, when there is no
  // amount. Zero becomes "R$ 0,00", which is not empty and so stays.
  return {
    heading: status?.dealType?.description ?? '',
    colour: dealStatusColour(status, userIsContracting),
    otherParty: otherParty?.profile?.profileName ?? '',
    created: formatDay(deal.created),
    proposal: formatMoney(deal.proposal) || 'Não definido',
    value: formatMoney(deal.value) || 'Não definido',
  };
}

/** One deal of the deals list, its heading coloured by the deal's latest status. */
@Component({
  selector: 'deal-list-item',
  imports: [IonCard, IonCardContent],
  template: `
    @let t = texts();
    <ion-card button (click)="itemClick.emit({ item: item(), index: index() })">
      <div class="kvl-deal-heading" [class]="t.colour">
        <b>{{ t.heading }}</b>
      </div>
      <ion-card-content>
        <p><b>Negócio com:</b> {{ t.otherParty }}</p>
        <p><b>Iniciado em:</b> {{ t.created }}</p>
        <p><b>Proposta:</b> {{ t.proposal }}</p>
        <p><b>Valor Fechado:</b> {{ t.value }}</p>
      </ion-card-content>
    </ion-card>
  `,
  styles: `
    :host {
      display: block;
    }
    .kvl-deal-heading {
      padding: 8px 16px;
      min-height: 2.2em;
    }
    .kvl-deal-yellow {
      background: #f5c518;
      color: #222;
    }
    .kvl-deal-dark-blue {
      background: #123a6b;
      color: #fff;
    }
    .kvl-deal-dark-green {
      background: #1d6b35;
      color: #fff;
    }
    .kvl-deal-dark-red {
      background: #8b1a1a;
      color: #fff;
    }
    .kvl-deal-red {
      background: #e53935;
      color: #fff;
    }
    .kvl-deal-green {
      background: #43a047;
      color: #fff;
    }
    p {
      margin: 2px 0;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DealListItem {
  private readonly root = inject(RootContext);

  /**
   * Pass a new object to show a changed deal: a field changed in place does not make the computed
   * texts run again.
   */
  readonly item = input.required<DealRecord>();
  readonly index = input<number | undefined>(undefined);
  readonly itemClick = output<DealClick>();

  protected readonly texts = computed(() => dealCardTexts(this.item() ?? {}, this.root.user()?.id));
}
