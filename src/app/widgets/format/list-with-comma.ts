/**
 * One line of text from a list of records: the named field of each, joined by ", "; with a count, only the
 * first ones and "..." when there are more. An empty or missing list reads "Não definido".
 * The display filter of the same name does the same; cards call this one from code.
 */
export function listWithComma(list: unknown, property: string, size?: number | string | null): string {
  if (!Array.isArray(list) || list.length === 0) return 'Não definido';
  const values = list.map((element) => textOf(fieldOf(element, property)));
  const count = Number(size);
  if (!size || !Number.isFinite(count) || count <= 0) return values.join(', ');
  const shown = values.slice(0, count).join(', ');
  return count < values.length ? shown + '...' : shown;
}

function fieldOf(element: unknown, property: string): unknown {
  return element !== null && typeof element === 'object' ? (element as Record<string, unknown>)[property] : undefined;
}

function textOf(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}
