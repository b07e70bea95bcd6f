/*
 * Pins down how `searchByText` matches typed text, first over the sample cities' addresses and
 * then over small hand-made lists. The two tables differ in `foldAccents`: with it "sao" finds
 * "São Paulo", without it only the case is ignored. The last tests cover the result cap and
 * irregular records.
 */
import { SAMPLE_CITIES } from './testing/sample-cities';
import { searchByText } from './text-search';

const addresses = (text: string, foldAccents: boolean) =>
  searchByText(SAMPLE_CITIES, text, 'address', { foldAccents }).map((c) => c.address);

describe('city search', () => {
  // "sa" finds nothing although Salvador starts with it, because two characters are below the
  // minimum length. "- sp" matches the tail of the address, and its space counts as part of the
  // text.
  it.each([
    ['sao', ['São Paulo - SP', 'São José do Rio Preto - SP']],
    ['SÃO', ['São Paulo - SP', 'São José do Rio Preto - SP']],
    ['conceicao', ['Conceição do Araguaia - PA']],
    ['goiania', ['Goiânia - GO']],
    ['cuiaba', ['Cuiabá - MT']],
    ['rio', ['Rio de Janeiro - RJ', 'São José do Rio Preto - SP']],
    ['horiz', ['Belo Horizonte - MG']],
    ['- sp', ['São Paulo - SP', 'São José do Rio Preto - SP', 'Campinas - SP']],
    ['sa', []],
    ['', []],
    ['xyz', []],
  ])('the city field, typed %j: %j', (text, expected) => {
    expect(addresses(text, true)).toEqual(expected);
  });

  it.each([
    ['sao', []],
    ['conceicao', []],
    ['goiania', []],
    ['são', ['São Paulo - SP', 'São José do Rio Preto - SP']],
    ['SÃO', ['São Paulo - SP', 'São José do Rio Preto - SP']],
    ['CONCEIÇÃO', ['Conceição do Araguaia - PA']],
    ['- ba', ['Salvador - BA']],
    ['cu', []],
  ])('the destination picker (case only), typed %j: %j', (text, expected) => {
    expect(addresses(text, false)).toEqual(expected);
  });

  it('offers only the first 50 matches, in list order', () => {
    // All 80 records match "vila", so the result can only be cut by the cap: ids 0 to 49 remain.
    const many = Array.from({ length: 80 }, (_, i) => ({ id: i, address: `Vila ${i} - SP` }));
    const found = searchByText(many, 'vila', 'address', { foldAccents: true });
    expect(found).toHaveLength(50);
    expect(found[0].id).toBe(0);
    expect(found[49].id).toBe(49);
  });

  it('reads numbers as text, skips records without the field, and finds nothing in a list not loaded', () => {
    // "550" lies inside "3550308" but not inside "1100". The record without `id` and the null
    // entry must be passed over without throwing.
    const records = [{ id: 3550308 }, { alias: 'sem id' }, null, { id: 1100 }];
    expect(searchByText(records, '550', 'id', { foldAccents: true })).toEqual([{ id: 3550308 }]);
    expect(searchByText(undefined, 'são paulo', 'address', { foldAccents: true })).toEqual([]);
  });
});
