import { DestroyRef, Directive, forwardRef, inject, input, OnInit } from '@angular/core';
import { AbstractControl, NG_VALIDATORS, ValidationErrors, Validator } from '@angular/forms';
import { CustomValidator, KvlCustomValidatorService } from './custom-validator.service';
import { emailFormatValidator, isEmailFormat } from './email-format';

const EMAIL_FORMAT_KEY = 'emailFormat';

/**
 * Tests its field by the kind in `typeValidator` ("email" is the only kind) at every change, and registers
 * itself under the field's `name` so the screen can also run the test on demand.
 */
@Directive({
  selector: '[custom-validator]',
  providers: [
    { provide: NG_VALIDATORS, useExisting: forwardRef(() => CustomValidatorDirective), multi: true },
  ],
})
export class CustomValidatorDirective implements Validator, CustomValidator, OnInit {
  private readonly registry = inject(KvlCustomValidatorService);
  private readonly destroyRef = inject(DestroyRef);

  readonly name = input.required<string>();
  readonly typeValidator = input<string>('');

  ngOnInit(): void {
    const name = this.name();
    this.registry.register(name, this);
    this.destroyRef.onDestroy(() => this.registry.unregister(name, this));
  }

  validate(control: AbstractControl): ValidationErrors | null {
    return this.typeValidator() === 'email' ? emailFormatValidator(control) : null;
  }

  /** Sets the field's `emailFormat` validity for the value, keeping its other errors. */
  verify(control: AbstractControl, value: unknown): void {
    if (this.typeValidator() !== 'email') return;
    const errors = { ...control.errors };
    if (isEmailFormat(value)) delete errors[EMAIL_FORMAT_KEY];
    else errors[EMAIL_FORMAT_KEY] = true;
    control.setErrors(Object.keys(errors).length ? errors : null);
  }
}
