const LABELS: Record<number, string> = {
  1: 'Pessoa Física',
  2: 'Embarcador',
  3: 'Transportadora',
  4: 'Transporte',
  5: 'Motorista',
};

/**
 * The label of the user type that created a cargo, route or vehicle. Only a numeric type in the table has
 * one: a text id ("1") or a vehicle's own login (6) gives the empty text.
 */
export function creatorLabel(marker: { creator?: { userTypeId?: unknown } | null } | null | undefined): string {
  const type = marker?.creator?.userTypeId;
  return typeof type === 'number' ? (LABELS[type] ?? '') : '';
}
