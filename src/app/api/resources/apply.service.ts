/*
 * Maps reading, creating and removing an application to GET, POST and DELETE under one path.
 * Creating and removing set `authenticated`; reading does not.
 */
import { Injectable, inject } from '@angular/core';
import { DeferredHttp } from '../../shell/deferred-http';
import { ServerUrl } from '../../shell/server-url';
import type { Id } from '../models/paged-result';

/** Applications to a cargo. Reading one is public. */
@Injectable({ providedIn: 'root' })
export class ApplyService {
  private readonly deferredHttp = inject(DeferredHttp);
  private readonly url = inject(ServerUrl).of;

  /**
   * `select` travels as a query parameter and is undefined when the caller omits it.
   */
  readonly get = (id: Id, select?: string) =>
    this.deferredHttp.request({ method: 'GET', url: this.url`/applies/${id}`, params: { select } });

  readonly create = (apply: object) =>
    this.deferredHttp.request({ method: 'POST', url: this.url`/applies`, data: apply, authenticated: true });

  readonly remove = (applyId: Id) =>
    this.deferredHttp.request({ method: 'DELETE', url: this.url`/applies/${applyId}`, authenticated: true });
}
