/* eslint-disable @angular-eslint/no-output-on-prefix -- the pages bind the marketplace's own names (onClick, ...) */
import { ChangeDetectionStrategy, Component, computed, inject, input, output } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { Clock } from '../../shell/clock';
import { OfferRecord } from '../card-records';
import { creatorLabel } from '../../api/reference/user-type.service';
import { listWithComma } from '../pipes/list-with-comma.pipe';
import { amountOf, formatRouteMoney } from '../format/money';
import { formatWhole } from '../format/numbers';
import { placeText } from '../format/place';
import { LikeEvent, MarkerButtons } from '../marker-buttons/marker-buttons.component';
import { routeAvailability } from './route-availability';

/**
 * The route's price as the card shows it. It is worked out for display only: the record's `value` stays
 * the server's number, so a share text or a second card reads the real amount.
 */
export function routePriceText(value: unknown): string {
  return amountOf(value) === undefined ? 'A combinar' : formatRouteMoney(value);
}

export function freightCardTexts(offer: OfferRecord, now: Date) {
  return {
    creator: creatorLabel(offer),
    origin: placeText(offer.originLocation),
    destination: placeText(offer.destinationLocation),
    vehicleTypes: listWithComma(offer.vehicleTypes, 'description'),
    bodyTypes: listWithComma(offer.vehicleBodyTypes, 'description'),
    tracking: offer.tracking ? 'Sim' : 'Não',
    insurance: offer.cargoInsurance ? 'Sim' : 'Não',
    capacity: formatWhole(offer.capacity) + ' ' + (offer.unitType?.description ?? ''),
    price: routePriceText(offer.value) + ' ' + (offer.unitValueType?.description ?? ''),
    availability: routeAvailability(offer.shippingDate, offer.endShippingDate, now),
  };
}

/** One route of a list. Taps only call the page back; the page decides what opens. */
@Component({
  selector: 'freight-list-item',
  imports: [IonCard, IonItem, IonLabel, MarkerButtons],
  template: `
    <ion-card class="kvl-marker-card">
      <ion-item button lines="none" [detail]="false" (click)="onClick.emit(item())">
        <ion-label class="ion-text-wrap">
          <p><b>Rota criada por:</b> {{ texts().creator }}</p>
          <p><b>De:</b> {{ texts().origin }}</p>
          <p><b>Para:</b> {{ texts().destination }}</p>
          <p><b>Veículo(s):</b> {{ texts().vehicleTypes }}</p>
          <p><b>Carroceria(s):</b> {{ texts().bodyTypes }}</p>
          <p><b>Rastreamento:</b> {{ texts().tracking }}</p>
          <p><b>Seguro de Carga:</b> {{ texts().insurance }}</p>
          <p><b>Capacidade:</b> {{ texts().capacity }}</p>
          <p><b>Preço:</b> {{ texts().price }}</p>
          <p class="kvl-availability">{{ texts().availability }}</p>
        </ion-label>
      </ion-item>
      <kvl-marker-buttons
        [like]="like()"
        [share]="share()"
        [chat]="chat()"
        [liked]="item().like"
        (likeTap)="onLike.emit({ item: item(), like: true })"
        (unlikeTap)="onUnlike.emit({ item: item(), like: false })"
        (shareTap)="onShare.emit(item())"
        (chatTap)="onChat.emit(item())"
      />
    </ion-card>
  `,
  styleUrl: '../marker-card.scss',
  // Default, so a record whose `like` the page changes in place shows on the buttons at the next redraw.
  changeDetection: ChangeDetectionStrategy.Default,
})
export class FreightListItem {
  private readonly clock = inject(Clock);

  readonly item = input.required<OfferRecord>();
  readonly share = input(false);
  readonly like = input(false);
  readonly chat = input(false);

  readonly onClick = output<OfferRecord>();
  readonly onShare = output<OfferRecord>();
  readonly onChat = output<OfferRecord>();
  readonly onLike = output<LikeEvent<OfferRecord>>();
  readonly onUnlike = output<LikeEvent<OfferRecord>>();

  protected readonly texts = computed(() => freightCardTexts(this.item() ?? {}, new Date(this.clock.now())));
}
