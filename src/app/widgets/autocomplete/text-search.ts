export const MIN_SEARCH_LENGTH = 3;
export const MAX_SEARCH_RESULTS = 50;

export interface TextSearchOptions {
  /** Also strip accents and other diacritics (ã as a, ç as c), not only the case. */
  foldAccents: boolean;
}

/** Lower-case, and with `foldAccents` without diacritics. */
export function foldText(text: string, { foldAccents }: TextSearchOptions): string {
  const lower = text.toLowerCase();
  return foldAccents ? lower.normalize('NFD').replace(/\p{M}/gu, '') : lower;
}

/**
 * The records whose `field` (a number read as its text) contains the typed text anywhere, in list order, at
 * most 50. A text shorter than 3 characters, or a list not loaded yet, finds nothing.
 */
export function searchByText<T>(
  records: readonly T[] | null | undefined,
  text: string | null | undefined,
  field: string,
  options: TextSearchOptions,
): T[] {
  if (!records || !text || text.length < MIN_SEARCH_LENGTH) return [];
  const wanted = foldText(text, options);
  const found: T[] = [];
  for (const record of records) {
    const value =
      record != null && typeof record === 'object' ? (record as Record<string, unknown>)[field] : undefined;
    if (value == null || !foldText(String(value), options).includes(wanted)) continue;
    found.push(record);
    if (found.length === MAX_SEARCH_RESULTS) break;
  }
  return found;
}
