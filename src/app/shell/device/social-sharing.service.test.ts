/*
 * Pins the Portuguese share texts character by character, blanks and line breaks included, and
 * then how they are handed to the share sheet. Three full fixture records feed the text builders;
 * variants are spread copies with a few fields changed, so the fixtures stay the same from test to
 * test. The first group calls the builders directly, the second goes through the share methods and
 * reads what the fake share port recorded.
 */
import { TestBed } from '@angular/core/testing';
import { SharedDemand, SharedOffer, SharedVehicle, SocialSharingService } from './social-sharing.service';
import { settle, setupDeviceTestbed } from './testing/device-testbed';

/**
 * The pt-BR currency format puts a no-break space between "R$" and the amount. It looks like a
 * plain blank in a failure message but does not compare equal to one.
 */
const NBSP = '\u00a0';
const SHARE = 'https://share.test/compartilhar';

const demand: SharedDemand = {
  id: 318,
  originLocation: { city: 'Campinas', state: { code: 'SP' } },
  destinationLocation: { city: 'Curitiba', state: { code: 'PR' } },
  vehicleTypes: [{ description: 'Truck' }, { description: 'Carreta' }],
  vehicleBodyTypes: [{ description: 'Baú' }],
  cargoDescription: 'Caixas de leite longa vida',
  cargoTypes: [{ description: 'Alimentos' }],
  quantity: 12500,
  unitType: { description: 'Quilos' },
  matchValue: false,
  value: 1500,
  unitValueType: { description: 'por viagem' },
};

const offer: SharedOffer = {
  id: 77,
  originLocation: { city: 'Uberlândia', state: { code: 'MG' } },
  destinationLocation: { city: 'Goiânia', state: { code: 'GO' } },
  vehicleTypes: [{ description: 'Bitrem' }],
  vehicleBodyTypes: [{ description: 'Graneleiro' }, { description: 'Caçamba' }],
  tracking: true,
  cargoInsurance: false,
  capacity: 37000,
  unitType: { description: 'Quilos' },
  value: 1500,
  unitValueType: { description: 'por tonelada' },
};

/**
 * Its unit carries a `symbol`, where the cargo and route fixtures carry a `description`; the
 * vehicle text reads the symbol.
 */
const vehicle: SharedVehicle = {
  id: 9,
  vehicleType: { description: 'Toco' },
  vehicleBodyType: { description: 'Sider' },
  load: 8000,
  unitType: { symbol: 'kg' },
  currentLocation: { city: 'Ribeirão Preto' },
};

/**
 * Configures the testbed before injecting the service, so the service gets the fake host and share
 * port.
 */
function setup(mode: 'phone' | 'browser' = 'phone') {
  const bed = setupDeviceTestbed({ mode });
  return { ...bed, sharing: TestBed.inject(SocialSharingService) };
}

describe('share texts', () => {
  it('cargo', () => {
    expect(setup().sharing.demandText(demand)).toBe(
      'Oportunidade de carga:\n\nDe: Campinas - SP\nPara: Curitiba - PR\nVeículo(s): Truck, Carreta / Baú' +
        '\nMercadoria: Caixas de leite longa vida\nCarga: Alimentos / 12.500 Quilos' +
        `\nValor: R$${NBSP}1.500,00 por viagem` +
        `\n\n Para mais informações, acesse: \n${SHARE}?type=demand&reference=318\n\n`,
    );
  });

  it('cargo whose price is to be agreed, without description, types or unit value type', () => {
    // The copy still has a value of 1500 and its unit value type; `matchValue` alone replaces the
    // whole value line with "Valor a combinar". The empty description removes the "Mercadoria"
    // line, while an empty and a null list both read "Não definido".
    const text = setup().sharing.demandText({
      ...demand,
      matchValue: true,
      cargoDescription: '',
      vehicleBodyTypes: [],
      cargoTypes: null,
    });
    expect(text).toBe(
      'Oportunidade de carga:\n\nDe: Campinas - SP\nPara: Curitiba - PR\nVeículo(s): Truck, Carreta / Não definido' +
        '\nCarga: Não definido / 12.500 Quilos\nValor a combinar' +
        `\n\n Para mais informações, acesse: \n${SHARE}?type=demand&reference=318\n\n`,
    );
  });

  it('cargo without a unit value type ends its value line with the blank alone', () => {
    // The template writes the blank before the unit whether or not there is one, so it is left at
    // the end of the line.
    const text = setup().sharing.demandText({ ...demand, unitValueType: undefined });
    expect(text).toContain(`\nValor: R$${NBSP}1.500,00 \n`);
  });

  it('route, with the price formatted as the route card shows it', () => {
    // The price here has "R$: " with a colon and a plain space, unlike the cargo text's currency
    // format with its no-break space.
    expect(setup().sharing.offerText(offer)).toBe(
      'Oportunidade de rota:\n\nDe: Uberlândia - MG\nPara: Goiânia - GO\nVeículo(s): Bitrem' +
        '\nCarroceria(a): Graneleiro, Caçamba\nRastreamento: Sim\nSeguro de Carga: Não' +
        '\nCapacidade: 37.000 Quilos\nPreço: R$: 1.500,00 por tonelada' +
        `\n\n Para mais informações, acesse: \n${SHARE}?type=offer&reference=77\n\n`,
    );
  });

  // A route price needs both the amount and its unit value type; either one missing replaces the
  // price as a whole.
  it.each([
    ['no unit value type', { unitValueType: null }],
    ['no value', { value: null }],
  ])('route with %s: "A combinar"', (_, change) => {
    expect(setup().sharing.offerText({ ...offer, ...change })).toContain('\nPreço: A combinar\n');
  });

  it('route price with cents, and a price text left by an older card kept as it is', () => {
    const { sharing } = setup();
    expect(sharing.offerText({ ...offer, value: 1234.5 })).toContain('\nPreço: R$: 1.234,50 por tonelada\n');
    // 'R$: 900,00' does not parse as a number, so it passes through unformatted and does not get a
    // second "R$: ".
    expect(sharing.offerText({ ...offer, value: 'R$: 900,00' })).toContain('\nPreço: R$: 900,00 por tonelada\n');
  });

  it('vehicle, with no blank before "Para"', () => {
    expect(setup().sharing.vehicleText(vehicle)).toBe(
      'Oportunidade de veículo:\nVeículo: Toco\nCarroceria: Sider\nCapacidade: 8.000 - kg' +
        `\nPosição atual: Ribeirão Preto\n\nPara mais informações, acesse: \n${SHARE}?type=vehicle&reference=9\n\n`,
    );
  });

  it('vehicle without a current city has no position line', () => {
    const text = setup().sharing.vehicleText({ ...vehicle, currentLocation: { city: null } });
    expect(text).not.toContain('Posição atual');
    // The position line disappears together with its line break, so the capacity is followed
    // directly by the link paragraph.
    expect(text).toContain('Capacidade: 8.000 - kg\n\nPara mais');
  });

  it('records with missing fields never read "undefined" or "null"', () => {
    const { sharing } = setup();
    const texts = [sharing.demandText({}), sharing.offerText({}), sharing.vehicleText({})];
    texts.forEach((text) => expect(text).not.toMatch(/undefined|null|NaN/));
    // The double blanks are the separators around empty values: "/ ", an empty quantity, a blank
    // and an empty unit give "/  ".
    expect(texts[0]).toContain('\nDe:  - \nPara:  - \nVeículo(s): Não definido / Não definido\nCarga: Não definido /  \nValor:  \n');
    expect(texts[2]).toContain('?type=vehicle&reference=\n\n');
  });
});

describe('SocialSharingService.share*', () => {
  it.each([
    ['shareDemand', demand, 'Oportunidade de carga'],
    ['shareOffer', offer, 'Oportunidade de rota'],
    ['shareVehicle', vehicle, 'Oportunidade de veículo'],
  ] as const)('%s opens the share sheet on the phone with its subject, the icon and the site', (method, record, subject) => {
    const { sharing, device } = setup('phone');
    // The cast gives the three methods one parameter type, as `record` is a union here. Member
    // access and call stay in one expression so that `this` is the service; a method stored in a
    // variable first would lose it.
    (sharing[method] as (r: unknown) => void)(record);
    expect(device.share.shared).toHaveLength(1);
    expect(device.share.shared[0]).toEqual({
      message: expect.stringContaining(`&reference=${record.id}\n\n`),
      subject,
      file: 'assets/icon.png',
      url: 'https://www.quimora.com.br',
    });
    // The subject and the heading of the text are separate literals in the service; this keeps the
    // two in step.
    expect(device.share.shared[0].message.startsWith(subject + ':')).toBe(true);
  });

  it('shows no share sheet in a desktop browser', () => {
    const { sharing, device } = setup('browser');
    sharing.shareDemand(demand);
    // Called directly as well, because the check for the phone sits in `share` itself and not in
    // the three methods above it.
    sharing.share({ message: 'x', subject: 'y' });
    expect(device.share.shared).toEqual([]);
  });

  it('a share that fails or is cancelled is only logged', async () => {
    const { sharing, device } = setup('phone');
    device.share.fail = true;
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The failure arrives as a rejected promise after the call has returned, so the caller sees no
    // exception and the log is checked after `settle`.
    expect(() => sharing.shareVehicle(vehicle)).not.toThrow();
    await settle();
    expect(log).toHaveBeenCalledTimes(1);
    log.mockRestore();
  });
});
