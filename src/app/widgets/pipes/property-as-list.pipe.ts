/*
 * Turns a list of records into one line of text, with a replaceable formatter for each value.
 */
import { Pipe, PipeTransform } from '@angular/core';
import { fieldText, NOT_DEFINED } from './list-with-comma.pipe';

/**
 * Up to three elements: their field, last element first, joined by ", ". Four or more: the first element's
 * field alone.
 */
export function propertyAsList(
  list: unknown,
  field: string,
  format: (value: unknown) => string = asText,
): string {
  if (!Array.isArray(list) || list.length === 0) return NOT_DEFINED;
  const valueOf = (element: unknown) => format(fieldValue(element, field));
  if (list.length > 3) return valueOf(list[0]);
  // reverse() works in place, so the copy keeps the caller's array in its own order.
  return [...list].reverse().map(valueOf).join(', ');
}

function fieldValue(element: unknown, field: string): unknown {
  return element != null && typeof element === 'object'
    ? (element as Record<string, unknown>)[field]
    : undefined;
}

function asText(value: unknown): string {
  // Wrapping the value in a record reuses fieldText's rule that null and undefined become empty
  // text.
  return fieldText({ value }, 'value');
}

@Pipe({ name: 'propertyAsList' })
export class PropertyAsListPipe implements PipeTransform {
  transform(list: unknown, field: string): string {
    return propertyAsList(list, field);
  }
}
