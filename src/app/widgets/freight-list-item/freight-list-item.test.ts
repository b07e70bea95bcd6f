/*
 * Renders the route card and compares its text line by line, then taps its controls and checks
 * what its outputs send. The tests share one full record and a clock fixed at 09:00 on 15/03/2024,
 * so the availability line does not change with the day of the run. Cases that need other data
 * spread their changes over the record, clone it, or pass an empty one.
 */
import { Clock } from '../../shell/clock';
import { OfferRecord } from '../card-records';
import { lines, render } from '../testing/widget-test-setup';
import { FreightListItem } from './freight-list-item.component';

const NOW = new Date(2024, 2, 15, 9, 0);
const fixedClock = { provide: Clock, useValue: { now: () => NOW.getTime() } };

/**
 * Begun on the 14th and ending on the 17th at 00:00, so two whole days remain from midnight on the
 * 15th: 'por 2 dias'. Here tracking is the number 1 rather than true, and the card must still show
 * 'Sim'.
 */
const route: OfferRecord = {
  id: 3,
  creator: { userTypeId: 3 },
  originLocation: { city: 'Campinas', state: { code: 'SP' } },
  destinationLocation: { city: 'Uberlândia', state: { code: 'MG' } },
  vehicleTypes: [{ description: 'Carreta' }, { description: 'Bitrem' }],
  vehicleBodyTypes: [{ description: 'Graneleiro' }],
  tracking: 1,
  cargoInsurance: false,
  capacity: 32000,
  unitType: { description: 'Quilogramas' },
  value: 1500,
  unitValueType: { description: 'por viagem' },
  shippingDate: new Date(2024, 2, 14).toISOString(),
  endShippingDate: new Date(2024, 2, 17).toISOString(),
};

describe('freight-list-item', () => {
  it('shows every line of a route, the availability counted from the device clock', async () => {
    const { el } = await render(FreightListItem, { item: route }, { providers: [fixedClock] });
    expect(lines(el)).toEqual([
      'Rota criada por: Transportadora',
      'De: Campinas - SP',
      'Para: Uberlândia - MG',
      'Veículo(s): Carreta, Bitrem',
      'Carroceria(s): Graneleiro',
      'Rastreamento: Sim',
      'Seguro de Carga: Não',
      'Capacidade: 32.000 Quilogramas',
      'Preço: R$: 1.500,00 por viagem',
      'por 2 dias',
    ]);
  });

  it.each<[string, Partial<OfferRecord>, string]>([
    ['no price', { value: null }, 'Preço: A combinar por viagem'],
    ['price field missing, no unit', { value: undefined, unitValueType: undefined }, 'Preço: A combinar'],
    ['cents', { value: 1234.5 }, 'Preço: R$: 1.234,50 por viagem'],
  ])('price: %s', async (_case, change, priceLine) => {
    // A key present with the value undefined still overrides the route's own in this spread, which
    // is how the second case takes away both price and unit.
    const { el } = await render(FreightListItem, { item: { ...route, ...change } }, { providers: [fixedClock] });
    expect(lines(el)).toContain(priceLine);
  });

  it('leaves the record as the server sent it', async () => {
    // A deep copy: if the card changed nested data of a shared object, route would change with it
    // and the comparison below would still pass.
    const item = structuredClone(route);
    await render(FreightListItem, { item }, { providers: [fixedClock] });
    expect(item).toEqual(route);
    expect(item.value).toBe(1500);
  });

  it('a record without optional fields shows the fallbacks, never undefined or NaN', async () => {
    const { el } = await render(FreightListItem, { item: {} }, { providers: [fixedClock] });
    expect(lines(el)).toEqual([
      'Rota criada por:',
      'De: -',
      'Para: -',
      'Veículo(s): Não definido',
      'Carroceria(s): Não definido',
      'Rastreamento: Não',
      'Seguro de Carga: Não',
      'Capacidade:',
      'Preço: A combinar',
      'Rota não disponível',
    ]);
    expect(el.textContent).not.toMatch(/undefined|NaN/);
  });

  it('hands each tap to the page with the record', async () => {
    const { fixture, el } = await render(
      FreightListItem,
      { item: route, like: true, chat: true, share: true },
      { providers: [fixedClock], mode: 'phone' },
    );
    const calls: string[] = [];
    const card = fixture.componentInstance;
    card.onClick.subscribe((r) => calls.push('click ' + r.id));
    card.onShare.subscribe((r) => calls.push('share ' + r.id));
    card.onChat.subscribe((r) => calls.push('chat ' + r.id));
    card.onLike.subscribe((e) => calls.push(`like ${e.item.id} ${e.like}`));
    card.onUnlike.subscribe((e) => calls.push(`unlike ${e.item.id} ${e.like}`));
    // Each tap must give exactly one entry: a share tap that also reached onClick would add a
    // second 'click 3' and fail the comparison. A selector that finds nothing throws at click().
    for (const selector of ['ion-item', '.kvl-share', '.kvl-chat', '.kvl-like', '.kvl-unlike']) {
      (el.querySelector(selector) as HTMLElement).click();
    }
    expect(calls).toEqual(['click 3', 'share 3', 'chat 3', 'like 3 true', 'unlike 3 false']);
  });
});
