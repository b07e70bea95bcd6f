/*
 * Checks the cargo card's lines for a full record, a price to be agreed and a nearly empty record,
 * then the callback for a tap on the body. Each case sets the `item` input through the shared
 * `render` helper and reads the finished element.
 */
import { DemandRecord } from '../card-records';
import { lines, render } from '../testing/widget-test-setup';
import { CargoListItem } from './cargo-list-item.component';

const cargo: DemandRecord = {
  id: 7,
  creator: { userTypeId: 2 },
  originLocation: { city: 'Curitiba', state: { code: 'PR' } },
  destinationLocation: { city: 'Santos', state: { code: 'SP' } },
  vehicleTypes: [{ description: 'Truck' }, { description: 'Carreta' }],
  vehicleBodyTypes: [{ description: 'Baú' }],
  cargoTypes: [{ description: 'Grãos' }],
  quantity: 27000,
  unitType: { description: 'Quilogramas' },
  matchValue: false,
  value: 1500,
  unitValueType: { description: 'por tonelada' },
};

describe('cargo-list-item', () => {
  // The second case keeps `value: 1500` and changes only `matchValue`, so the flag alone must hide
  // the price. The third gives a type id that yields no creator label and leaves out the rest:
  // labels and separators stay, with nothing after them.
  it.each<[string, DemandRecord, string[]]>([
    [
      'a priced cargo',
      cargo,
      [
        'Carga criada por: Embarcador',
        'De: Curitiba - PR',
        'Para: Santos - SP',
        'Veículo: Truck, Carreta / Baú',
        'Carga: Grãos / 27.000 Quilogramas',
        'Valor do frete: R$ 1.500,00 por tonelada',
      ],
    ],
    [
      'a price to be agreed hides the value',
      { ...cargo, matchValue: true },
      ['Carga criada por: Embarcador', 'De: Curitiba - PR', 'Para: Santos - SP', 'Veículo: Truck, Carreta / Baú', 'Carga: Grãos / 27.000 Quilogramas', 'Valor do frete a combinar'],
    ],
    [
      'missing lists and fields',
      { creator: { userTypeId: 6 } },
      ['Carga criada por:', 'De: -', 'Para: -', 'Veículo: Não definido / Não definido', 'Carga: Não definido /', 'Valor do frete:'],
    ],
  ])('%s', async (_case, item, expected) => {
    const { el } = await render(CargoListItem, { item });
    expect(lines(el)).toEqual(expected);
    // Guards the joined texts, where a missing field could otherwise surface as the word
    // "undefined" or a failed number as "NaN".
    expect(el.textContent).not.toMatch(/undefined|NaN/);
  });

  it('calls the page back with the record on a body tap', async () => {
    const { fixture, el } = await render(CargoListItem, { item: cargo });
    const taps: DemandRecord[] = [];
    fixture.componentInstance.onClick.subscribe((d) => taps.push(d));
    // Clicks the `ion-item` itself, since the click binding is there and not on the card around
    // it. One tap must give exactly one emission.
    (el.querySelector('ion-item') as HTMLElement).click();
    expect(taps).toEqual([cargo]);
  });
});
