/** The named field of a record; not set when the record is not an object. */
export function fieldValue(record: unknown, field: string): unknown {
  return record != null && typeof record === 'object'
    ? (record as Record<string, unknown>)[field]
    : undefined;
}

/** The named field as text; empty when the record lacks it. */
export function recordText(record: unknown, field: string): string {
  const value = fieldValue(record, field);
  return value == null ? '' : String(value);
}

/** JavaScript's loose equality, on purpose: ids and texts mix in records, and the number 3 must equal "3". */
export function looselyEqual(a: unknown, b: unknown): boolean {
  return a == b;
}
