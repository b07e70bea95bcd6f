import { ChangeDetectionStrategy, Component, computed, input, viewChild } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { location } from 'ionicons/icons';
import {
  AutocompleteControlComponent,
  AutocompleteEvent,
} from '../../../widgets/autocomplete/autocomplete-control.component';
import { TYPE_AT_LEAST_THREE } from '../../../widgets/autocomplete/korvelin-autocomplete.component';
import { ForceLocationCity, ForceLocationScreen } from './force-location-screen';

/**
 * The city the user gives by hand when the device has no position. Opened as a modal by a screen, which
 * passes itself (its city search, chosen city and actions) as `screen`:
 *   modalController.create({ component: ForceLocationPage, componentProps: { screen: this } })
 */
@Component({
  selector: 'force-location',
  imports: [IonButton, IonContent, IonIcon, AutocompleteControlComponent],
  templateUrl: './force-location.page.html',
  styleUrl: './force-location.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ForceLocationPage {
  readonly screen = input.required<ForceLocationScreen>();
  private readonly control = viewChild.required(AutocompleteControlComponent);

  readonly selectedItemsLabel = TYPE_AT_LEAST_THREE;
  /** The screen keeps the chosen city; the control only shows it. */
  readonly chosen = computed(() => {
    const city = this.screen().autonomousDestination();
    return city ? [city] : [];
  });

  /** Bound once so the control keeps the same search function. */
  readonly search = (query: string) => this.screen().filter(query);

  constructor() {
    addIcons({ location });
  }

  setLocation(event: AutocompleteEvent): void {
    this.screen().setLocation({ item: event.item as ForceLocationCity });
  }

  removeDestiny(): void {
    this.screen().removeDestiny();
  }

  /** The button: an empty search (which offers nothing yet) and the search list opened, not waiting for it. */
  changeDestiny(): Promise<void> {
    const control = this.control();
    void control.fetchSearchQuery('', true);
    return control.showModal();
  }
}
