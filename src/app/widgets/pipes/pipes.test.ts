/*
 * Tables of inputs and expected texts for the list and phone formatters, called as plain
 * functions. Small builders make the record lists, and each row's first entry names its case. The
 * last group covers the two formatters that share the reversing rule, one with plain text and one
 * with phone formatting.
 */
import { listWithComma } from './list-with-comma.pipe';
import { propertyAsList } from './property-as-list.pipe';
import { propertyAsPhoneList } from './property-as-phone-list.pipe';
import { propertyAsTelephone } from './property-as-telephone.pipe';

/**
 * The id is the position in the argument list, so types('A', 'B') gives ids 0 and 1.
 */
const types = (...names: string[]) => names.map((description, id) => ({ id, description }));
const three = types('Truck', 'Carreta', 'Bitrem');
const four = types('Truck', 'Carreta', 'Bitrem', 'Toco');

describe('listWithComma', () => {
  it.each([
    ['three, no count', three, undefined, 'Truck, Carreta, Bitrem'],
    ['three, count 3', three, 3, 'Truck, Carreta, Bitrem'],
    ['four, count 3', four, 3, 'Truck, Carreta, Bitrem...'],
    ['four, count "3" as text', four, '3', 'Truck, Carreta, Bitrem...'],
    ['four, count 0', four, 0, 'Truck, Carreta, Bitrem, Toco'],
    ['four, empty count', four, '', 'Truck, Carreta, Bitrem, Toco'],
    ['four, null count', four, null, 'Truck, Carreta, Bitrem, Toco'],
    ['one, count 3', types('Truck'), 3, 'Truck'],
    ['empty list', [], undefined, 'Não definido'],
    ['null list', null, undefined, 'Não definido'],
    ['missing list', undefined, 3, 'Não definido'],
  ])('%s', (_case, list, count, expected) => {
    expect(listWithComma(list, 'description', count)).toBe(expected);
  });

  it('joins a missing field as empty text, numbers as their text', () => {
    // The empty record and the null entry both read as empty text but keep their separators, hence
    // the trailing comma and space.
    expect(listWithComma([{ d: 'A' }, {}, { d: 7 }, null], 'd')).toBe('A, , 7, ');
  });
});

describe('propertyAsTelephone', () => {
  // Length is judged after non-digits are stripped: '(11) 3456-7890' reduces to ten digits and is
  // written back the same, while a leading 0 makes twelve and is refused.
  it.each([
    ['eleven digits as text', '11934567890', '(11) 93456-7890'],
    ['ten digits as a number', 1134567890, '(11) 3456-7890'],
    ['already formatted fixed line', '(11) 3456-7890', '(11) 3456-7890'],
    ['already formatted mobile', '(21) 98765-4321', '(21) 98765-4321'],
    ['twelve digits (leading 0)', '011934567890', 'Não definido'],
    ['thirteen digits (country code)', '5511934567890', 'Não definido'],
    ['nine digits', '934567890', 'Não definido'],
    ['empty text', '', 'Não definido'],
    ['not set', undefined, 'Não definido'],
    ['null', null, 'Não definido'],
  ])('%s', (_case, value, expected) => {
    expect(propertyAsTelephone(value)).toBe(expected);
  });
});

describe('propertyAsList and propertyAsPhoneList', () => {
  const phones = (...numbers: string[]) => numbers.map((number) => ({ number }));

  it.each([
    ['one', types('A'), 'A'],
    ['three, last first', types('A', 'B', 'C'), 'C, B, A'],
    ['four or more: the first alone', types('A', 'B', 'C', 'D'), 'A'],
    ['empty', [], 'Não definido'],
    ['not set', undefined, 'Não definido'],
  ])('propertyAsList %s', (_case, list, expected) => {
    expect(propertyAsList(list, 'description')).toBe(expected);
  });

  it('propertyAsPhoneList formats each number before joining', () => {
    // Two entries are below the limit of four, so both are shown and the second input comes first.
    expect(propertyAsPhoneList(phones('1134567890', '21987654321'), 'number')).toBe(
      '(21) 98765-4321, (11) 3456-7890',
    );
    // The list is not empty here; the placeholder comes from the phone formatter, which finds
    // three digits.
    expect(propertyAsPhoneList(phones('123'), 'number')).toBe('Não definido');
  });
});
