/*
 * Fetches pages of carrier companies as user summaries, with `listCall` shaping the request.
 */
import { Injectable, inject } from '@angular/core';
import { DeferredHttp } from '../../shell/deferred-http';
import { ServerUrl } from '../../shell/server-url';
import type { PagedResult } from '../models/paged-result';
import type { UserSummary } from '../models/user-summary';
import { listCall, type ListArgs } from './list-call';

/** The carrier deck: carrier companies a cargo owner can ask for quotations. */
@Injectable({ providedIn: 'root' })
export class ShipperService {
  private readonly deferredHttp = inject(DeferredHttp);
  private readonly url = inject(ServerUrl).of;

  /**
   * An arrow function in a field keeps its `this`, so it still works when passed around on its
   * own.
   */
  readonly deckList = (...args: ListArgs) =>
    this.deferredHttp.request<PagedResult<UserSummary>>(listCall(this.url`/shippers/deckList`, ...args));
}
