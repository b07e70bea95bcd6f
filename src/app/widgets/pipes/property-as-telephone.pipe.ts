import { Pipe, PipeTransform } from '@angular/core';
import { NOT_DEFINED } from './list-with-comma.pipe';

/** A Brazilian phone number as "(XX) NNNN-MMMM" (10 digits) or "(XX) NNNNN-MMMM" (11 digits); only digits count. */
export function propertyAsTelephone(value: unknown): string {
  const digits = value == null ? '' : String(value).replace(/\D/g, '');
  if (digits.length === 10) return `(${digits.slice(0, 2)}) ${digits.slice(2, 6)}-${digits.slice(6)}`;
  if (digits.length === 11) return `(${digits.slice(0, 2)}) ${digits.slice(2, 7)}-${digits.slice(7)}`;
  return NOT_DEFINED;
}

@Pipe({ name: 'propertyAsTelephone' })
export class PropertyAsTelephonePipe implements PipeTransform {
  transform(value: unknown): string {
    return propertyAsTelephone(value);
  }
}
