/*
 * Renders the vehicle card from a full record and from a nearly empty one, then compares its
 * visible lines with the expected labels and values. A table row holds the test title, the record
 * and the lines, and one shared body does the rendering.
 */
import { VehicleRecord } from '../card-records';
import { lines, render } from '../testing/widget-test-setup';
import { VehicleListItem } from './vehicle-list-item.component';

describe('vehicle-list-item', () => {
  // 17:30 UTC is 14:30 in São Paulo, three hours behind.
  it.each<[string, VehicleRecord, string[]]>([
    [
      'a full record, update time in São Paulo time',
      {
        creator: { userTypeId: 5 },
        updated: '2024-03-05T17:30:00Z',
        vehicleType: { description: 'Truck' },
        vehicleBodyType: { description: 'Baú' },
        load: 14500,
        unitType: { symbol: 'kg' },
      },
      [
        'Veículo criado por: Motorista',
        'Data de atualização: 05/03/2024 - 14:30',
        'Veículo: Truck',
        'Carroceria: Baú',
        'Capacidade: 14.500 - kg',
      ],
    ],
    [
      'a vehicle login with nothing else',
      { creator: { userTypeId: 6 } },
      ['Veículo criado por:', 'Data de atualização:', 'Veículo:', 'Carroceria:', 'Capacidade: -'],
    ],
  ])('%s', async (_case, item, expected) => {
    const { el } = await render(VehicleListItem, { item });
    expect(lines(el)).toEqual(expected);
    // Missing fields must leave blanks, not the text of a failed lookup or number format.
    expect(el.textContent).not.toMatch(/undefined|NaN/);
  });
});
