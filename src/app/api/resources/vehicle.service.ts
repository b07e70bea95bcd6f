/*
 * Builds the requests for vehicle records and hands each to DeferredHttp, whose reply goes
 * straight back to the caller; nothing is kept here between calls. The methods are arrow
 * functions, so they still reach the two injected fields when passed on detached.
 */
import { Injectable, inject } from '@angular/core';
import { DeferredHttp } from '../../shell/deferred-http';
import { ServerUrl } from '../../shell/server-url';
import type { Id, PagedResult } from '../models/paged-result';
import type { UserSummary } from '../models/user-summary';
import type { Vehicle } from '../models/vehicle';
import { listCall, type ListArgs } from './list-call';

/**
 * Vehicles. Reading one vehicle is public; everything else goes with the session. A create or update whose
 * plate is taken fails with 400 {constraint "unique", field "licensePlace"}.
 */
@Injectable({ providedIn: 'root' })
export class VehicleService {
  private readonly deferredHttp = inject(DeferredHttp);
  /**
   * Taken off its ServerUrl and used as a template tag, so `of` must work without ServerUrl as its
   * `this`.
   */
  private readonly url = inject(ServerUrl).of;

  /**
   * With id 4 and 'licensePlate' this asks for /vehicles/4?select=licensePlate; without `select`
   * the query is empty.
   */
  readonly get = (id: Id, select?: string) =>
    this.deferredHttp.request<Vehicle>({ method: 'GET', url: this.url`/vehicles/${id}`, params: { select } });

  readonly list = (...args: ListArgs) =>
    this.deferredHttp.request<PagedResult<Vehicle>>(listCall(this.url`/vehicles/list`, ...args));

  readonly create = (vehicle: Vehicle) =>
    this.deferredHttp.request<Vehicle>({
      method: 'POST',
      url: this.url`/vehicles`,
      data: vehicle,
      authenticated: true,
    });

  /**
   * The path carries no id, so the vehicle's own `id` in the body has to say which record changes.
   */
  readonly update = (vehicle: Vehicle) =>
    this.deferredHttp.request<Vehicle>({
      method: 'PUT',
      url: this.url`/vehicles`,
      data: vehicle,
      authenticated: true,
    });

  readonly remove = (vehicleId: Id) =>
    this.deferredHttp.request({
      method: 'DELETE',
      url: this.url`/vehicles/${vehicleId}`,
      authenticated: true,
    });

  readonly favorite = (vehicleId: Id) =>
    this.deferredHttp.request({
      method: 'PUT',
      url: this.url`/vehicles/${vehicleId}/favorite`,
      authenticated: true,
    });

  readonly unfavorite = (vehicleId: Id) =>
    this.deferredHttp.request({
      method: 'PUT',
      url: this.url`/vehicles/${vehicleId}/unfavorite`,
      authenticated: true,
    });

  readonly getCreator = (id: Id) =>
    this.deferredHttp.request<UserSummary>({
      method: 'GET',
      url: this.url`/vehicles/creator/${id}`,
      authenticated: true,
    });
}
