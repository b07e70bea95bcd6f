/*
 * Renders the received card, the sent card and the notification button against one sample
 * application. Rights and button actions are replaced by small recorders, so a test states the
 * rights it grants and reads back what the buttons asked for. The sent card also needs a cargo
 * lookup, which its tests supply as a resolved or a rejected promise.
 */
import { PermissionService } from '../../shell/session/permission.service';
import { ApplyRecord, DemandRecord } from '../card-records';
import { NotificationButton } from '../notification-button/notification-button.component';
import { DemandLookup } from '../sent-apply-list-item/demand-lookup';
import { SentApplyListItem } from '../sent-apply-list-item/sent-apply-list-item.component';
import { lines, render, settle, textOf } from '../testing/widget-test-setup';
import { ApplyActions } from './apply-actions';
import { ReceivedApplyListItem } from './received-apply-list-item.component';

/**
 * The creator has both a company and a profile name, so the first test shows which one wins. The
 * demand id 12 and creator id 44 differ, so a mixed-up hand-over would be seen.
 */
const apply: ApplyRecord = {
  id: 90,
  demandId: 12,
  creatorId: 44,
  created: '2024-06-03T12:00:00Z',
  proposal: 2300,
  quantity: 12000,
  unitType: { symbol: 'kg' },
  unitValueType: { description: 'por viagem' },
  additionalInformation: 'Posso carregar amanhã',
  creator: { business: { fantasyName: 'Rápido Sul' }, profile: { profileName: 'Carlos' } },
};

/**
 * Grants exactly the named rights and logs each action as text, such as 'cargo 12', in the order
 * of the calls.
 */
function setup(rights: string[]) {
  const done: string[] = [];
  return {
    done,
    providers: [
      { provide: PermissionService, useValue: { hasPermission: (name: string) => rights.includes(name) } },
      {
        provide: ApplyActions,
        useValue: { viewCargo: (id: unknown) => done.push('cargo ' + id), chat: (id: unknown) => done.push('chat ' + id) },
      },
    ],
  };
}

const buttons = (el: HTMLElement) => [...el.querySelectorAll('ion-button')].map((b) => textOf(b));

describe('received-apply-list-item', () => {
  it('shows the application, the applicant by company name', async () => {
    const { el } = await render(ReceivedApplyListItem, { item: apply }, setup([]));
    expect(lines(el)).toEqual([
      'Por: Rápido Sul',
      'Em: 03/06/2024',
      'Valor: R$ 2.300,00',
      'Peso / Volume: 12.000 - kg',
      'Informação adicional: Posso carregar amanhã',
    ]);
  });

  it('falls back to the applicant profile name and leaves out empty notes', async () => {
    // Without a business the name falls through to the profile, and null notes drop the fifth
    // line.
    const item = { ...apply, creator: { profile: { profileName: 'Carlos' } }, additionalInformation: null };
    const { el } = await render(ReceivedApplyListItem, { item }, setup([]));
    expect(lines(el)[0]).toBe('Por: Carlos');
    expect(lines(el)).toHaveLength(4);
  });

  // Two conditions combine: displayButtons can hide the whole group, and each right then decides
  // its own button. Undefined leaves the group shown, while false and the text 'false' both hide
  // it even with full rights.
  it.each<[string[], unknown, string[]]>([
    [['deckDemand', 'myChats'], undefined, ['Ver carga', 'Chat']],
    [['deckDemand'], undefined, ['Ver carga']],
    [['myChats'], true, ['Chat']],
    [[], undefined, []],
    [['deckDemand', 'myChats'], false, []],
    [['deckDemand', 'myChats'], 'false', []],
  ])('rights %j, displayButtons %j: %j', async (rights, displayButtons, expected) => {
    const { el } = await render(ReceivedApplyListItem, { item: apply, displayButtons }, setup(rights));
    expect(buttons(el)).toEqual(expected);
  });

  it('"Ver carga" hands over the cargo id, "Chat" the applicant', async () => {
    const s = setup(['deckDemand', 'myChats']);
    const { el, fixture } = await render(ReceivedApplyListItem, { item: apply }, s);
    const taps: unknown[] = [];
    fixture.componentInstance.itemClick.subscribe((a) => taps.push(a));
    for (const b of el.querySelectorAll('ion-button')) (b as HTMLElement).click();
    (el.querySelector('ion-item') as HTMLElement).click();
    expect(s.done).toEqual(['cargo 12', 'chat 44']);
    // Three elements were clicked but one tap is recorded, because the buttons sit beside the
    // ion-item and their clicks do not bubble through it.
    expect(taps).toEqual([apply]);
  });
});

describe('sent-apply-list-item', () => {
  // The cargo's owner is 70, unlike the applicant 44, so the chat check below tells the two apart.
  const demand: DemandRecord = { id: 12, creatorId: 70, creator: { profile: { profileName: 'Agro Sul' } } as never };

  it('reads the cargo to name its owner, then chats with that owner', async () => {
    const s = setup(['deckDemand', 'myChats']);
    const asked: unknown[] = [];
    const lookup = { get: (id: unknown) => (asked.push(id), Promise.resolve({ data: demand, status: 200 })) };
    const { el, fixture } = await render(SentApplyListItem, { item: apply }, {
      providers: [...s.providers, { provide: DemandLookup, useValue: lookup }],
    });
    // The owner's name comes from a promise, so the card has to be drawn again after the reply
    // before its lines are read.
    await settle(fixture);
    expect(asked).toEqual([12]);
    expect(lines(el)).toEqual([
      'Para: Agro Sul',
      'Enviado em: 03/06/2024',
      'Valor: R$ 2.300,00 por viagem',
      'Peso / Volume: 12.000 - kg',
      'Informação adicional: Posso carregar amanhã',
    ]);
    expect(buttons(el)).toEqual(['Carga', 'Chat']);
    for (const b of el.querySelectorAll('ion-button')) (b as HTMLElement).click();
    // The cargo id comes from the application itself, while the chat partner is the creator of the
    // cargo that was looked up.
    expect(s.done).toEqual(['cargo 12', 'chat 70']);
  });

  it('a cargo that cannot be read leaves "Para:" empty', async () => {
    // The lookup rejects, and the card is still expected to draw with the name left blank.
    const lookup = { get: () => Promise.reject({ status: 404 }) };
    const { el, fixture } = await render(SentApplyListItem, { item: apply }, {
      providers: [...setup([]).providers, { provide: DemandLookup, useValue: lookup }],
    });
    await settle(fixture);
    expect(lines(el)[0]).toBe('Para:');
  });
});

describe('notification-button', () => {
  it('shows the received-application card with no application, without undefined or NaN', async () => {
    const { el } = await render(NotificationButton, {}, setup([]));
    expect(el.querySelector('received-apply-list-item')).not.toBeNull();
    // With no application the quantity line keeps just the separator that joins amount and unit,
    // and the notes line is left out.
    expect(lines(el)).toEqual(['Por:', 'Em:', 'Valor:', 'Peso / Volume: -']);
  });
});
