import { provideZonelessChangeDetection, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { SAMPLE_CITIES } from '../../../widgets/autocomplete/testing/sample-cities';
import {
  buttonByText,
  settle,
  texts,
  waitFor,
  waitForModal,
  waitForNoModal,
} from '../../../widgets/modal-select/testing/overlays';
import { ForceLocationCity, ForceLocationScreen } from './force-location-screen';
import { ForceLocationPage } from './force-location.page';

/**
 * Each city is copied so that these tests do not share objects with the sample list. The picks
 * below depend on that list's order: entries 0, 3 and 7 must stay São Paulo, Curitiba and São José
 * do Rio Preto.
 */
const CITIES: ForceLocationCity[] = SAMPLE_CITIES.map((city) => ({ ...city }));
const saoPaulo = CITIES[0];
const curitiba = CITIES[3];
const saoJose = CITIES[7];

/**
 * The filter offers nothing below three characters and otherwise matches any part of the address,
 * ignoring case. Removing a city really clears the signal, but setLocation only records its call,
 * so tapping a result leaves the shown city unchanged.
 */
function makeScreen() {
  const chosen = signal<ForceLocationCity | undefined>(undefined);
  const screen = {
    autonomousDestination: chosen,
    filter: vi.fn((query: string): ForceLocationCity[] | Promise<ForceLocationCity[]> =>
      query.length < 3 ? [] : CITIES.filter((c) => c.address!.toLowerCase().includes(query.toLowerCase())),
    ),
    setLocation: vi.fn(),
    removeDestiny: vi.fn(() => chosen.set(undefined)),
  } satisfies ForceLocationScreen;
  return { screen, chosen };
}

async function render() {
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      provideIonicAngular({ mode: 'md', useSetInputAPI: true, animated: false }),
    ],
  });
  const { screen, chosen } = makeScreen();
  const fixture = TestBed.createComponent(ForceLocationPage);
  // The screen is a required input that the template's values depend on, so it must be set before
  // change detection first runs.
  fixture.componentRef.setInput('screen', screen);
  fixture.autoDetectChanges();
  await settle();
  const el = fixture.nativeElement as HTMLElement;
  // Both lookups are functions, so each use queries the current DOM after a re-render.
  const button = () => el.querySelector('.kvl-force-location-button') as HTMLElement;
  const box = () => el.querySelector('.user-location ion-input') as HTMLIonInputElement;
  return { el, screen, chosen, button, box };
}

async function openList(button: HTMLElement): Promise<HTMLIonModalElement> {
  button.click();
  return waitForModal();
}

/**
 * Sends the event that the search bar itself would raise, with the text in detail.value, so no
 * real key presses are needed.
 */
function type(layer: HTMLElement, value: string): void {
  layer.querySelector('ion-searchbar')!.dispatchEvent(new CustomEvent('ionInput', { detail: { value } }));
}

const results = (layer: HTMLElement) => texts(layer, '.kvl-autocomplete-result');

// Real timers come back even when a test fails halfway. A modal left in the document would be
// found by the next test's lookup and break the checks that none is open.
afterEach(() => {
  vi.useRealTimers();
  document.querySelectorAll('ion-modal').forEach((m) => m.remove());
});

describe('ForceLocationPage', () => {
  it('shows its heading, the city box and the button prompt while no city is chosen', async () => {
    const { el, button, box } = await render();
    expect(el.textContent).toContain('Sua localização');
    expect(el.querySelector('strong')!.textContent).toBe('Indique a cidade que você está');
    expect(box().placeholder).toBe('Onde você está?');
    expect(box().value).toBe('');
    expect(button().textContent!.trim()).toBe('ESCOLHA SUA LOCALIZAÇÃO');
    // The screen opens the list through the button; a tap on the box opens nothing.
    box().click();
    // Gives a wrongly opened modal time to appear; checking straight after the click could pass
    // too early.
    await settle();
    expect(document.querySelector('ion-modal')).toBeNull();
  });

  it("the box and the button read the screen's chosen city", async () => {
    const { chosen, button, box } = await render();
    chosen.set(curitiba);
    await settle();
    expect(button().textContent!.trim()).toBe('Curitiba - PR');
    expect(box().value).toBe('Curitiba - PR');
  });

  // The button forces a search for '' although nothing was typed. The screen answers with an empty
  // list, so the layer shows its labels and no results.
  it('the button runs an empty search and opens the list with its labels', async () => {
    const { screen, button } = await render();
    const layer = await openList(button());
    expect(screen.filter).toHaveBeenCalledWith('');
    expect(texts(layer, '.kvl-autocomplete-selected-label')).toEqual(['Digite ao menos 3 caracteres']);
    expect(texts(layer, '.kvl-autocomplete-results-label')).toEqual(['Onde você está?']);
    expect(texts(layer, '.kvl-autocomplete-close')).toEqual(['Ok']);
    expect((layer.querySelector('ion-searchbar') as HTMLIonSearchbarElement).placeholder).toBe(
      'Onde você está?',
    );
    expect(results(layer)).toEqual([]);
  });

  it('searches 500 ms after the last key, and not before', async () => {
    const { screen, button } = await render();
    const layer = await openList(button());
    // Opening the list has already called the filter with ''. Clearing that call leaves just the
    // typed searches to count, and the clock is faked only after the modal has opened in real
    // time.
    screen.filter.mockClear();
    vi.useFakeTimers();
    // The second text replaces the first within the waiting time, so "sã" is never searched. The
    // steps of 499 ms and 1 ms pin the limit at exactly 500 ms.
    type(layer, 'sã');
    type(layer, 'são');
    await vi.advanceTimersByTimeAsync(499);
    expect(screen.filter).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(screen.filter.mock.calls).toEqual([['são']]);
  });

  it('offers the cities the screen finds, by address, and hands the tapped one to the screen', async () => {
    const { screen, button } = await render();
    const layer = await openList(button());
    type(layer, 'são');
    await waitFor(() => results(layer).length > 0);
    expect(results(layer)).toEqual(['São Paulo - SP', 'São José do Rio Preto - SP']);
    // Index 1 is the second match for "são", São José do Rio Preto, so the expected item is
    // saoJose. The page wraps it as { item } before handing it on.
    layer.querySelectorAll<HTMLElement>('.kvl-autocomplete-result')[1].click();
    await waitForNoModal();
    expect(screen.setLocation).toHaveBeenCalledWith({ item: saoJose });
  });

  it('shows only the reply to the latest query', async () => {
    const { screen, button } = await render();
    // Only the first filter call, the button's empty search, gets this pending promise; later
    // queries use the normal filter. The resolver is assigned when that call is made, so it can be
    // used only after the button was clicked.
    let answerSlow!: (cities: ForceLocationCity[]) => void;
    screen.filter.mockImplementationOnce(() => new Promise((resolve) => (answerSlow = resolve)));
    // The list opens at once, without waiting for the empty search.
    const layer = await openList(button());
    type(layer, 'curi');
    await waitFor(() => results(layer).length > 0);
    // The empty search of the button answers late, after the typed one.
    answerSlow([saoPaulo]);
    // Lets the late reply be processed before the check. If it were accepted, São Paulo would
    // replace Curitiba here.
    await settle();
    expect(results(layer)).toEqual(['Curitiba - PR']);
  });

  it('removing the chosen city tells the screen; "Ok" closes the list', async () => {
    const { screen, chosen, button } = await render();
    chosen.set(saoPaulo);
    await settle();
    const layer = await openList(button());
    expect(texts(layer, '.kvl-autocomplete-selected ion-label')).toEqual(['São Paulo - SP']);
    layer.querySelector<HTMLElement>('.kvl-autocomplete-selected ion-button')!.click();
    // The removal travels from the list through the page to the screen, whose mock clears the
    // signal. The page then derives an empty selection, which is why the selected row disappears
    // while the list stays open until "Ok".
    await settle();
    expect(screen.removeDestiny).toHaveBeenCalledTimes(1);
    expect(layer.querySelector('.kvl-autocomplete-selected')).toBeNull();
    buttonByText(layer, 'Ok').click();
    await waitForNoModal();
    expect(button().textContent!.trim()).toBe('ESCOLHA SUA LOCALIZAÇÃO');
  });
});
