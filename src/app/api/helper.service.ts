import { Injectable, WritableSignal } from '@angular/core';

/**
 * Fills screen fields from the reference lists. PLACEHOLDER API (the API-client work builds it):
 * every fill takes either a writable signal, or an object and the name of its field, and writes a deep
 * copy when the list arrives; a failure leaves the field as it was. Nothing is returned.
 */
export type FillTarget = WritableSignal<unknown> | Record<string, unknown>;

@Injectable({ providedIn: 'root' })
export class HelperService {
  allStates(target: FillTarget, field?: string): void {
    void target;
    void field;
  }

  /** Also sets `address` ("<alias> - <state code>") on each copied city. */
  allCities(target: FillTarget, field?: string): void {
    void target;
    void field;
  }
}
