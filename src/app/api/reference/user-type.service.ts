import { Injectable } from '@angular/core';

const LABELS: Record<number, string> = {
  1: 'Pessoa Física',
  2: 'Embarcador',
  3: 'Transportadora',
  4: 'Transporte',
  5: 'Motorista',
};

/** The label of the user type that created a cargo, route or vehicle ("Carga criada por: ..."). */
@Injectable({ providedIn: 'root' })
export class UserTypeService {
  /** Compared as a number: a text id, a vehicle login (6) or an unknown type gives the empty text. */
  readonly byMarker = (marker: { creator?: { userTypeId?: unknown } | null } | null | undefined): string => {
    const type = marker?.creator?.userTypeId;
    return typeof type === 'number' ? (LABELS[type] ?? '') : '';
  };
}
