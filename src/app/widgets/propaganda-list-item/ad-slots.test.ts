/*
 * Checks which rows get an ad, and that an empty or absent ad list places none.
 */
import { adBeforeRow } from './ad-slots';

describe('ads between list rows', () => {
  const ads = ['a0', 'a1', 'a2'];
  it('places the k-th ad before row 3 + 5k while there is one', () => {
    // Row 18 also fits 3 + 5k, with k = 3, but three ads end at index 2.
    const placed = Array.from({ length: 20 }, (_, row) => adBeforeRow(row, ads)).map((ad, row) => (ad ? `${row}:${ad}` : ''));
    expect(placed.filter(Boolean)).toEqual(['3:a0', '8:a1', '13:a2']);
  });

  it.each([[[]], [null], [undefined]])('no ads (%j): nothing anywhere', (none) => {
    expect(adBeforeRow(3, none)).toBeUndefined();
  });
});
