/*
 * Shows a carrier's region, vehicle and body preferences as one card, using the same text builder
 * as the carrier list but without its limit on entries.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { ShipperRecord } from '../card-records';
import { shipperCardTexts } from '../shipper-list-item/shipper-list-item.component';

/** A carrier company's operating preferences in full, on its detail screen. */
@Component({
  selector: 'shipper-informations',
  imports: [IonCard, IonCardContent],
  template: `
    @let t = texts();
    <ion-card>
      <ion-card-content>
        <h2 class="kvl-heading">Informações gerais</h2>
        <p><b>Regiões de origem:</b> {{ t.origins }}</p>
        <p><b>Regiões de destino:</b> {{ t.destinations }}</p>
        <p><b>Veículos:</b> {{ t.vehicleTypes }}</p>
        <p><b>Carrocerias:</b> {{ t.bodyTypes }}</p>
      </ion-card-content>
    </ion-card>
  `,
  styleUrl: '../detail-card.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ShipperInformations {
  readonly shipper = input<ShipperRecord | null | undefined>(undefined);

  /**
   * No count is passed, so lists appear in full: five origin states give five names here, against
   * three and "..." in the list card. The empty object stands in while `shipper` is not set, and
   * each line then reads "Não definido".
   */
  protected readonly texts = computed(() => shipperCardTexts(this.shipper() ?? {}));
}
