/*
 * Checks the list card and the detail card against the same carrier record, so the shortened and
 * the full form of its lists can be compared. Texts are read through `lines`, which collects only
 * `<p>` elements; headings and the strip's label are therefore not among the expected lines.
 * Navigation goes to a fake state service that records its calls.
 */
import { StateService } from '../../shell/navigation/state.service';
import { ShipperRecord } from '../card-records';
import { ShipperInformations } from '../shipper-informations/shipper-informations.component';
import { fakeStateService, lines, render } from '../testing/widget-test-setup';
import { ShipperListItem, ShipperTick } from './shipper-list-item.component';

/**
 * Builds region records with just the `alias` field that the cards read.
 */
const states = (...aliases: string[]) => aliases.map((alias) => ({ alias }));
/**
 * Five origin states go past the list card's limit of three, two vehicle types stay under it, and
 * the empty body types bring out the fallback text.
 */
const carrier: ShipperRecord = {
  id: 31,
  business: {
    corporateName: 'Transportes Rápido Sul Ltda',
    businessPreferences: {
      originStates: states('Paraná', 'Santa Catarina', 'Rio Grande do Sul', 'São Paulo', 'Minas Gerais'),
      destinationStates: states('Bahia'),
      vehicleTypes: [{ description: 'Carreta' }, { description: 'Bitrem' }],
      vehicleBodyTypes: [],
    },
  },
};

describe('shipper-list-item', () => {
  // The second case has no `business` at all, so it covers the optional chaining in
  // `shipperCardTexts` as well as the fallback for the name.
  it.each<[string, ShipperRecord, string[]]>([
    [
      'five origin states show the first three and "..."',
      carrier,
      [
        'Transportadora: Transportes Rápido Sul Ltda',
        'Regiões de origem: Paraná, Santa Catarina, Rio Grande do Sul...',
        'Regiões de destino: Bahia',
        'Tipo de Veículos: Carreta, Bitrem',
        'Carrocerias: Não definido',
      ],
    ],
    [
      'no company',
      { id: 2 },
      [
        'Transportadora: Não definido',
        'Regiões de origem: Não definido',
        'Regiões de destino: Não definido',
        'Tipo de Veículos: Não definido',
        'Carrocerias: Não definido',
      ],
    ],
  ])('%s', async (_case, item, expected) => {
    // The card injects `StateService` when it is created, so the fake is needed even here, where
    // nothing navigates.
    const { el } = await render(ShipperListItem, { item }, { providers: [{ provide: StateService, useValue: fakeStateService() }] });
    expect(lines(el)).toEqual(expected);
  });

  it('two taps on the strip tick and untick the card, each with an event', async () => {
    const { el, fixture } = await render(ShipperListItem, { item: carrier }, {
      providers: [{ provide: StateService, useValue: fakeStateService() }],
    });
    const events: ShipperTick[] = [];
    // An output does not replay earlier events, so the subscription has to precede the first tap.
    fixture.componentInstance.eventEmitedItem.subscribe((e) => events.push(e));
    const strip = el.querySelector('.kvl-shipper-strip') as HTMLElement;
    strip.click();
    // The checkbox gets its new state only with the redraw, so this wait must come before it is
    // read. The events are emitted during the click itself, which is why the second tap needs no
    // wait.
    await fixture.whenStable();
    expect((el.querySelector('ion-checkbox') as unknown as { checked: boolean }).checked).toBe(true);
    strip.click();
    expect(events).toEqual([
      { item: carrier, checked: true },
      { item: carrier, checked: false },
    ]);
  });

  it('a tap on the body opens the carrier screen with the record', async () => {
    const state = fakeStateService();
    const { el } = await render(ShipperListItem, { item: carrier }, { providers: [{ provide: StateService, useValue: state }] });
    (el.querySelector('.kvl-shipper-body') as HTMLElement).click();
    // The record travels under the `obj` key, which is part of what the target screen is handed.
    expect(state.go).toHaveBeenCalledWith('viewShipper', { obj: carrier });
  });
});

describe('shipper-informations', () => {
  it('shows every preference without a count', async () => {
    const { el } = await render(ShipperInformations, { shipper: carrier });
    // All five origin states appear and there is no "...", because this card passes no count.
    expect(lines(el)).toEqual([
      'Regiões de origem: Paraná, Santa Catarina, Rio Grande do Sul, São Paulo, Minas Gerais',
      'Regiões de destino: Bahia',
      'Veículos: Carreta, Bitrem',
      'Carrocerias: Não definido',
    ]);
  });

  it('a carrier without preferences reads "Não definido" throughout', async () => {
    // Here `business` exists but holds no preferences, so each of the four lists is undefined and
    // takes the fallback.
    const { el } = await render(ShipperInformations, { shipper: { business: {} } });
    expect(lines(el).every((l) => l.endsWith('Não definido'))).toBe(true);
  });
});
