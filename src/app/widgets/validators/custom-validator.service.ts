import { Injectable } from '@angular/core';
import { AbstractControl } from '@angular/forms';

export interface CustomValidator {
  verify(control: AbstractControl, value: unknown): void;
}

/** The custom validators of the open screens, by the name of their field, so a screen can run one on demand. */
@Injectable({ providedIn: 'root' })
export class KvlCustomValidatorService {
  private readonly validators = new Map<string, CustomValidator>();

  /** A second registration under the same name replaces the first. */
  register(name: string, validator: CustomValidator): void {
    this.validators.set(name, validator);
  }

  unregister(name: string, validator?: CustomValidator): void {
    if (!validator || this.validators.get(name) === validator) this.validators.delete(name);
  }

  get(name: string): CustomValidator | undefined {
    return this.validators.get(name);
  }

  validate(name: string, control: AbstractControl, value: unknown): void {
    this.get(name)?.verify(control, value);
  }
}
