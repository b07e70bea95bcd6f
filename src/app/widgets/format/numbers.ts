import { formatNumber } from '@angular/common';
import { amountOf } from './money';

/** A whole number with "." between thousands and no decimals ("12.500"); empty text when not a number. */
export function formatWhole(value: unknown): string {
  const n = amountOf(value);
  return n === undefined ? '' : formatNumber(n, 'pt-BR', '1.0-0');
}
