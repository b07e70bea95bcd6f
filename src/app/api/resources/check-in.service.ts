import { Injectable, inject } from '@angular/core';
import { DeferredHttp } from '../../shell/deferred-http';
import { ServerUrl } from '../../shell/server-url';
import type { Id } from '../models/paged-result';
import type { Vehicle } from '../models/vehicle';

/** A vehicle's check-in at its current position. */
@Injectable({ providedIn: 'root' })
export class CheckInService {
  private readonly deferredHttp = inject(DeferredHttp);
  private readonly url = inject(ServerUrl).of;

  /** The caller sends the vehicle read fresh, with `currentLocation` set and without `creator` and `markerType`. */
  readonly checkIn = (vehicle: Vehicle) =>
    this.deferredHttp.request({
      method: 'POST',
      url: this.url`/checkin`,
      data: vehicle,
      authenticated: true,
    });

  /** Public; an address read once is answered from the reply cache for the rest of the run. */
  readonly get = (id: Id, select?: string) =>
    this.deferredHttp.request({
      method: 'GET',
      url: this.url`/checkin/${id}`,
      params: { select },
      cache: true,
    });

  readonly remove = (vehicleId: Id) =>
    this.deferredHttp.request({
      method: 'DELETE',
      url: this.url`/checkin/${vehicleId}`,
      authenticated: true,
    });
}
