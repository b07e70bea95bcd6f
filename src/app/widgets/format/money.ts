import { formatCurrency, formatNumber } from '@angular/common';

const LOCALE = 'pt-BR';

/** A server amount as a number: numbers and numeric texts count, anything else does not. */
export function amountOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : undefined;
  }
  return undefined;
}

/** "R$ 1.500,00" (the locale puts a no-break space after the sign); empty text when there is no amount. */
export function formatMoney(value: unknown): string {
  const amount = amountOf(value);
  return amount === undefined ? '' : formatCurrency(amount, LOCALE, 'R$', 'BRL');
}

/** Money with the route's own sign: "R$: 1.500,00"; empty text when there is no amount. */
export function formatRouteMoney(value: unknown): string {
  const amount = amountOf(value);
  if (amount === undefined) return '';
  const digits = formatNumber(Math.abs(amount), LOCALE, '1.2-2');
  return (amount < 0 ? '-' : '') + 'R$: ' + digits;
}
