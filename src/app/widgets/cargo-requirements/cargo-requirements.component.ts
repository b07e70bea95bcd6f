/*
 * Shows a cargo's vehicle, body, tracking and insurance requirements as four fixed lines. The
 * `demand` input flows through a computed value into a plain text builder, and the template prints
 * the result without further choices.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { DemandRecord } from '../card-records';
import { listWithComma } from '../pipes/list-with-comma.pipe';

/**
 * Missing and empty lists both come out as "Não definido". The flags must be exactly `true` to
 * read "Sim", so null, undefined or a text such as "true" reads "Não".
 */
export function cargoRequirementTexts(demand: DemandRecord) {
  return {
    vehicleTypes: listWithComma(demand.vehicleTypes, 'description'),
    bodyTypes: listWithComma(demand.vehicleBodyTypes, 'description'),
    tracking: demand.tracking === true ? 'Sim' : 'Não',
    insurance: demand.cargoInsurance === true ? 'Sim' : 'Não',
  };
}

/** What a carrier must offer to take one cargo. */
@Component({
  selector: 'cargo-requirements',
  imports: [IonCard, IonCardContent],
  template: `
    @let t = texts();
    <ion-card>
      <ion-card-content>
        <h2 class="kvl-heading">Requisitos</h2>
        <p><b>Veículo:</b> {{ t.vehicleTypes }}</p>
        <p><b>Carroceria:</b> {{ t.bodyTypes }}</p>
        <p><b>Rastreamento:</b> {{ t.tracking }}</p>
        <p><b>Requer seguro de carga:</b> {{ t.insurance }}</p>
      </ion-card-content>
    </ion-card>
  `,
  styleUrl: '../detail-card.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CargoRequirements {
  readonly demand = input<DemandRecord | null | undefined>(undefined);

  /**
   * With no record an empty one stands in, giving "Não definido" and "Não" instead of an error.
   */
  protected readonly texts = computed(() => cargoRequirementTexts(this.demand() ?? {}));
}
