import { format, isValid, startOfDay } from 'date-fns';

/**
 * A Date from a Date, a time in ms or an ISO text (a day alone reads as 00:00 UTC, as the server writes days);
 * undefined when there is none or it is not a date.
 */
export function toDate(value: unknown): Date | undefined {
  let date: Date | undefined;
  if (value instanceof Date) date = new Date(value.getTime());
  else if (typeof value === 'number') date = new Date(value);
  else if (typeof value === 'string' && value !== '') date = new Date(value);
  return date && isValid(date) ? date : undefined;
}

/**
 * Moves a date forward by the device's time-zone offset, so a day the server keeps at 00:00 UTC becomes
 * 00:00 local time of that same day (three hours on Brasília time).
 */
export function shiftByTimezoneOffset(date: Date): Date {
  return new Date(date.getTime() + date.getTimezoneOffset() * 60_000);
}

/** The local day of a date as ion-datetime reads it ("yyyy-MM-dd"). */
export function isoDay(date: Date): string {
  return format(date, 'yyyy-MM-dd');
}

/** Local midnight of the day that ion-datetime answers ("yyyy-MM-dd", maybe with a time). */
export function localDayOf(isoValue: string): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(isoValue);
  if (!match) return undefined;
  return new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
}

export function today(now: number): Date {
  return startOfDay(new Date(now));
}
