import { AbstractControl, ValidationErrors } from '@angular/forms';

/*
 * Local part: a letter, digit or underscore, then letters, digits, dots, hyphens, underscores; "@"; labels of
 * letters, digits and hyphens separated by dots; a last label of two to four letters. The at sign and the dots
 * cut the value into pieces that no repeat can share, so a failing value is rejected in linear time.
 */
const EMAIL_FORMAT = /^[A-Za-z0-9_][A-Za-z0-9._-]*@[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)*\.[A-Za-z]{2,4}$/;

/** Whether the value has the e-mail form; an empty value passes (being required is another test's concern). */
export function isEmailFormat(value: unknown): boolean {
  if (value == null || value === '') return true;
  return EMAIL_FORMAT.test(String(value));
}

/** Marks `emailFormat` on a field whose value is not an e-mail address. */
export function emailFormatValidator(control: AbstractControl): ValidationErrors | null {
  return isEmailFormat(control.value) ? null : { emailFormat: true };
}
