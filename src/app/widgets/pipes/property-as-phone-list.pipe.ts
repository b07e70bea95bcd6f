/*
 * Hands the telephone formatter to propertyAsList, so the order and the four-or-more rule come
 * from there, and an entry without ten or eleven digits shows the placeholder in its place.
 */
import { Pipe, PipeTransform } from '@angular/core';
import { propertyAsList } from './property-as-list.pipe';
import { propertyAsTelephone } from './property-as-telephone.pipe';

/** `propertyAsList` with each value written as a phone number. */
export function propertyAsPhoneList(list: unknown, field: string): string {
  return propertyAsList(list, field, propertyAsTelephone);
}

@Pipe({ name: 'propertyAsPhoneList' })
export class PropertyAsPhoneListPipe implements PipeTransform {
  transform(list: unknown, field: string): string {
    return propertyAsPhoneList(list, field);
  }
}
