import { effect, forwardRef, Provider, Signal, signal, Type, untracked } from '@angular/core';
import { NG_VALIDATORS, NG_VALUE_ACCESSOR } from '@angular/forms';

type ChangeHandler = (value: unknown) => void;

/** Makes the field component both the form's value accessor and one of its validators. */
export function formControlProviders(component: () => Type<unknown>): Provider[] {
  return [
    { provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(component), multi: true },
    { provide: NG_VALIDATORS, useExisting: forwardRef(component), multi: true },
  ];
}

/**
 * The callbacks a form hands a field, and the form's disabled flag. The field calls `changed` and `touched`
 * and takes `registerOnChange`, `registerOnTouched`, `setDisabledState` and `registerOnValidatorChange`
 * as its own members.
 */
export interface FormControlHooks {
  readonly disabled: Signal<boolean>;
  changed(value: unknown): void;
  touched(): void;
  readonly registerOnChange: (fn: ChangeHandler) => void;
  readonly registerOnTouched: (fn: () => void) => void;
  readonly setDisabledState: (disabled: boolean) => void;
  readonly registerOnValidatorChange: (fn: () => void) => void;
}

/**
 * Made in a field initializer (it needs the injection context). Whenever a signal that `validationInputs`
 * reads changes (`required`, `multiple`...), the form is asked to validate the field again.
 */
export function formControlHooks(validationInputs: () => unknown): FormControlHooks {
  const disabled = signal(false);
  let onChange: ChangeHandler = () => undefined;
  let onTouched: () => void = () => undefined;
  let onValidatorChange: () => void = () => undefined;
  effect(() => {
    validationInputs();
    untracked(() => onValidatorChange());
  });
  return {
    disabled: disabled.asReadonly(),
    changed: (value) => onChange(value),
    touched: () => onTouched(),
    registerOnChange: (fn) => {
      onChange = fn;
    },
    registerOnTouched: (fn) => {
      onTouched = fn;
    },
    setDisabledState: (value) => disabled.set(value),
    registerOnValidatorChange: (fn) => {
      onValidatorChange = fn;
    },
  };
}
