import { Pipe, PipeTransform } from '@angular/core';

export const NOT_DEFINED = 'Não definido';

/** The value of `field` in each element, joined by ", "; with a count, only the first `count`, then "..." if there are more. */
export function listWithComma(list: unknown, field: string, count?: number | string | null): string {
  if (!Array.isArray(list) || list.length === 0) return NOT_DEFINED;
  const values = list.map((element) => fieldText(element, field));
  const shown = Number(count);
  if (!count || !Number.isFinite(shown) || shown <= 0) return values.join(', ');
  const text = values.slice(0, shown).join(', ');
  return shown < values.length ? `${text}...` : text;
}

/** The field of a record as text; a missing field (or record) reads as empty text. */
export function fieldText(element: unknown, field: string): string {
  if (element == null || typeof element !== 'object') return '';
  const value = (element as Record<string, unknown>)[field];
  return value == null ? '' : String(value);
}

@Pipe({ name: 'listWithComma' })
export class ListWithCommaPipe implements PipeTransform {
  transform(list: unknown, field: string, count?: number | string | null): string {
    return listWithComma(list, field, count);
  }
}
