import {
  booleanAttribute,
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  inject,
  input,
  model,
  output,
  signal,
} from '@angular/core';
import { IonInput } from '@ionic/angular/ion-input';
import { ModalController } from '@ionic/angular/modal-controller';
import { Clock, TimerHandle } from '../../shell/clock';
import { AutocompleteLayerComponent } from './autocomplete-layer.component';

export type AutocompleteSearch = (query: string) => readonly unknown[] | Promise<readonly unknown[]>;

export interface AutocompleteEvent {
  item: unknown;
  selectedItems: readonly unknown[];
}

/**
 * A read-only box that opens a full-screen search layer: the screen supplies the search, the control asks
 * it while the user types (after the debounce), lists the results and reports the chosen and removed items.
 * With `managedByScreen` a tap on the box opens nothing; the screen opens the layer with `showModal`.
 */
@Component({
  selector: 'autocomplete-control',
  templateUrl: './autocomplete-control.component.html',
  styleUrl: './autocomplete-control.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonInput],
  host: { '[attr.title]': 'null' },
})
export class AutocompleteControlComponent {
  private readonly modalController = inject(ModalController);
  private readonly clock = inject(Clock);

  readonly search = input<AutocompleteSearch>(() => []);
  /** The item field shown in the box, in the results and among the chosen items. */
  readonly itemTextKey = input('id');
  readonly maxSelectedItems = input(1);
  /** Placeholder of the box while nothing is chosen, and of the layer's search box. */
  readonly placeholder = input('');
  readonly itemsListLabel = input('');
  readonly selectedItemsLabel = input('');
  readonly closeLabel = input('Ok');
  readonly debounceMs = input(500);
  readonly managedByScreen = input(false, { transform: booleanAttribute });
  readonly required = input(false, { transform: booleanAttribute });
  readonly disabled = input(false, { transform: booleanAttribute });

  readonly selectedItems = model<readonly unknown[]>([]);
  readonly itemChosen = output<AutocompleteEvent>();
  readonly itemRemoved = output<AutocompleteEvent>();

  readonly query = signal('');
  readonly results = signal<readonly unknown[]>([]);
  readonly searching = signal(false);
  readonly layerOpen = signal(false);
  readonly boxText = computed(() =>
    this.selectedItems()
      .map((item) => this.itemText(item))
      .join(', '),
  );

  private layer: HTMLIonModalElement | undefined;
  private debounce: TimerHandle | undefined;
  /** Only the reply of the latest search is shown. */
  private searchRun = 0;

  constructor() {
    inject(DestroyRef).onDestroy(() => {
      this.clock.clearTimeout(this.debounce);
      void this.hideModal();
    });
  }

  itemText(item: unknown): string {
    const value =
      item != null && typeof item === 'object' ? (item as Record<string, unknown>)[this.itemTextKey()] : item;
    return value == null ? '' : String(value);
  }

  boxTapped(): void {
    if (!this.managedByScreen() && !this.disabled()) void this.showModal();
  }

  /** Typing in the layer: the search runs once the user has paused for the debounce time. */
  typed(query: string): void {
    this.query.set(query);
    this.clock.clearTimeout(this.debounce);
    this.debounce = this.clock.setTimeout(() => void this.fetchSearchQuery(query), this.debounceMs());
  }

  /** Runs the search now; an empty query runs it only when forced, else it just clears the results. */
  async fetchSearchQuery(query: string, force = false): Promise<void> {
    this.clock.clearTimeout(this.debounce);
    this.query.set(query);
    const run = ++this.searchRun;
    if (!query && !force) {
      this.results.set([]);
      this.searching.set(false);
      return;
    }
    this.searching.set(true);
    let found: readonly unknown[] = [];
    try {
      found = (await this.search()(query)) ?? [];
    } catch (e) {
      console.error('autocomplete search failed', e);
    }
    if (run !== this.searchRun) return;
    this.results.set(found);
    this.searching.set(false);
  }

  async showModal(): Promise<void> {
    if (this.layer) return;
    const layer = await this.modalController.create({
      component: AutocompleteLayerComponent,
      componentProps: { control: this },
      cssClass: 'kvl-autocomplete-layer',
    });
    this.layer = layer;
    this.layerOpen.set(true);
    void layer.onDidDismiss().then(() => {
      if (this.layer === layer) this.layer = undefined;
      this.layerOpen.set(false);
      this.clock.clearTimeout(this.debounce);
    });
    await layer.present();
  }

  async hideModal(): Promise<void> {
    await this.layer?.dismiss();
  }

  choose(item: unknown): void {
    const max = Math.max(1, this.maxSelectedItems());
    const current = this.selectedItems();
    const next = max === 1 ? [item] : current.includes(item) ? current : [...current, item].slice(0, max);
    this.selectedItems.set(next);
    this.itemChosen.emit({ item, selectedItems: next });
    if (next.length >= max) void this.hideModal();
  }

  remove(item: unknown): void {
    const next = this.selectedItems().filter((chosen) => chosen !== item);
    this.selectedItems.set(next);
    this.itemRemoved.emit({ item, selectedItems: next });
  }
}
