/*
 * Turns a list or single-item call into a GET through the deferred transport, with the address
 * built by the server's template tag. Both calls return the transport's promise untouched, so
 * failures reach the caller and no reply is stored here.
 */
import { Injectable, inject } from '@angular/core';
import { DeferredHttp } from '../../shell/deferred-http';
import { ServerUrl } from '../../shell/server-url';
import type { Id } from '../models/paged-result';
import type { ReferenceItem } from '../models/reference';

/** Vehicle body types. Public, and asked of the server on every call. */
@Injectable({ providedIn: 'root' })
export class VehicleBodyTypeService {
  private readonly deferredHttp = inject(DeferredHttp);
  private readonly url = inject(ServerUrl).of;

  readonly listAll = () =>
    this.deferredHttp.request<ReferenceItem[]>({ method: 'GET', url: this.url`/vehicle_body_types/list` });

  readonly get = (id: Id) =>
    this.deferredHttp.request<ReferenceItem>({ method: 'GET', url: this.url`/vehicle_body_types/${id}` });
}
