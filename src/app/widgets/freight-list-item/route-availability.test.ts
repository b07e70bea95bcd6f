/*
 * Checks the availability text against one fixed local moment, with starts and ends before, on and
 * after that day. Dates go in as ISO strings, epoch milliseconds, missing or unreadable, and the
 * expected counts run from local midnight, not from 14:20.
 */
import { routeAvailability } from './route-availability';

// Run with TZ=America/Sao_Paulo: local midnight is 03:00 UTC.
const NOW = new Date(2024, 2, 15, 14, 20); // 15/03/2024 14:20 local
/**
 * Local parts turned into a UTC string: at UTC-3, at(17) gives 2024-03-17T03:00:00.000Z.
 */
const at = (day: number, hour = 0, minute = 0) => new Date(2024, 2, day, hour, minute).toISOString();

describe('route availability on 15/03/2024 14:20 local time', () => {
  // The offset is in minutes behind UTC, so 180 means UTC-3.
  it('runs in São Paulo time', () => expect(NOW.getTimezoneOffset()).toBe(180));

  // Part days are cut, not rounded: tomorrow at 20:00 is 44 hours after today's midnight, which
  // counts as 1 day.
  it.each([
    ['begun, ends the day after tomorrow at 00:00', at(14), at(17), 'por 2 dias'],
    ['begun, ends tomorrow evening', at(10), at(16, 20), 'por 1 dia'],
    ['begun, ends today', at(14), at(15, 23, 59), 'Rota disponível'],
    ['begun, ended yesterday', at(10), at(14, 23, 59), 'Rota não disponível'],
    ['starts tomorrow', at(16, 8), at(20), 'Disponivel: daqui a 1 dia'],
    ['starts in five days', at(20), at(25), 'Disponivel: daqui a 5 dias'],
    ['starts today', at(15, 18), at(20), 'Rota disponível'],
    ['starts today at midnight', at(15), at(20), 'Rota disponível'],
    // The minutes of the end are dropped before counting: 17/03 00:59 counts as 17/03 00:00.
    ['end minutes ignored', at(14), at(17, 0, 59), 'por 2 dias'],
    ['missing end', at(14), undefined, 'Rota não disponível'],
    ['missing start', undefined, at(20), 'Rota não disponível'],
    ['end not a date', at(14), 'soon', 'Rota não disponível'],
  ])('%s', (_case, start, end, text) => expect(routeAvailability(start, end, NOW)).toBe(text));

  it('reads epoch milliseconds as the server may send them', () => {
    expect(routeAvailability(Date.parse(at(14)), Date.parse(at(18)), NOW)).toBe('por 3 dias');
  });
});
