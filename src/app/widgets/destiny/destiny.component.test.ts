/*
 * Runs the destination widget with its real picker layer against a fake device store, a fake user
 * service and a fixed city list. The setup function builds one widget per test, and the pick
 * function drives the layer as a driver would: open, search, tap, wait for it to close. The tests
 * then compare three places that can differ: what the widget shows, what was sent to the server
 * and what the device keeps.
 */
import { provideZonelessChangeDetection, WritableSignal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { HelperService } from '../../api/helper.service';
import { UserService } from '../../api/resources/user.service';
import { fakePlatform } from '../../platform/testing/fake-platform';
import { DialogHelper } from '../../shell/dialogs/dialog-helper';
import { SAMPLE_CITIES } from '../autocomplete/testing/sample-cities';
import { settle, texts, waitFor, waitForModal, waitForNoModal } from '../modal-select/testing/overlays';
import { DestinyComponent } from './destiny.component';

/**
 * The tests rely on positions 0 and 3 of the sample list being São Paulo and Curitiba; reordering
 * the samples breaks them.
 */
const saoPaulo = SAMPLE_CITIES[0];
const curitiba = SAMPLE_CITIES[3];

async function setup(options: { stored?: unknown; citiesLoad?: boolean; saveFails?: boolean } = {}) {
  // The stored value must be in place before the component is created, because the widget reads it
  // once, in a field initializer. With no stored option the key is absent altogether, rather than
  // holding an empty value.
  const platform = fakePlatform({
    local: options.stored === undefined ? {} : { autonomousDestination: JSON.stringify(options.stored) },
  });
  const toasts: string[] = [];
  // The rejection is made inside the call, so it exists only once the widget is there to catch it.
  const autonomouDestination = vi.fn(() =>
    options.saveFails ? Promise.reject({ status: 500 }) : Promise.resolve({ status: 200 }),
  );
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      provideIonicAngular({ mode: 'md', useSetInputAPI: true, animated: false }),
      ...platform.providers,
      { provide: DialogHelper, useValue: { showToast: (text: string) => toasts.push(text) } },
      { provide: UserService, useValue: { autonomouDestination } },
      {
        provide: HelperService,
        useValue: {
          // The widget passes its own signal and the service fills it. Skipping the set leaves the
          // list undefined, as it is while the cities are still loading.
          allCities: (target: WritableSignal<unknown>) => {
            if (options.citiesLoad !== false) target.set(SAMPLE_CITIES);
          },
        },
      },
    ],
  });
  const fixture = TestBed.createComponent(DestinyComponent);
  fixture.autoDetectChanges();
  await settle();
  const element = fixture.nativeElement as HTMLElement;
  return {
    component: fixture.componentInstance,
    element,
    local: platform.local,
    toasts,
    autonomouDestination,
    // These two are functions so that each call reads the DOM as it is then; a value taken here
    // would still show the state before a pick.
    heading: () => texts(element, '.kvl-destiny-heading')[0],
    shown: () => (element.querySelector('.user-destiny ion-input') as HTMLIonInputElement).value,
  };
}

async function pick(element: HTMLElement, query: string, address: string): Promise<void> {
  element.querySelector<HTMLElement>('.kvl-destiny-new')!.click();
  const layer = await waitForModal();
  layer
    .querySelector('ion-searchbar')!
    .dispatchEvent(new CustomEvent('ionInput', { detail: { value: query } }));
  // Results are drawn some time after the search event, so the row is polled for. The whole
  // trimmed address has to match, which keeps a similar city from being tapped.
  const row = await waitFor(() =>
    [...layer.querySelectorAll<HTMLElement>('.kvl-autocomplete-result')].find(
      (r) => r.textContent?.trim() === address,
    ),
  );
  row.click();
  // The layer closing does not mean the save is over; the extra settle lets the request's promise
  // and the following redraw finish before a test checks them.
  await waitForNoModal();
  await settle();
}

// Ionic moves an open modal out of the fixture's element, so one left open could be found by the
// next test's wait.
afterEach(() => document.querySelectorAll('ion-modal').forEach((m) => m.remove()));

describe('destiny', () => {
  it('a stored destination shows under "Indo para:" at once, before the city list has loaded', async () => {
    const { heading, shown } = await setup({ stored: saoPaulo, citiesLoad: false });
    expect(heading()).toBe('Indo para:');
    expect(shown()).toBe('São Paulo - SP');
  });

  // The three cases end up with an undefined address by different routes: no value, an object
  // lacking the field, and a plain text, which is dropped because it is not an object.
  it.each([
    ['nothing stored', undefined],
    ['a stored record without address', { id: 1 }],
    ['a stored value that is not a record', 'São Paulo'],
  ])('%s: asks for the next destination', async (_case, stored) => {
    const { heading, shown } = await setup({ stored });
    expect(heading()).toBe('Escolha seu próximo destino');
    expect(shown()).toBe('');
  });

  it('"NOVO DESTINO" opens the layer with an empty search and the picker\'s texts', async () => {
    const { element } = await setup();
    expect(texts(element, '.kvl-destiny-new')).toEqual(['NOVO DESTINO']);
    element.querySelector<HTMLElement>('.kvl-destiny-new')!.click();
    const layer = await waitForModal();
    expect(layer.querySelectorAll('.kvl-autocomplete-result')).toHaveLength(0);
    expect((layer.querySelector('ion-searchbar') as HTMLIonSearchbarElement).placeholder).toBe(
      'Escolha seu destino',
    );
    expect(texts(layer, '.kvl-autocomplete-results-label')).toEqual(['Escolha seu destino']);
    expect(texts(layer, '.kvl-autocomplete-selected-label')).toEqual(['Digite ao menos 3 caracteres']);
  });

  it('a chosen city is sent, stored once the server took it, and confirmed with a toast', async () => {
    const { element, local, toasts, autonomouDestination, heading, shown } = await setup({
      stored: saoPaulo,
    });
    await pick(element, 'Curi', 'Curitiba - PR');
    // The widget sends Number(city.id), so this comparison holds only while the sample ids are
    // numbers.
    expect(autonomouDestination).toHaveBeenCalledWith(curitiba.id);
    expect(local.get('autonomousDestination')).toEqual(curitiba);
    expect(toasts).toEqual(['Novo destino salvo com sucesso.']);
    expect(heading()).toBe('Indo para:');
    expect(shown()).toBe('Curitiba - PR');
  });

  it('a refused save keeps the stored destination but shows the new one for now', async () => {
    // The widget shows the new city before it calls the server and writes to the store only after
    // success. A rejected call therefore leaves Curitiba on screen and São Paulo on the device.
    const { element, local, toasts, shown } = await setup({ stored: saoPaulo, saveFails: true });
    await pick(element, 'curitiba', 'Curitiba - PR');
    expect(toasts).toEqual(['Erro ao salvar atualização.']);
    expect(local.get('autonomousDestination')).toEqual(saoPaulo);
    expect(shown()).toBe('Curitiba - PR');
  });

  it('matches case but not accents: "sao" finds no accented city, "São" does', async () => {
    const { component } = await setup();
    // Only case is folded: "sao" differs from "são" in its second letter, while "SÃO" becomes
    // "são" and finds both cities.
    expect(component.filter('sao')).toEqual([]);
    expect(component.filter('SÃO').map((c) => c.address)).toEqual([
      'São Paulo - SP',
      'São José do Rio Preto - SP',
    ]);
  });

  it('removing the destination in the layer forgets it in the widget only', async () => {
    const { component, local, autonomouDestination, heading } = await setup({ stored: saoPaulo });
    await component.newDestination();
    const layer = await waitForModal();
    // The stored city is listed as the selected one, so its button removes it. That clears the
    // address in the widget's signal and touches neither server nor store.
    layer.querySelector<HTMLElement>('.kvl-autocomplete-selected ion-button')!.click();
    await settle();
    expect(heading()).toBe('Escolha seu próximo destino');
    expect(autonomouDestination).not.toHaveBeenCalled();
    expect(local.get('autonomousDestination')).toEqual(saoPaulo);
  });
});
