import { Injectable } from '@angular/core';

const LABELS: Record<number, string> = {
  1: 'Pessoa Física',
  2: 'Embarcador',
  3: 'Transportadora',
  4: 'Transporte',
  5: 'Motorista',
};

type Marker = { creator?: { userTypeId?: unknown } | null } | null | undefined;

/**
 * The label of the user type that created a cargo, route or vehicle. Only a numeric type in the table has
 * one: a text id ("1"), a vehicle's own login (6) or an unknown type gives the empty text.
 */
export function creatorLabel(marker: Marker): string {
  const type = marker?.creator?.userTypeId;
  return typeof type === 'number' ? (LABELS[type] ?? '') : '';
}

/** The label of the user type that created a cargo, route or vehicle ("Carga criada por: ..."). */
@Injectable({ providedIn: 'root' })
export class UserTypeService {
  readonly byMarker = creatorLabel;
}
