import { signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ForceLocationCity, ForceLocationScreen } from './force-location-screen';
import { ForceLocationPage } from './force-location.page';

const CITIES: ForceLocationCity[] = [
  { id: 1, alias: 'São Paulo', lat: -23.55, lng: -46.63, address: 'São Paulo - SP' },
  { id: 2, alias: 'São Carlos', lat: -22.01, lng: -47.89, address: 'São Carlos - SP' },
  { id: 3, alias: 'Curitiba', lat: -25.43, lng: -49.27, address: 'Curitiba - PR' },
];

function makeScreen() {
  const chosen = signal<ForceLocationCity | undefined>(undefined);
  const screen = {
    autonomousDestination: chosen,
    filter: vi.fn((query: string) => (query.length < 3 ? [] : CITIES.filter((c) => c.address!.toLowerCase().includes(query.toLowerCase())))),
    setLocation: vi.fn(),
    removeDestiny: vi.fn(() => chosen.set(undefined)),
  } satisfies ForceLocationScreen;
  return { screen, chosen };
}

async function render() {
  const { screen, chosen } = makeScreen();
  const fixture: ComponentFixture<ForceLocationPage> = TestBed.createComponent(ForceLocationPage);
  fixture.componentRef.setInput('screen', screen);
  await fixture.whenStable();
  const el = fixture.nativeElement as HTMLElement;
  const stable = async () => {
    await new Promise((r) => setTimeout(r));
    await fixture.whenStable();
  };
  return { fixture, el, screen, chosen, stable };
}

function button(el: HTMLElement): HTMLElement {
  return el.querySelector('.kvl-force-location-button') as HTMLElement;
}

function typeInSearch(el: HTMLElement, value: string): void {
  el.querySelector('ion-searchbar')!.dispatchEvent(new CustomEvent('ionInput', { detail: { value } }));
}

describe('ForceLocationPage', () => {
  it('shows its heading, the city box and the button prompt while no city is chosen', async () => {
    const { el } = await render();
    expect(el.textContent).toContain('Sua localização');
    expect(el.querySelector('strong')!.textContent).toBe('Indique a cidade que você está');
    expect(el.querySelector('.user-location')!.textContent).toContain('Onde você está?');
    expect(button(el).textContent!.trim()).toBe('ESCOLHA SUA LOCALIZAÇÃO');
    expect(el.querySelector('.kvl-city-search-layer')).toBeNull();
  });

  it("the button reads the screen's chosen city", async () => {
    const { el, chosen, stable } = await render();
    chosen.set(CITIES[2]);
    await stable();
    expect(button(el).textContent!.trim()).toBe('Curitiba - PR');
  });

  it('the button runs an empty search and opens the list with its labels', async () => {
    const { el, screen, stable } = await render();
    button(el).click();
    await stable();
    expect(screen.filter).toHaveBeenCalledWith('');
    const layer = el.querySelector('.kvl-city-search-layer') as HTMLElement;
    expect(layer).not.toBeNull();
    expect(layer.textContent).toContain('Digite ao menos 3 caracteres');
    expect(layer.textContent).toContain('Onde você está?');
    const searchbar = layer.querySelector('ion-searchbar') as HTMLIonSearchbarElement;
    expect(searchbar.placeholder).toBe('Onde você está?');
    expect(searchbar.debounce).toBe(500);
    expect(layer.querySelectorAll('.kvl-city-search-result')).toHaveLength(0);
  });

  it('offers the cities the screen finds and hands the tapped one to the screen', async () => {
    const { el, screen, stable } = await render();
    button(el).click();
    await stable();
    typeInSearch(el, 'são');
    await stable();
    const results = [...el.querySelectorAll('.kvl-city-search-result')].map((r) => r.textContent!.trim());
    expect(results).toEqual(['São Paulo - SP', 'São Carlos - SP']);
    (el.querySelectorAll('.kvl-city-search-result')[1] as HTMLElement).click();
    await stable();
    expect(screen.setLocation).toHaveBeenCalledWith({ item: CITIES[1] });
    expect(el.querySelector('.kvl-city-search-layer')).toBeNull();
  });

  it('shows only the reply to the latest query', async () => {
    const { el, screen, stable } = await render();
    let answerSlow!: (cities: ForceLocationCity[]) => void;
    screen.filter.mockImplementationOnce(() => new Promise((resolve) => (answerSlow = resolve)) as never);
    button(el).click();
    await stable();
    typeInSearch(el, 'cur');
    await stable();
    // The empty search of the button answers late, after the typed one.
    answerSlow([CITIES[0]]);
    await stable();
    const results = [...el.querySelectorAll('.kvl-city-search-result')].map((r) => r.textContent!.trim());
    expect(results).toEqual(['Curitiba - PR']);
  });

  it('removing the chosen city tells the screen; "Ok" closes the list', async () => {
    const { el, screen, chosen, stable } = await render();
    chosen.set(CITIES[0]);
    button(el).click();
    await stable();
    (el.querySelector('.kvl-city-search-chosen ion-button') as HTMLElement).click();
    await stable();
    expect(screen.removeDestiny).toHaveBeenCalledTimes(1);
    expect(el.querySelector('.kvl-city-search-chosen')).toBeNull();
    const ok = [...el.querySelectorAll('.kvl-city-search-layer ion-button')].find((b) => b.textContent!.trim() === 'Ok') as HTMLElement;
    ok.click();
    await stable();
    expect(el.querySelector('.kvl-city-search-layer')).toBeNull();
    expect(button(el).textContent!.trim()).toBe('ESCOLHA SUA LOCALIZAÇÃO');
  });
});
