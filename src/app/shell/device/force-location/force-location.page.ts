import { ChangeDetectionStrategy, Component, input, viewChild } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { location } from 'ionicons/icons';
import { CitySearchInterimComponent } from './city-search-interim.component';
import { ForceLocationChoice, ForceLocationScreen } from './force-location-screen';

/**
 * The city the user gives by hand when the device has no position. Opened as a modal by a screen, which
 * passes itself (its city search, chosen city and actions) as `screen`:
 *   modalController.create({ component: ForceLocationPage, componentProps: { screen: this } })
 */
@Component({
  selector: 'force-location',
  imports: [IonButton, IonContent, IonIcon, CitySearchInterimComponent],
  templateUrl: './force-location.page.html',
  styleUrl: './force-location.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ForceLocationPage {
  readonly screen = input.required<ForceLocationScreen>();
  private readonly control = viewChild.required(CitySearchInterimComponent);

  /** Bound once so the control keeps the same search function. */
  readonly search = (query: string) => this.screen().filter(query);

  constructor() {
    addIcons({ location });
  }

  setLocation(choice: ForceLocationChoice): void {
    this.screen().setLocation(choice);
  }

  removeDestiny(): void {
    this.screen().removeDestiny();
  }

  /** The button: an empty search (which offers nothing yet) and the search list opened. */
  changeDestiny(): void {
    this.control().fetchSearchQuery('', true);
    this.control().showModal();
  }
}
