/*
 * Checks the e-mail test, the on-demand registry and the matching-field test, both by direct calls
 * over tables of values and through a small template-driven form. The form tests start from
 * `setupForm`, which renders the host and returns helpers that type into an input by name and look
 * up its control. Those helpers are asynchronous, so a test awaits the typing before it reads a
 * control's errors. Rendering the form also registers the e-mail directive, which the registry
 * test relies on.
 */
import { Component, provideZonelessChangeDetection, viewChild } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, FormsModule, NgForm } from '@angular/forms';
import { CustomValidatorDirective } from './custom-validator.directive';
import { KvlCustomValidatorService } from './custom-validator.service';
import { isEmailFormat } from './email-format';
import { MatchInputDirective, matchInputValidator } from './match-input.directive';

describe('e-mail format', () => {
  it.each([
    ['maria.silva@empresa.com.br', true],
    ['joao_1@frete.net', true],
    ['_x@a-b.org', true],
    ['a@b.co', true],
    ['Ana-Paula.Souza@Exemplo.INFO', true],
    ['', true],
    [null, true],
    [undefined, true],
    ['ana@empresa.comer', false],
    ['ana@empresa.c0m', false],
    ['ana@empresa.c', false],
    ['.ana@empresa.com', false],
    ['-ana@empresa.com', false],
    ['ana@com', false],
    ['ana@.com', false],
    ['ana@empresa..com', false],
    ['ana@empresa.com.', false],
    ['ana silva@empresa.com', false],
    ['ana@empresa_x.com', false],
    ['joão@empresa.com', false],
    ['ana@@empresa.com', false],
    ['anaempresa.com', false],
  ])('%j: %s', (value, valid) => {
    expect(isEmailFormat(value)).toBe(valid);
  });

  // These values of about 200,000 characters match for a long stretch and fail only near the end,
  // where a pattern with overlapping repeats would backtrack heavily. In the second row the last
  // label is "1", which is not two to four letters.
  it.each([
    ['a long local part then a bad character', 'a'.repeat(200_000) + '!@empresa.com'],
    ['a long domain with no last label', 'ana@' + 'b.'.repeat(100_000) + '1'],
    ['a long label then a bad character', 'ana@' + 'b'.repeat(200_000) + '!'],
  ])('answers at once for %s', (_case, value) => {
    const start = performance.now();
    expect(isEmailFormat(value)).toBe(false);
    expect(performance.now() - start).toBeLessThan(200);
  });
});

/**
 * `password` feeds both its own input and the `matchInput` of the confirmation, so a typed
 * password reaches the directive through the host's field at the next render.
 */
@Component({
  imports: [FormsModule, CustomValidatorDirective, MatchInputDirective],
  template: `
    <form #form="ngForm">
      <input name="profileEmail" custom-validator typeValidator="email" [(ngModel)]="email" />
      <input name="password" [(ngModel)]="password" />
      <input name="confirmation" [matchInput]="password" [(ngModel)]="confirmation" />
    </form>
  `,
})
class FormHostComponent {
  readonly form = viewChild.required<NgForm>('form');
  email = '';
  password = '';
  confirmation = '';
}

async function setupForm() {
  TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
  const fixture = TestBed.createComponent(FormHostComponent);
  fixture.autoDetectChanges();
  // `ngModel` adds its control to the form in a resolved promise, so `form().controls` is
  // incomplete until the fixture is stable.
  await fixture.whenStable();
  const element = fixture.nativeElement as HTMLElement;
  const type = async (name: string, value: string) => {
    const input = element.querySelector<HTMLInputElement>(`input[name="${name}"]`)!;
    input.value = value;
    // Setting `value` from code fires no event; `ngModel` takes the new text only from this
    // dispatched `input` event.
    input.dispatchEvent(new Event('input'));
    await fixture.whenStable();
  };
  const control = (name: string) => fixture.componentInstance.form().controls[name];
  return { fixture, host: fixture.componentInstance, type, control };
}

describe('custom-validator', () => {
  it('marks emailFormat while the typed e-mail is malformed', async () => {
    const { type, control } = await setupForm();
    expect(control('profileEmail').valid).toBe(true);
    // There is no dot after the at sign, so no last label can match. The control starts valid
    // because an empty value passes.
    await type('profileEmail', 'ana@empresa');
    expect(control('profileEmail').errors).toEqual({ emailFormat: true });
    await type('profileEmail', 'ana@empresa.com');
    expect(control('profileEmail').errors).toBeNull();
  });

  it("runs on demand through the registry, keeping the field's other errors", async () => {
    // Rendered only for its side effect: `ngOnInit` registers the directive under "profileEmail".
    // The control checked below is a separate one, outside the form.
    await setupForm();
    const registry = TestBed.inject(KvlCustomValidatorService);
    const field = new FormControl('');
    // This control has no validators, so the error set by hand stays until `verify` rewrites the
    // error map, which must carry `required` over.
    field.setErrors({ required: true });
    registry.validate('profileEmail', field, 'ana@');
    expect(field.errors).toEqual({ required: true, emailFormat: true });
    registry.validate('profileEmail', field, 'ana@empresa.com');
    expect(field.errors).toEqual({ required: true });
    // An unregistered name finds no validator, so the call leaves the errors as they were, even
    // for a malformed value.
    registry.validate('unknown', field, 'ana@');
    expect(field.errors).toEqual({ required: true });
  });

  it('a type other than "email" tests nothing', () => {
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
    // The directive's field initialisers call `inject`, which throws outside an injection context.
    // No template creates it, so `ngOnInit` does not run, the required `name` is not read and
    // `typeValidator` keeps its empty default.
    const directive = TestBed.runInInjectionContext(() => new CustomValidatorDirective());
    const field = new FormControl('not an e-mail');
    directive.verify(field, 'not an e-mail');
    expect(field.errors).toBeNull();
    expect(directive.validate(field)).toBeNull();
  });
});

describe('matchInput', () => {
  it('valid when equal; a later change of the other value shows only at the next edit', async () => {
    const { fixture, type, control } = await setupForm();
    await type('password', 'segredo1');
    // The confirmation is still empty, and an empty value passes whatever the password is.
    expect(control('confirmation').valid).toBe(true);
    await type('confirmation', 'segredo');
    expect(control('confirmation').errors).toEqual({ matchInput: true });
    await type('confirmation', 'segredo1');
    expect(control('confirmation').valid).toBe(true);

    await type('password', 'outra-senha');
    await fixture.whenStable();
    // The new password reached the directive's input, but that does not rerun the validator, so
    // the control keeps its earlier result.
    expect(control('confirmation').valid).toBe(true);
    await type('confirmation', 'segredo12');
    await type('confirmation', 'segredo1');
    // "segredo1" was accepted before; this edit compares it with "outra-senha" and fails.
    expect(control('confirmation').errors).toEqual({ matchInput: true });
  });

  // The number 3 matches the string "3" because the comparison is loose; the empty string and null
  // pass before the other value is read.
  it.each([
    ['', 'x', null],
    [null, 'x', null],
    [3, '3', null],
    ['abc', 'abd', { matchInput: true }],
  ])('value %j against %j', (value, other, errors) => {
    expect(matchInputValidator(() => other)(new FormControl(value))).toEqual(errors);
  });
});
