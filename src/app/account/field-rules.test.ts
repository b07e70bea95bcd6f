/*
 * Pins down the e-mail and password length rules with tables of accepted and rejected values. The
 * functions are pure, so each row is one direct call with no setup.
 */
import { TOO_LONG, TOO_SHORT, isPasswordValid, isResetEmail, passwordLengthNote } from './field-rules';

describe('the password-reset e-mail rule', () => {
  it.each([
    ['ana.souza@quimora.com.br', true],
    ['ana_souza2@mail.co', true],
    ['a@b.info', true],
    ['joao@sub-dominio.empresa.com', true],
    ['ana-souza@quimora.com', false], // a hyphen before the at sign
    ['ana+news@quimora.com', false],
    ['.ana@quimora.com', false],
    ['ana..souza@quimora.com', false],
    ['ana@quimora.comercial', false], // last label of 9 letters
    ['ana@quimora.c', false],
    ['ana@quimora.c0m', false],
    ['ana@quimora', false],
    [' ana@quimora.com', false], // sent as typed, so checked as typed
    ['', false],
  ])('%j -> %s', (email, valid) => {
    expect(isResetEmail(email)).toBe(valid);
  });

  it('answers at once on a long address that fails at its end', () => {
    const started = performance.now();
    // The input has 90,002 characters and fails only at the closing exclamation mark. A pattern
    // that could split the same text in many ways would backtrack far beyond the limit.
    expect(isResetEmail('a'.repeat(50000) + '@' + 'b.'.repeat(20000) + '!')).toBe(false);
    expect(performance.now() - started).toBeLessThan(200);
  });
});

describe('the password length rule', () => {
  // The rows sit on both sides of each bound: 5 and 6, 32 and 33. The empty value has no length
  // note yet is still invalid, so the absence of a note alone does not prove validity.
  it.each([
    ['', undefined, false],
    ['12345', TOO_SHORT, false],
    ['123456', undefined, true],
    ['x'.repeat(32), undefined, true],
    ['x'.repeat(33), TOO_LONG, false],
  ])('%j gives the note %j and is valid: %s', (value, note, valid) => {
    expect(passwordLengthNote(value)).toBe(note);
    expect(isPasswordValid(value)).toBe(valid);
  });
});
