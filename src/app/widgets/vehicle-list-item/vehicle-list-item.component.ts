/* eslint-disable @angular-eslint/no-output-on-prefix -- the pages bind the marketplace's own names (onClick, ...) */
import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { VehicleRecord } from '../card-records';
import { creatorLabel } from '../../api/reference/user-type.service';
import { formatDayTime } from '../format/dates';
import { formatWhole } from '../format/numbers';
import { LikeEvent, MarkerButtons } from '../marker-buttons/marker-buttons.component';

/**
 * Builds the card's display strings apart from the component. A missing type, body or unit becomes
 * an empty string, so the label stays with nothing after it. The capacity separator is fixed: a
 * load of 14500 with the unit "kg" gives "14.500 - kg", and a record with neither shows just the
 * dash.
 */
export function vehicleCardTexts(vehicle: VehicleRecord) {
  return {
    creator: creatorLabel(vehicle),
    updated: formatDayTime(vehicle.updated),
    vehicleType: vehicle.vehicleType?.description ?? '',
    bodyType: vehicle.vehicleBodyType?.description ?? '',
    capacity: formatWhole(vehicle.load) + ' - ' + (vehicle.unitType?.symbol ?? ''),
  };
}

/** One vehicle of a list. Taps only call the page back; the page decides what opens. */
@Component({
  selector: 'vehicle-list-item',
  imports: [IonCard, IonItem, IonLabel, MarkerButtons],
  template: `
    <ion-card class="kvl-marker-card">
      <ion-item button lines="none" [detail]="false" (click)="onClick.emit(item())">
        <ion-label class="ion-text-wrap">
          <p><b>Veículo criado por:</b> {{ texts().creator }}</p>
          <p><b>Data de atualização:</b> {{ texts().updated }}</p>
          <p><b>Veículo:</b> {{ texts().vehicleType }}</p>
          <p><b>Carroceria:</b> {{ texts().bodyType }}</p>
          <p><b>Capacidade:</b> {{ texts().capacity }}</p>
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
export class VehicleListItem {
  /**
   * The outputs hand the page this same object, not a copy, so a page can change the record it
   * receives in place.
   */
  readonly item = input.required<VehicleRecord>();
  /**
   * These three flags go straight to the marker buttons and are false unless the page sets them.
   */
  readonly share = input(false);
  readonly like = input(false);
  readonly chat = input(false);

  readonly onClick = output<VehicleRecord>();
  readonly onShare = output<VehicleRecord>();
  readonly onChat = output<VehicleRecord>();
  /**
   * The event carries the state asked for: `like` is true here and false from `onUnlike`. The card
   * does not touch the record, so the buttons show the new state only once the page has updated
   * `item().like`.
   */
  readonly onLike = output<LikeEvent<VehicleRecord>>();
  readonly onUnlike = output<LikeEvent<VehicleRecord>>();

  /**
   * Recomputed only when `item` receives a different object. Changing, say, `load` inside the same
   * record leaves the old text on the card, whereas `like` is read from the record at each redraw;
   * to refresh the texts, pass a new object.
   */
  protected readonly texts = computed(() => vehicleCardTexts(this.item() ?? {}));
}
