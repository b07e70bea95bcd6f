/*
 * Tests the city autocomplete inside a real template-driven form, from its model and validation to
 * the search layer. HostComponent plays the page and holds the cities, the required flag and the
 * chosen city as signals, which the tests change or read. setup() renders it with Ionic animations
 * off. Some tests call the inner control directly to check timing and results; others click
 * through the modal, which lives outside the fixture and is therefore looked up in the document.
 */
import { Component, provideZonelessChangeDetection, signal, viewChild } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormsModule, NgForm } from '@angular/forms';
import { provideIonicAngular } from '@ionic/angular/provide';
import { settle, texts, waitFor, waitForModal, waitForNoModal } from '../modal-select/testing/overlays';
import { KorvelinAutocompleteComponent } from './korvelin-autocomplete.component';
import { SAMPLE_CITIES } from './testing/sample-cities';

@Component({
  imports: [FormsModule, KorvelinAutocompleteComponent],
  template: `
    <form #form="ngForm">
      <korvelin-autocomplete
        name="originCity"
        itemProperty="address"
        limit="1"
        label="Escolha a cidade"
        title="Cidade de origem"
        [options]="cities()"
        [required]="required()"
        [ngModel]="city()"
        (ngModelChange)="city.set($event)"
      />
    </form>
  `,
})
class HostComponent {
  readonly form = viewChild.required<NgForm>('form');
  readonly field = viewChild.required(KorvelinAutocompleteComponent);
  /**
   * A function rather than a value, because a required view child cannot be read before the first
   * render.
   */
  control = () => this.field().control();
  /**
   * May be undefined, to stand for a list that has not arrived yet.
   */
  readonly cities = signal<unknown[] | undefined>(SAMPLE_CITIES);
  readonly required = signal(true);
  readonly city = signal<unknown>(undefined);
}

async function setup() {
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      provideIonicAngular({ mode: 'md', useSetInputAPI: true, animated: false }),
    ],
  });
  const fixture = TestBed.createComponent(HostComponent);
  fixture.autoDetectChanges();
  // NgForm registers its controls asynchronously, so form().controls would still lack originCity
  // without this wait.
  await settle();
  const element = fixture.nativeElement as HTMLElement;
  const box = () => element.querySelector('ion-input') as HTMLIonInputElement;
  return { host: fixture.componentInstance, box };
}

/**
 * Imitates the searchbar's own event; the layer reads the text from detail.value.
 */
function type(layer: HTMLElement, value: string): void {
  layer.querySelector('ion-searchbar')!.dispatchEvent(new CustomEvent('ionInput', { detail: { value } }));
}

afterEach(() => {
  // Done here rather than in the test, so real timers return even when an expectation fails.
  vi.useRealTimers();
  // Destroying the fixture is not relied on for modals; one left over could be taken for the next
  // test's layer.
  document.querySelectorAll('ion-modal').forEach((m) => m.remove());
});

describe('korvelin-autocomplete', () => {
  it("required and empty: the form holds a required error under the field's name", async () => {
    const { host, box } = await setup();
    expect(host.form().controls['originCity'].errors).toEqual({ required: true });
    // While nothing is chosen, the title given by the page serves as the placeholder.
    expect(box().placeholder).toBe('Cidade de origem');
    host.required.set(false);
    await settle();
    expect(host.form().controls['originCity'].errors).toBeNull();
  });

  it('a record the page puts into the model shows its address, and counts as chosen', async () => {
    const { host, box } = await setup();
    host.city.set(SAMPLE_CITIES[3]);
    await settle();
    expect(box().value).toBe('Curitiba - PR');
    expect(host.form().valid).toBe(true);
  });

  it('searches 500 ms after the last key, and not before', async () => {
    const { host } = await setup();
    const control = host.control();
    // Installed only after setup(), so the first render settles on real timers.
    vi.useFakeTimers();
    control.typed('sa');
    // Cancels the timer of 'sa' and starts a new 500 ms wait, so only 'sao' is searched.
    control.typed('sao');
    await vi.advanceTimersByTimeAsync(499);
    expect(control.results()).toEqual([]);
    // This completes the 500 ms. The async form also lets promises settle, which matters because
    // the control awaits the search before it sets the results.
    await vi.advanceTimersByTimeAsync(1);
    expect(control.results()).toEqual([SAMPLE_CITIES[0], SAMPLE_CITIES[7]]);
    // Two letters are below the three the label asks for, so the two earlier results give way to
    // an empty list.
    control.typed('sa');
    await vi.advanceTimersByTimeAsync(500);
    expect(control.results()).toEqual([]);
  });

  it('in the layer: labels, typed search, a chosen city becomes the model and closes the layer', async () => {
    const { host, box } = await setup();
    box().click();
    const layer = await waitForModal();
    expect(texts(layer, '.kvl-autocomplete-selected-label')).toEqual(['Digite ao menos 3 caracteres']);
    expect(texts(layer, '.kvl-autocomplete-results-label')).toEqual(['Escolha a cidade']);
    expect(texts(layer, '.kvl-autocomplete-close')).toEqual(['Ok']);

    type(layer, 'curi');
    // Real timers run here, so the result appears only once the debounce has passed.
    const result = await waitFor(() => layer.querySelector<HTMLElement>('.kvl-autocomplete-result'));
    expect(texts(layer, '.kvl-autocomplete-result')).toEqual(['Curitiba - PR']);
    // With a limit of 1, choosing an item fills the selection, and the control closes the layer by
    // itself.
    result.click();
    await waitForNoModal();
    await settle();
    // toBe checks identity: the model receives the city record itself, not its text or a copy.
    expect(host.city()).toBe(SAMPLE_CITIES[3]);
    expect(box().value).toBe('Curitiba - PR');
    expect(host.form().valid).toBe(true);
  });

  it('removing the chosen city in the layer empties the model', async () => {
    const { host, box } = await setup();
    host.city.set(SAMPLE_CITIES[0]);
    await settle();
    box().click();
    const layer = await waitForModal();
    expect(texts(layer, '.kvl-autocomplete-selected ion-label')).toEqual(['São Paulo - SP']);
    layer.querySelector<HTMLElement>('.kvl-autocomplete-selected ion-button')!.click();
    await settle();
    // The emptied selection reaches the model as undefined rather than an empty array, and the
    // required error comes back.
    expect(host.city()).toBeUndefined();
    expect(host.form().controls['originCity'].errors).toEqual({ required: true });
  });

  it('a search typed before the city list has arrived finds nothing', async () => {
    const { host } = await setup();
    host.cities.set(undefined);
    await settle();
    // Called directly to skip the debounce. The query is well over three letters, so its length is
    // not what leaves the results empty.
    await host.control().fetchSearchQuery('são paulo');
    expect(host.control().results()).toEqual([]);
  });
});
