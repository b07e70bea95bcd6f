import { ChangeDetectionStrategy, Component, input, output, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ForceLocationChoice, ForceLocationCity } from './force-location-screen';

/**
 * INTERIM city control for the force-location page: a read-only box that opens a full-screen search
 * layer. To be replaced by the shared city autocomplete (`korvelin-autocomplete`) once that widget is in.
 * Single choice; items shown and searched by `address`; the chosen item is the screen's to keep.
 */
@Component({
  selector: 'kvl-city-search-interim',
  imports: [IonButton, IonItem, IonLabel, IonList, IonListHeader, IonSearchbar, IonToolbar],
  templateUrl: './city-search-interim.component.html',
  styleUrl: './city-search-interim.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CitySearchInterimComponent {
  readonly chosen = input<ForceLocationCity | undefined>(undefined);
  readonly search = input.required<(query: string) => ForceLocationCity[] | Promise<ForceLocationCity[]>>();
  readonly placeholder = input('');
  readonly listHeading = input('');
  readonly chosenLabel = input('');
  readonly closeLabel = input('Ok');
  readonly debounce = input(500);

  readonly itemChosen = output<ForceLocationChoice>();
  readonly itemRemoved = output<void>();

  readonly open = signal(false);
  readonly results = signal<ForceLocationCity[]>([]);
  /** Only the reply to the latest query is shown. */
  private query = 0;

  /** Runs the search for a text; `force` runs it even for an empty text. */
  fetchSearchQuery(text: string, force = false): void {
    if (!text && !force) {
      this.results.set([]);
      return;
    }
    const ticket = ++this.query;
    Promise.resolve()
      .then(() => this.search()(text))
      .then(
        (cities) => {
          if (ticket === this.query) this.results.set(cities ?? []);
        },
        (e: unknown) => {
          console.error('city search failed', e instanceof Error ? e.message : e);
          if (ticket === this.query) this.results.set([]);
        },
      );
  }

  showModal(): void {
    this.open.set(true);
  }

  close(): void {
    this.open.set(false);
  }

  onInput(event: Event): void {
    const value = (event as CustomEvent<{ value?: string | null }>).detail?.value ?? '';
    this.fetchSearchQuery(value);
  }

  choose(city: ForceLocationCity): void {
    this.itemChosen.emit({ item: city });
    this.close();
  }

  remove(): void {
    this.itemRemoved.emit();
  }
}
