import { Injectable } from '@angular/core';
import type { VehiclePrefill } from '../models/vehicle';

/**
 * One slot that carries an owner-driver's incomplete vehicle from the sign-up to the vehicle form, which
 * empties it as soon as it has read it. Kept in memory only.
 */
@Injectable({ providedIn: 'root' })
export class StoreVehicleDataService {
  private content: VehiclePrefill | null = null;

  readonly set = (prefill: VehiclePrefill | null): void => {
    this.content = prefill;
  };

  readonly get = (): VehiclePrefill | null => this.content;
}
