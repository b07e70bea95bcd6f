/*
 * Builds each region address with the server's `of` template tag and hands it to the deferred
 * transport. Neither request sets `cache` or `authenticated` and no reply is stored here, so two
 * `listAll` calls send two requests.
 */
import { Injectable, inject } from '@angular/core';
import { DeferredHttp } from '../../shell/deferred-http';
import { ServerUrl } from '../../shell/server-url';
import type { Id } from '../models/paged-result';
import type { Region } from '../models/reference';

/** Regions of the country. Public, and asked of the server on every call. */
@Injectable({ providedIn: 'root' })
export class RegionService {
  private readonly deferredHttp = inject(DeferredHttp);
  private readonly url = inject(ServerUrl).of;

  readonly listAll = () =>
    this.deferredHttp.request<Region[]>({ method: 'GET', url: this.url`/regions/list` });

  readonly get = (id: Id) =>
    this.deferredHttp.request<Region>({ method: 'GET', url: this.url`/regions/${id}` });
}
