import { Injectable, inject } from '@angular/core';
import { DeferredHttp } from '../../shell/deferred-http';
import { ServerUrl } from '../../shell/server-url';
import type { Id } from '../models/paged-result';
import type { UnitType } from '../models/reference';

/** Units of weight or volume, each with its `symbol`. Public, and asked of the server on every call. */
@Injectable({ providedIn: 'root' })
export class UnitTypeService {
  private readonly deferredHttp = inject(DeferredHttp);
  private readonly url = inject(ServerUrl).of;

  readonly listAll = () =>
    this.deferredHttp.request<UnitType[]>({ method: 'GET', url: this.url`/unit_types/list` });

  readonly get = (id: Id) =>
    this.deferredHttp.request<UnitType>({ method: 'GET', url: this.url`/unit_types/${id}` });
}
