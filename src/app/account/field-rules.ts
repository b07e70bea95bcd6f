/** Field rules shared by the account forms. Values are checked exactly as typed: nothing is trimmed. */

export const PASSWORD_MIN_LENGTH = 6;
export const PASSWORD_MAX_LENGTH = 32;

export const TOO_SHORT = 'Insira o mínimo de 6 caracteres.';
export const TOO_LONG = 'Insira no máximo 32 caracteres.';

export function isEmpty(value: string | null | undefined): boolean {
  return value === null || value === undefined || value === '';
}

/**
 * The length note of a password field, shown while typing; an empty field has none (that is the required
 * rule's business).
 */
export function passwordLengthNote(value: string | null | undefined): string | undefined {
  if (isEmpty(value)) return undefined;
  const length = (value as string).length;
  if (length < PASSWORD_MIN_LENGTH) return TOO_SHORT;
  if (length > PASSWORD_MAX_LENGTH) return TOO_LONG;
  return undefined;
}

export function isPasswordValid(value: string | null | undefined): boolean {
  return !isEmpty(value) && passwordLengthNote(value) === undefined;
}

// Local part: word characters in dot-separated groups (no hyphen, no plus); domain labels of letters, digits
// and hyphens; a final label of 2 to 4 letters. Each group starts with its own dot, so matching stays linear.
const RESET_EMAIL = /^[A-Za-z0-9_]+(?:\.[A-Za-z0-9_]+)*@[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)*\.[A-Za-z]{2,4}$/;

/** The e-mail rule of the password-reset screens. */
export function isResetEmail(value: string | null | undefined): boolean {
  return typeof value === 'string' && RESET_EMAIL.test(value);
}

/** The status of a failed server call; -1 when no reply came. */
export function statusOf(failure: unknown): number {
  const status = (failure as { status?: unknown } | null)?.status;
  return typeof status === 'number' ? status : -1;
}

/** The text an `ion-input` holds after an `ionInput` event. */
export function inputValue(event: Event): string {
  return (event as CustomEvent<{ value?: string | null }>).detail?.value ?? '';
}
