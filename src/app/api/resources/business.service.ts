import { Injectable, inject } from '@angular/core';
import { DeferredHttp } from '../../shell/deferred-http';
import { ServerUrl } from '../../shell/server-url';
import type { Business } from '../models/business';
import type { Id } from '../models/paged-result';

/** Companies. The CNPJ check and the creation come before the first user exists, so they go without a session. */
@Injectable({ providedIn: 'root' })
export class BusinessService {
  private readonly deferredHttp = inject(DeferredHttp);
  private readonly url = inject(ServerUrl).of;

  /** The signed-in user's company. */
  readonly get = () =>
    this.deferredHttp.request<Business>({ method: 'GET', url: this.url`/business`, authenticated: true });

  readonly getByUserId = (userId: Id) =>
    this.deferredHttp.request<Business>({
      method: 'GET',
      url: this.url`/business/user/${userId}`,
      authenticated: true,
    });

  /** Status 200 carries the company registered under that CNPJ; any other success means none is. */
  readonly verifyBusiness = (businessCode: string) =>
    this.deferredHttp.request<Business | undefined>({
      method: 'GET',
      url: this.url`/business/cnpj/${businessCode}`,
    });

  readonly create = (business: Business) =>
    this.deferredHttp.request<Business>({ method: 'POST', url: this.url`/business`, data: business });

  readonly updateOwner = (business: Business) =>
    this.deferredHttp.request({
      method: 'POST',
      url: this.url`/business/owner`,
      data: business,
      authenticated: true,
    });

  readonly update = (business: Business) =>
    this.deferredHttp.request({
      method: 'PUT',
      url: this.url`/business`,
      data: business,
      authenticated: true,
    });

  /** Sends the preferences record alone; the company's other fields never travel through here. */
  readonly updatePreferences = (business: Business) =>
    this.deferredHttp.request({
      method: 'PUT',
      url: this.url`/business/preferences`,
      data: business?.businessPreferences,
      authenticated: true,
    });
}
