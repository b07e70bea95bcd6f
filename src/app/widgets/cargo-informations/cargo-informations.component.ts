/*
 * Turns a cargo record into display texts and lays them out as the general information card. The
 * record enters through the `demand` input, a computed value passes it to a plain function, and
 * the template reads only the resulting texts. An undefined text is the signal between the two
 * halves: it drops the cadence and notes sections, and switches the price line to "Valor a
 * combinar".
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { DemandRecord } from '../card-records';
import { formatDay } from '../format/dates';
import { formatMoney } from '../format/money';
import { placeText } from '../format/place';

/**
 * Empty cadence or notes become undefined through `||`, so "" hides a section just as null does.
 * The price is undefined only when `matchValue` is exactly `true`; otherwise 98000.5 with "por
 * tonelada" gives "R$ 98.000,50 por tonelada", and a missing unit adds nothing after the amount.
 */
export function cargoInformationTexts(demand: DemandRecord) {
  return {
    created: formatDay(demand.created),
    origin: placeText(demand.originLocation),
    destination: placeText(demand.destinationLocation),
    start: formatDay(demand.startShipmentPeriod),
    end: formatDay(demand.endShipmentPeriod),
    cadence: demand.cadence || undefined,
    value:
      demand.matchValue === true
        ? undefined
        : formatMoney(demand.value) + ' ' + (demand.unitValueType?.description ?? ''),
    fractioned: demand.fractioned === true ? 'Sim' : 'Não',
    notes: demand.additionalInformation || undefined,
  };
}

/** General information of one cargo, on its detail, deal and new-deal screens. */
@Component({
  selector: 'cargo-informations',
  imports: [IonCard, IonCardContent],
  template: `
    @let t = texts();
    <ion-card>
      <ion-card-content>
        <h2 class="kvl-heading">Informações gerais</h2>
        <p><b>Data de criação:</b> {{ t.created }}</p>
        <h3 class="kvl-heading">Origem / Destino</h3>
        <p><b>De:</b> {{ t.origin }}</p>
        <p><b>Para:</b> {{ t.destination }}</p>
        <h3 class="kvl-heading">Período de embarque</h3>
        <p><b>De:</b> {{ t.start }}</p>
        <p><b>Até:</b> {{ t.end }}</p>
        @if (t.cadence) {
          <p><b>Cadência:</b> {{ t.cadence }}</p>
        }
        @if (t.value === undefined) {
          <p><b>Valor a combinar</b></p>
        } @else {
          <p><b>Valor:</b> {{ t.value }}</p>
        }
        <p><b>Fracionada:</b> {{ t.fractioned }}</p>
        @if (t.cadence) {
          <h3 class="kvl-heading">Cadência</h3>
          <p>{{ t.cadence }}</p>
        }
        @if (t.notes) {
          <h3 class="kvl-heading">Observações</h3>
          <p class="kvl-notes">{{ t.notes }}</p>
        }
      </ion-card-content>
    </ion-card>
  `,
  styleUrl: '../detail-card.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CargoInformations {
  readonly demand = input<DemandRecord | null | undefined>(undefined);

  /**
   * An absent record is read as an empty one, so the card still renders with its labels. The texts
   * are worked out again when `demand` receives another object; changing a field in place leaves
   * the old texts on screen.
   */
  protected readonly texts = computed(() => cargoInformationTexts(this.demand() ?? {}));
}
