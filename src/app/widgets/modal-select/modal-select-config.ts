import { Signal } from '@angular/core';

/** Which rows start ticked (multiple) or marked as the current choice (single). */
export type SelectionTest<T> = (query: { index: number; value: T }) => boolean;

export type OptionList<T> = readonly T[] | null | undefined;

export interface ModalSelectConfig<T = unknown, R = unknown> {
  /** The values listed, one row each; a signal lets a list that is still loading arrive while the modal is open. */
  options: OptionList<T> | Signal<OptionList<T>>;
  /** Turns a chosen option into the value handed back; the option itself when absent. */
  optionGetter?: (option: T) => R;
  checkSelection?: SelectionTest<T>;
  /** true or "true": tick boxes and a list result. */
  multiple?: boolean | string;
  /** The most ticked rows; absent, empty, "false" (or anything not a positive number) sets no bound. */
  limit?: unknown;
  modalTitle?: string;
  cancelButton?: string;
  okButton?: string;
  /** The text of one row; the option's own text when absent. */
  optionLabel?: (option: T) => string;
  /** true or "true": rows are drawn a page at a time as the list scrolls. */
  useCollectionRepeat?: boolean | string;
}

/** What the modal hands back when it closes with a choice; nothing when it was closed without one. */
export type ModalSelectResult<R> = { multiple: false; value: R } | { multiple: true; value: R[] };

export const DEFAULT_CANCEL_BUTTON = 'VOLTAR';
export const DEFAULT_OK_BUTTON = 'OK';

export function isTrue(flag: boolean | string | null | undefined): boolean {
  return flag === true || flag === 'true';
}

/** The numeric bound of a multiple choice, or undefined for none (absent, empty, "false", not a positive number). */
export function parseLimit(limit: unknown): number | undefined {
  if (limit == null || limit === '' || limit === false || limit === 'false') return undefined;
  const bound = Number(limit);
  return Number.isInteger(bound) && bound > 0 ? bound : undefined;
}

export function limitMessage(limit: number): string {
  return `Você pode escolher no máximo ${limit} ${limit === 1 ? 'item' : 'itens'}.`;
}
