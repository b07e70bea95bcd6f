import { Injectable, inject } from '@angular/core';
import { DeferredHttp, type DeferredHttpResponse } from '../../shell/deferred-http';
import { ServerUrl } from '../../shell/server-url';
import type { Id } from '../models/paged-result';
import type { City } from '../models/reference';

/** A memoised answer carries only `data`: no status, headers or config. */
export type CityListReply = Partial<DeferredHttpResponse<City[]>> & { data: City[] };

/**
 * The cities, asked of the server once per run. Every caller shares the one memoised list and must not
 * change it; screens get copies through the helper service.
 */
@Injectable({ providedIn: 'root' })
export class CityService {
  private readonly deferredHttp = inject(DeferredHttp);
  private readonly url = inject(ServerUrl).of;

  /** The last successful list reply; not set until then. */
  cities: City[] | undefined;

  readonly listAll = (): Promise<CityListReply> => {
    if (this.cities) return Promise.resolve({ data: this.cities });
    return this.deferredHttp.request<City[]>({ method: 'GET', url: this.url`/cities/list` }).then((reply) => {
      if (Array.isArray(reply.data)) this.cities = reply.data;
      return reply;
    });
  };

  readonly get = (id: Id) => this.deferredHttp.request<City>({ method: 'GET', url: this.url`/cities/${id}` });
}
