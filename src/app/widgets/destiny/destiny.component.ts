import { ChangeDetectionStrategy, Component, computed, inject, signal, viewChild } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { locationOutline } from 'ionicons/icons';
import { HelperService } from '../../api/helper.service';
import { UserService } from '../../api/resources/user.service';
import { LocalStore } from '../../platform/local-store.port';
import { DialogHelper } from '../../shell/dialogs/dialog-helper';
import {
  AutocompleteControlComponent,
  AutocompleteEvent,
} from '../autocomplete/autocomplete-control.component';
import { TYPE_AT_LEAST_THREE } from '../autocomplete/korvelin-autocomplete.component';
import { searchByText } from '../autocomplete/text-search';

export const DESTINATION_KEY = 'autonomousDestination';

export interface DestinationCity {
  id?: number | string;
  address?: string;
  [field: string]: unknown;
}

/**
 * The owner-driver's next destination, at the top of the home side menu: shows the stored one, lets the driver
 * pick another city, reports it to the server and, once the server took it, remembers it on the device.
 */
@Component({
  selector: 'destiny',
  templateUrl: './destiny.component.html',
  styleUrl: './destiny.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [AutocompleteControlComponent, IonItem, IonIcon, IonLabel],
})
export class DestinyComponent {
  private readonly localStore = inject(LocalStore);
  private readonly dialogHelper = inject(DialogHelper);
  private readonly userService = inject(UserService);
  private readonly helperService = inject(HelperService);

  readonly control = viewChild.required(AutocompleteControlComponent);
  readonly autonomousDestination = signal<DestinationCity>(this.storedDestination());
  readonly availableCities = signal<readonly DestinationCity[] | undefined>(undefined);
  readonly hasDestination = computed(() => this.autonomousDestination().address != null);
  readonly chosen = computed(() => (this.hasDestination() ? [this.autonomousDestination()] : []));

  readonly selectedItemsLabel = TYPE_AT_LEAST_THREE;
  readonly markerIcon = locationOutline;

  constructor() {
    this.helperService.allCities(this.availableCities);
  }

  /** The destination picker's own rule: only the case is ignored, accents count. */
  filter = (text: string): DestinationCity[] =>
    searchByText(this.availableCities(), text, 'address', { foldAccents: false });

  async newDestination(): Promise<void> {
    const control = this.control();
    await control.fetchSearchQuery('', true);
    await control.showModal();
  }

  async saveDestiny(event: AutocompleteEvent): Promise<void> {
    const city = event.item as DestinationCity;
    this.autonomousDestination.set(city);
    try {
      await this.userService.autonomouDestination(Number(city.id));
    } catch {
      this.dialogHelper.showToast('Erro ao salvar atualização.');
      return;
    }
    this.localStore.set(DESTINATION_KEY, city);
    this.dialogHelper.showToast('Novo destino salvo com sucesso.');
  }

  /** Only the widget forgets it: nothing is sent, and the stored destination shows again next time. */
  removeDestiny(): void {
    this.autonomousDestination.set({ address: undefined });
  }

  private storedDestination(): DestinationCity {
    const stored = this.localStore.get<unknown>(DESTINATION_KEY);
    const destination: DestinationCity = stored != null && typeof stored === 'object' ? { ...stored } : {};
    if (!destination.address) destination.address = undefined;
    return destination;
  }
}
