/*
 * Renders the deal card with a made-up deal and checks the heading's colour, the four lines of
 * text and the tap. Each rendering test sets the signed-in user only after the first render, so it
 * also proves that the card follows a later change of user. User 10 is compared with the deal's
 * contracting id to choose the side the card is seen from.
 */
import { TestBed } from '@angular/core/testing';
import { RootContext } from '../../shell/root-context';
import { DealRecord } from '../card-records';
import { lines, render, textOf } from '../testing/widget-test-setup';
import { DealListItem } from './deal-list-item.component';

const ME = 10;
/**
 * The second status, type 9, is there to show that only the first entry counts. The extra fields
 * are spread last, so a test can replace any default, even with null or undefined.
 */
const deal = (dealTypeId: number | undefined, contractingPartyId: number, extra: Partial<DealRecord> = {}): DealRecord => ({
  id: 55,
  dealStatus: dealTypeId === undefined ? [] : [{ dealTypeId, dealType: { description: 'Proposta' } }, { dealTypeId: 9 }],
  contractingPartyId,
  contractingParty: { profile: { profileName: 'Agro Sul Ltda' } },
  contractedParty: { profile: { profileName: 'Transportes Rápido' } },
  created: '2024-04-02T15:00:00Z',
  proposal: 1500,
  value: 1450,
  ...extra,
});

describe('deal-list-item', () => {
  it.each<[string, number | undefined, number, string | undefined]>([
    ['an open proposal, user is the contracted party', 1, 77, 'kvl-deal-yellow'],
    ['an open proposal, user is the contracting party', 1, ME, 'kvl-deal-dark-blue'],
    ['status 3', 3, 77, 'kvl-deal-dark-green'],
    ['status 4', 4, 77, 'kvl-deal-dark-red'],
    ['status 5', 5, ME, 'kvl-deal-red'],
    ['status 6', 6, ME, 'kvl-deal-green'],
    ['any other status', 2, ME, undefined],
    ['no status at all', undefined, ME, undefined],
  ])('%s', async (_case, status, contracting, colour) => {
    const { el, fixture } = await render(DealListItem, { item: deal(status, contracting) });
    TestBed.inject(RootContext).user.set({ id: ME });
    // The new user reaches the DOM only with the next redraw, so the heading is read after the
    // fixture settles.
    await fixture.whenStable();
    const heading = el.querySelector('.kvl-deal-heading')!;
    // The heading's own class shares the colour prefix and is left out. Comparing the whole list
    // also catches a second colour class, not just a wrong one.
    const colours = [...heading.classList].filter((c) => c.startsWith('kvl-deal-') && c !== 'kvl-deal-heading');
    expect(colours).toEqual(colour ? [colour] : []);
    expect(textOf(heading)).toBe(status === undefined ? '' : 'Proposta');
  });

  // A proposal of 0 is an amount and reads "R$ 0,00", while null and undefined read "Não
  // definido". The text id "10" must still match the numeric user id 10, so the other side's name
  // appears.
  it.each<[string, number | string, Partial<DealRecord>, string[]]>([
    [
      'seen by the contracted party',
      77,
      {},
      ['Negócio com: Agro Sul Ltda', 'Iniciado em: 02/04/2024', 'Proposta: R$ 1.500,00', 'Valor Fechado: R$ 1.450,00'],
    ],
    [
      'seen by the contracting party (id given as text)',
      String(ME),
      { proposal: 0, value: null },
      ['Negócio com: Transportes Rápido', 'Iniciado em: 02/04/2024', 'Proposta: R$ 0,00', 'Valor Fechado: Não definido'],
    ],
    [
      'no proposal',
      77,
      { proposal: undefined },
      ['Negócio com: Agro Sul Ltda', 'Iniciado em: 02/04/2024', 'Proposta: Não definido', 'Valor Fechado: R$ 1.450,00'],
    ],
  ])('%s', async (_case, contracting, extra, expected) => {
    // The cast only satisfies the type; at run time the id stays a text.
    const { el, fixture } = await render(DealListItem, { item: deal(1, contracting as number, extra) });
    TestBed.inject(RootContext).user.set({ id: ME });
    await fixture.whenStable();
    expect(lines(el)).toEqual(expected);
  });

  it('a tap calls the page with the deal and its row', async () => {
    const item = deal(1, 77);
    const { el, fixture } = await render(DealListItem, { item, index: 4 });
    const clicks: unknown[] = [];
    // An output does not replay past events, so the subscription has to come before the click. The
    // emit is synchronous, which is why nothing is awaited afterwards.
    fixture.componentInstance.itemClick.subscribe((c) => clicks.push(c));
    (el.querySelector('ion-card') as HTMLElement).click();
    expect(clicks).toEqual([{ item, index: 4 }]);
  });
});
