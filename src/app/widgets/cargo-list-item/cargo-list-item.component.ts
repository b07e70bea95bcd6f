/* eslint-disable @angular-eslint/no-output-on-prefix -- the pages bind the marketplace's own names (onClick, ...) */
import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { DemandRecord } from '../card-records';
import { creatorLabel } from '../../api/reference/user-type.service';
import { listWithComma } from '../pipes/list-with-comma.pipe';
import { formatMoney } from '../format/money';
import { formatWhole } from '../format/numbers';
import { placeText } from '../format/place';
import { LikeEvent, MarkerButtons } from '../marker-buttons/marker-buttons.component';

/**
 * Builds the card's lines from one record. Lists are joined by description, so Truck and Carreta
 * with the body Baú give "Truck, Carreta / Baú"; 27000 with "Quilogramas" gives "27.000
 * Quilogramas". `price` is undefined only when `matchValue` is exactly `true`, and the template
 * then shows the "a combinar" line. A missing unit adds an empty text rather than "undefined".
 */
export function cargoCardTexts(demand: DemandRecord) {
  return {
    creator: creatorLabel(demand),
    origin: placeText(demand.originLocation),
    destination: placeText(demand.destinationLocation),
    vehicle: listWithComma(demand.vehicleTypes, 'description') + ' / ' + listWithComma(demand.vehicleBodyTypes, 'description'),
    cargo:
      listWithComma(demand.cargoTypes, 'description') +
      ' / ' +
      formatWhole(demand.quantity) +
      ' ' +
      (demand.unitType?.description ?? ''),
    price:
      demand.matchValue === true
        ? undefined
        : formatMoney(demand.value) + ' ' + (demand.unitValueType?.description ?? ''),
  };
}

/** One cargo of a list. Taps only call the page back; the page decides what opens. */
@Component({
  selector: 'cargo-list-item',
  imports: [IonCard, IonItem, IonLabel, MarkerButtons],
  template: `
    <ion-card class="kvl-marker-card">
      <ion-item button lines="none" [detail]="false" (click)="onClick.emit(item())">
        <ion-label class="ion-text-wrap">
          <p><b>Carga criada por:</b> {{ texts().creator }}</p>
          <p><b>De:</b> {{ texts().origin }}</p>
          <p><b>Para:</b> {{ texts().destination }}</p>
          <p><b>Veículo:</b> {{ texts().vehicle }}</p>
          <p><b>Carga:</b> {{ texts().cargo }}</p>
          @if (texts().price === undefined) {
            <p><b>Valor do frete a combinar</b></p>
          } @else {
            <p><b>Valor do frete:</b> {{ texts().price }}</p>
          }
        </ion-label>
      </ion-item>
      <kvl-marker-buttons
        [like]="like()"
        [share]="share()"
        [liked]="item().like"
        (likeTap)="onLike.emit({ item: item(), like: true })"
        (unlikeTap)="onUnlike.emit({ item: item(), like: false })"
        (shareTap)="onShare.emit(item())"
      />
    </ion-card>
  `,
  styleUrl: '../marker-card.scss',
  // Default, so a record whose `like` the page changes in place shows on the buttons at the next redraw.
  changeDetection: ChangeDetectionStrategy.Default,
})
export class CargoListItem {
  /**
   * Required: Angular throws if the card is rendered without it. The same object is handed back in
   * the outputs, so the page can recognise its own record by reference.
   */
  readonly item = input.required<DemandRecord>();
  /**
   * `share` and `like` are passed on to the marker buttons and are off unless the page sets them.
   * `like` is this switch; the user's opinion is read from `item().like`.
   */
  readonly share = input(false);
  readonly like = input(false);

  /**
   * Emitted by the `ion-item` alone. The marker buttons sit beside it, not inside, so a tap on
   * them does not also count as a tap on the body.
   */
  readonly onClick = output<DemandRecord>();
  readonly onShare = output<DemandRecord>();
  /**
   * Carries the record with the opinion being asked for: true here, false in `onUnlike`. The card
   * does not write `like` itself, so the buttons change only once the page updates the record.
   */
  readonly onLike = output<LikeEvent<DemandRecord>>();
  readonly onUnlike = output<LikeEvent<DemandRecord>>();

  /**
   * Cached until `item` receives another object. An in-place change to the price or places is
   * therefore not picked up, while `like` is, because the template reads it straight from the
   * record.
   */
  protected readonly texts = computed(() => cargoCardTexts(this.item() ?? {}));
}
