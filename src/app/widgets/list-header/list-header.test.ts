/*
 * Runs one set of search expectations against two headings, the cargo and chat one and the
 * check-in one, so that their shared behaviour cannot drift apart. Each heading is created with a
 * listener already attached, its inputs are set by name, and the emitted texts are collected in
 * order. The search box element differs between the two and is therefore a parameter of the suite.
 */
import { TestBed } from '@angular/core/testing';
import { CheckInHeader } from '../check-in/check-in.component';
import { textOf, widgetProviders } from '../testing/widget-test-setup';
import { ListHeader } from './list-header.component';

/** Makes the header with the page already listening to `action`, as a page template would. */
async function makeHeader(component: typeof ListHeader | typeof CheckInHeader, inputs: Record<string, unknown>) {
  TestBed.configureTestingModule({ providers: widgetProviders().providers });
  const fixture = TestBed.createComponent<ListHeader | CheckInHeader>(component);
  const heard: string[] = [];
  // Subscribing comes before the first wait because the heading announces its text from an effect
  // that runs with change detection, and an output does not replay values to late listeners.
  fixture.componentInstance.action.subscribe((text) => heard.push(text));
  for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
  await fixture.whenStable();
  return { fixture, heard, el: fixture.nativeElement as HTMLElement };
}

describe.each([
  ['cargo and chat header', ListHeader, 'ion-searchbar'],
  ['check-in header', CheckInHeader, 'ion-input'],
] as const)('%s', (_name, component, searchBox) => {
  it('tells the page the search text when made and on every change', async () => {
    const { fixture, heard, el } = await makeHeader(component, { title: 'Cargas', totalCount: 12, textSearch: 'soja' });
    // A wait follows each change because effects are batched: two changes without one between them
    // would be heard as a single "soja milho".
    fixture.componentInstance.textSearch.set('soja m');
    await fixture.whenStable();
    fixture.componentInstance.textSearch.set('soja milho');
    await fixture.whenStable();
    expect(heard).toEqual(['soja', 'soja m', 'soja milho']);
    expect(textOf(el.querySelector('h2'))).toBe('Cargas');
    expect(textOf(el.querySelector('ion-badge'))).toBe('12');
  });

  // An undefined count becomes NaN when converted, which is not above zero, so it hides the box
  // just as 0 does.
  it.each([
    [0, false],
    [undefined, false],
    [3, true],
  ])('with %j rows the search box shows: %s', async (totalCount, shown) => {
    const { el } = await makeHeader(component, { totalCount, searchLabel: 'Buscar' });
    expect(!!el.querySelector(searchBox)).toBe(shown);
  });
});

it('the check-in header always shows a flag', async () => {
  // No inputs are given, so the icon name cannot have come from the page.
  const { el } = await makeHeader(CheckInHeader, {});
  expect(el.querySelector('ion-icon')!.getAttribute('name')).toBe('flag');
});
