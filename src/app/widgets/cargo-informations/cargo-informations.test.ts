/*
 * Renders the general information card and the requirements card from one shared cargo record and
 * compares their visible text. Variants are spread copies of that record, so the cases don't
 * affect each other. Headings are checked apart from the paragraph lines, because whole sections
 * appear or disappear with the optional fields.
 */
import { DemandRecord } from '../card-records';
import { CargoRequirements } from '../cargo-requirements/cargo-requirements.component';
import { lines, render, textOf } from '../testing/widget-test-setup';
import { CargoInformations } from './cargo-informations.component';

/**
 * Mixes filled and empty fields on purpose: the empty `vehicleBodyTypes` list and the false
 * `cargoInsurance` feed the requirements cases below. 03:00 UTC is midnight at UTC-3, the very
 * start of the expected day there.
 */
const demand: DemandRecord = {
  created: '2024-03-01T13:00:00Z',
  originLocation: { city: 'Londrina', state: { code: 'PR' } },
  destinationLocation: { city: 'Paranaguá', state: { code: 'PR' } },
  startShipmentPeriod: '2024-03-10T03:00:00Z',
  endShipmentPeriod: '2024-03-20T03:00:00Z',
  cadence: '2 cargas por semana',
  matchValue: false,
  value: 98000.5,
  unitValueType: { description: 'por tonelada' },
  fractioned: true,
  additionalInformation: 'Carregamento só de manhã',
  vehicleTypes: [{ description: 'Bitrem' }],
  vehicleBodyTypes: [],
  tracking: true,
  cargoInsurance: false,
};

const headings = (el: HTMLElement) => [...el.querySelectorAll('.kvl-heading')].map((h) => textOf(h));

describe('cargo-informations', () => {
  it('shows the general information with cadence and notes', async () => {
    const { el } = await render(CargoInformations, { demand });
    expect(headings(el)).toEqual(['Informações gerais', 'Origem / Destino', 'Período de embarque', 'Cadência', 'Observações']);
    // The cadence is expected twice, once labelled within the shipment period and once alone under
    // its own heading.
    expect(lines(el)).toEqual([
      'Data de criação: 01/03/2024',
      'De: Londrina - PR',
      'Para: Paranaguá - PR',
      'De: 10/03/2024',
      'Até: 20/03/2024',
      'Cadência: 2 cargas por semana',
      'Valor: R$ 98.000,50 por tonelada',
      'Fracionada: Sim',
      '2 cargas por semana',
      'Carregamento só de manhã',
    ]);
  });

  it('a price to be agreed, no cadence, no notes', async () => {
    // Overrides the four fields that choose a branch. `value` stays 98000.5, which proves that
    // `matchValue` hides a price that is present; the empty notes text must hide its section as
    // null would.
    const { el } = await render(CargoInformations, {
      demand: { ...demand, matchValue: true, cadence: null, additionalInformation: '', fractioned: null },
    });
    expect(headings(el)).toEqual(['Informações gerais', 'Origem / Destino', 'Período de embarque']);
    expect(lines(el)).toContain('Valor a combinar');
    expect(lines(el)).toContain('Fracionada: Não');
    // Searches the whole card, headings included, so neither a leftover currency sign nor an empty
    // cadence section can slip through.
    expect(textOf(el)).not.toMatch(/R\$|Cadência/);
  });
});

describe('cargo-requirements', () => {
  // An empty list and a missing list both read "Não definido", and a missing flag reads "Não" just
  // like false.
  it.each<[DemandRecord, string[]]>([
    [demand, ['Veículo: Bitrem', 'Carroceria: Não definido', 'Rastreamento: Sim', 'Requer seguro de carga: Não']],
    [{}, ['Veículo: Não definido', 'Carroceria: Não definido', 'Rastreamento: Não', 'Requer seguro de carga: Não']],
  ])('%#', async (record, expected) => {
    const { el } = await render(CargoRequirements, { demand: record });
    expect(textOf(el.querySelector('.kvl-heading'))).toBe('Requisitos');
    expect(lines(el)).toEqual(expected);
  });
});
