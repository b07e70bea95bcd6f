/*
 * Checks the card formatters as tables of input and expected text, covering amounts, whole
 * numbers, dates, joined lists and creator labels. The tables mix ordinary values with missing or
 * unusable ones, which must give an empty text or, for lists, "Não definido".
 */
import { registerLocaleData } from '@angular/common';
import localePt from '@angular/common/locales/pt';
import { creatorLabel } from '../../api/reference/user-type.service';
import { formatDay, formatDayTime } from './dates';
import { listWithComma } from '../pipes/list-with-comma.pipe';
import { formatMoney, formatRouteMoney } from './money';
import { formatWhole } from './numbers';

// Angular throws when it formats for a locale whose data is not registered, so this has to run
// before the first test.
registerLocaleData(localePt, 'pt-BR');
/**
 * The locale puts a no-break space after "R$"; an ordinary space looks the same but fails the
 * comparison. The route format adds its own ordinary space, so its table does without this
 * constant.
 */
const NBSP = '\u00a0';

describe('money', () => {
  it.each([
    [1500, `R$${NBSP}1.500,00`],
    [0, `R$${NBSP}0,00`],
    [1234.5, `R$${NBSP}1.234,50`],
    ['2500.75', `R$${NBSP}2.500,75`],
    [null, ''],
    [undefined, ''],
    ['abc', ''],
    [Number.NaN, ''],
  ])('formatMoney(%j) is %j', (value, text) => expect(formatMoney(value)).toBe(text));

  it.each([
    [1500, 'R$: 1.500,00'],
    [1234.5, 'R$: 1.234,50'],
    [1000000, 'R$: 1.000.000,00'],
    [undefined, ''],
  ])('formatRouteMoney(%j) is %j', (value, text) => expect(formatRouteMoney(value)).toBe(text));
});

describe('whole numbers', () => {
  // The empty text needs its own case because Number('') is 0, which would otherwise print "0".
  it.each([
    [12500, '12.500'],
    [32, '32'],
    [1234567, '1.234.567'],
    ['27000', '27.000'],
    [null, ''],
    ['', ''],
  ])('formatWhole(%j) is %j', (value, text) => expect(formatWhole(value)).toBe(text));
});

describe('dates in the device time zone', () => {
  // The expected texts hold only when the tests run in a zone at UTC-3: 15:05 UTC reads 12:05.
  // Month 11 in Date.UTC is December.
  it.each([
    ['2024-03-05T14:30:00-03:00', '05/03/2024', '05/03/2024 - 14:30'],
    // 01:30 UTC is still the evening before in São Paulo.
    ['2024-03-06T01:30:00Z', '05/03/2024', '05/03/2024 - 22:30'],
    [Date.UTC(2024, 11, 31, 15, 5), '31/12/2024', '31/12/2024 - 12:05'],
    [null, '', ''],
    ['not a date', '', ''],
  ])('%j', (value, day, dayTime) => {
    expect(formatDay(value)).toBe(day);
    expect(formatDayTime(value)).toBe(dayTime);
  });
});

describe('listWithComma', () => {
  const types = (...names: (string | undefined)[]) => names.map((description) => ({ description }));
  // A count equal to the length adds no dots: 3 of 3 ends plainly, 3 of 4 ends in "...". Both 0
  // and an empty text mean no limit, and a missing description keeps its place between the commas.
  it.each([
    [types('Truck', 'Carreta', 'Bitrem'), undefined, 'Truck, Carreta, Bitrem'],
    [types('Truck', 'Carreta', 'Bitrem'), 3, 'Truck, Carreta, Bitrem'],
    [types('Truck', 'Carreta', 'Bitrem', 'Toco'), 3, 'Truck, Carreta, Bitrem...'],
    [types('Truck', 'Carreta'), 0, 'Truck, Carreta'],
    [types('Truck', 'Carreta'), '', 'Truck, Carreta'],
    [types('Truck', undefined, 'Toco'), undefined, 'Truck, , Toco'],
    [[], undefined, 'Não definido'],
    [null, undefined, 'Não definido'],
    [undefined, 3, 'Não definido'],
  ])('%j count %j', (list, size, text) => expect(listWithComma(list, 'description', size)).toBe(text));
});

describe('creator label', () => {
  // The label depends on the id being a number, so the text "1" gets none although 1 does.
  it.each([
    [1, 'Pessoa Física'],
    [2, 'Embarcador'],
    [3, 'Transportadora'],
    [4, 'Transporte'],
    [5, 'Motorista'],
    [6, ''],
    ['1', ''],
    [undefined, ''],
  ])('type %j reads %j', (userTypeId, label) => expect(creatorLabel({ creator: { userTypeId } })).toBe(label));

  it('a record without a creator has no label', () => expect(creatorLabel({})).toBe(''));
});
