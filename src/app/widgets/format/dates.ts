import { formatDate } from '@angular/common';

/** A server date (ISO text, epoch milliseconds or Date) as a Date; undefined when missing or not a date. */
export function toDate(value: unknown): Date | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  if (typeof value !== 'string' && typeof value !== 'number' && !(value instanceof Date)) return undefined;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** "dd/MM/yyyy" in the device's time zone; empty text when there is no date. */
export function formatDay(value: unknown): string {
  const date = toDate(value);
  return date ? formatDate(date, 'dd/MM/yyyy', 'pt-BR') : '';
}

/** "dd/MM/yyyy - HH:mm" (24 h) in the device's time zone; empty text when there is no date. */
export function formatDayTime(value: unknown): string {
  const date = toDate(value);
  return date ? formatDate(date, 'dd/MM/yyyy - HH:mm', 'pt-BR') : '';
}
