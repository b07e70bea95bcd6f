/*
 * Pins the label for each creator type, including the empty text for unlisted numbers, the string
 * "1" and null.
 */
import { UserTypeService } from './user-type.service';

describe('UserTypeService.byMarker', () => {
  // Taken off its instance on purpose: `byMarker` does not use `this`.
  const { byMarker } = new UserTypeService();

  it.each([
    [1, 'Pessoa Física'],
    [2, 'Embarcador'],
    [3, 'Transportadora'],
    [4, 'Transporte'],
    [5, 'Motorista'],
    [6, ''],
    [7, ''],
    ['1', ''],
    [null, ''],
  ])('creator type %j gives %j', (userTypeId, label) => {
    expect(byMarker({ creator: { userTypeId } })).toBe(label);
  });

  it('gives the empty text for a marker without a creator', () => {
    expect(byMarker({})).toBe('');
    expect(byMarker(undefined)).toBe('');
  });
});
