import { Directive, forwardRef, input } from '@angular/core';
import { AbstractControl, NG_VALIDATORS, ValidationErrors, Validator, ValidatorFn } from '@angular/forms';

/**
 * Valid when the field is empty or equals the other value (loosely). The test runs when the field's own value
 * changes: a later change of the other value shows only at the field's next change.
 */
export function matchInputValidator(other: () => unknown): ValidatorFn {
  return (control) => {
    const value = control.value;
    if (value == null || value === '') return null;
    return value == other() ? null : { matchInput: true };
  };
}

@Directive({
  selector: '[matchInput]',
  providers: [{ provide: NG_VALIDATORS, useExisting: forwardRef(() => MatchInputDirective), multi: true }],
})
export class MatchInputDirective implements Validator {
  readonly matchInput = input<unknown>();
  private readonly test = matchInputValidator(() => this.matchInput());

  validate(control: AbstractControl): ValidationErrors | null {
    return this.test(control);
  }
}
