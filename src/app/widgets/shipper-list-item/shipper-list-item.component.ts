/*
 * Turns a carrier record into short texts and draws them as a card with two separate tap areas.
 * The body opens the carrier's screen with the record; the strip flips a tick that the card keeps
 * itself and reports to its parent. `shipperCardTexts` is exported because the detail card builds
 * its texts with it too.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input, output, signal } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { StateService } from '../../shell/navigation/state.service';
import { ShipperRecord } from '../card-records';
import { listWithComma } from '../pipes/list-with-comma.pipe';

/** What the quotations screen reads from a card whose tick changed. */
export interface ShipperTick {
  item: ShipperRecord;
  /**
   * The state after the flip: true means the carrier was just ticked.
   */
  checked: boolean;
}

/**
 * `count` limits how many entries each list shows; without it they are shown in full. Missing
 * company or preferences are tolerated, and the name falls back to "Não definido" for an empty
 * text as well, because of `||`.
 */
export function shipperCardTexts(shipper: ShipperRecord, count?: number) {
  const prefs = shipper.business?.businessPreferences;
  return {
    name: shipper.business?.corporateName || 'Não definido',
    origins: listWithComma(prefs?.originStates, 'alias', count),
    destinations: listWithComma(prefs?.destinationStates, 'alias', count),
    vehicleTypes: listWithComma(prefs?.vehicleTypes, 'description', count),
    bodyTypes: listWithComma(prefs?.vehicleBodyTypes, 'description', count),
  };
}

/** One carrier company of the quotation screen's list, with its "Solicitar cotação" tick. */
@Component({
  selector: 'shipper-list-item',
  imports: [IonCard, IonCheckbox, IonItem, IonLabel],
  template: `
    @let t = texts();
    <ion-card>
      <ion-item button lines="none" [detail]="false" class="kvl-shipper-body" (click)="openShipper()">
        <ion-label class="ion-text-wrap">
          <p><b>Transportadora:</b> {{ t.name }}</p>
          <p><b>Regiões de origem:</b> {{ t.origins }}</p>
          <p><b>Regiões de destino:</b> {{ t.destinations }}</p>
          <p><b>Tipo de Veículos:</b> {{ t.vehicleTypes }}</p>
          <p><b>Carrocerias:</b> {{ t.bodyTypes }}</p>
        </ion-label>
      </ion-item>
      <ion-item button lines="none" [detail]="false" class="kvl-shipper-strip" (click)="toggle()">
        <!-- The strip as a whole is the control; the box only shows its state. -->
        <ion-checkbox slot="start" aria-hidden="true" [checked]="checked()" [style.pointer-events]="'none'" />
        <ion-label>Solicitar cotação</ion-label>
      </ion-item>
    </ion-card>
  `,
  styles: `
    :host {
      display: block;
    }
    .kvl-shipper-strip {
      --background: var(--ion-color-light, #f4f5f8);
    }
    p {
      color: var(--ion-color-dark, #222);
      margin: 2px 0;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ShipperListItem {
  private readonly stateService = inject(StateService);

  readonly item = input.required<ShipperRecord>();
  /** Sent after each flip of the tick, for the screen's list of chosen carriers. */
  readonly eventEmitedItem = output<ShipperTick>();

  /**
   * Starts unticked and is changed by `toggle`; there is no input through which a parent could set
   * it.
   */
  readonly checked = signal(false);
  /**
   * At most three entries per list keep the card short: with five origin states the line shows the
   * first three followed by "...".
   */
  protected readonly texts = computed(() => shipperCardTexts(this.item() ?? {}, 3));

  protected openShipper(): void {
    // Passes the whole record, not just its id. `void` marks the navigation's promise as
    // deliberately not awaited.
    void this.stateService.go('viewShipper', { obj: this.item() });
  }

  protected toggle(): void {
    // The flip has to come before the event, which reads `checked` again: the first tap turns
    // false into true and emits true, the second emits false.
    this.checked.update((c) => !c);
    this.eventEmitedItem.emit({ item: this.item(), checked: this.checked() });
  }
}
