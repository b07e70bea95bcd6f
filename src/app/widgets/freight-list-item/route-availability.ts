import { toDate } from '../format/dates';

const DAY_MS = 86_400_000;
const NOT_AVAILABLE = 'Rota não disponível';
const AVAILABLE = 'Rota disponível';

/**
 * The route card's bold line: how long a route stays available, or how soon it becomes so, counted in
 * whole days from today's local midnight in the device's time zone.
 */
export function routeAvailability(shippingDate: unknown, endShippingDate: unknown, now: Date): string {
  const start = toDate(shippingDate);
  const end = toDate(endShippingDate);
  if (!start || !end) return NOT_AVAILABLE;

  const today = new Date(now);
  today.setHours(0, 0, 0, 0);
  if (dayOf(today) > dayOf(end)) return NOT_AVAILABLE;

  if (dayOf(today) > dayOf(start)) {
    const days = wholeDaysFrom(today, end);
    return days === 0 ? AVAILABLE : 'por ' + days + ' dia' + (days > 1 ? 's' : '');
  }
  const days = wholeDaysFrom(today, start);
  return days === 0 ? AVAILABLE : 'Disponivel: daqui a ' + days + ' dia' + (days > 1 ? 's' : '');
}

/** Days from `from` to `to` taken at the top of its hour, cut toward zero; a clock change is not corrected. */
function wholeDaysFrom(from: Date, to: Date): number {
  const target = new Date(to);
  target.setMinutes(0, 0, 0);
  return Math.trunc((target.getTime() - from.getTime()) / DAY_MS);
}

/** A comparable local calendar day (yyyymmdd). */
function dayOf(date: Date): number {
  return date.getFullYear() * 10_000 + (date.getMonth() + 1) * 100 + date.getDate();
}
