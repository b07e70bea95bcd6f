/*
 * Describes each cargo operation as a request and returns the deferred transport's promise. The
 * two searches go through `listCall`, which turns positional arguments into a signed-in POST with
 * the paging in the query and the filter in the body. The received applications are a GET instead,
 * so they take paging but no filter. Nothing is cached or kept here, so after a change the caller
 * has to read again to see the server's state.
 */
import { Injectable, inject } from '@angular/core';
import { DeferredHttp } from '../../shell/deferred-http';
import { ServerUrl } from '../../shell/server-url';
import type { CargoMatchReply } from '../models/match';
import type { Demand } from '../models/demand';
import type { Id, PagedResult } from '../models/paged-result';
import type { UserSummary } from '../models/user-summary';
import { listCall, pageQuery, type ListArgs } from './list-call';

/** Cargo. Reading one cargo is public; everything else goes with the session. */
@Injectable({ providedIn: 'root' })
export class DemandService {
  private readonly deferredHttp = inject(DeferredHttp);
  private readonly url = inject(ServerUrl).of;

  /** With the flag the server also answers a cargo whose dates have passed. */
  readonly get = (id: Id, ignoreExpirationDate?: boolean) =>
    this.deferredHttp.request<Demand>({
      method: 'GET',
      url: this.url`/demands/${id}`,
      params: { ignoreExpirationDate },
    });

  /**
   * For example, `list(0, 10, undefined, filter)` posts `filter` to /demands/list?maxResults=10,
   * because the transport leaves out page 0 and the absent search.
   */
  readonly list = (...args: ListArgs) =>
    this.deferredHttp.request<PagedResult<Demand>>(listCall(this.url`/demands/list`, ...args));

  /** The routes and vehicles that match the cargo given as the filter. */
  readonly listFilter = (...args: ListArgs<Demand>) =>
    this.deferredHttp.request<CargoMatchReply>(listCall(this.url`/demands/listFilter`, ...args));

  readonly create = (demand: Demand) =>
    this.deferredHttp.request<Demand>({
      method: 'POST',
      url: this.url`/demands`,
      data: demand,
      authenticated: true,
    });

  /**
   * The address carries no id, so whatever identifies the cargo has to be in the body.
   */
  readonly update = (demand: Demand) =>
    this.deferredHttp.request<Demand>({
      method: 'PUT',
      url: this.url`/demands`,
      data: demand,
      authenticated: true,
    });

  /**
   * Here the id is in the path and no body is sent.
   */
  readonly remove = (demandId: Id) =>
    this.deferredHttp.request({ method: 'DELETE', url: this.url`/demands/${demandId}`, authenticated: true });

  /** The applications a cargo received. */
  readonly listDemandApplies = (id: Id, page?: number, maxResults?: number) =>
    this.deferredHttp.request<PagedResult<unknown>>({
      method: 'GET',
      url: this.url`/demands/applies`,
      params: { id, ...pageQuery(page, maxResults) },
      authenticated: true,
    });

  /**
   * Sends no body: the path names both the cargo and the wanted state, with `unfavorite` as the
   * counterpart.
   */
  readonly favorite = (demandId: Id) =>
    this.deferredHttp.request({
      method: 'PUT',
      url: this.url`/demands/${demandId}/favorite`,
      authenticated: true,
    });

  readonly unfavorite = (demandId: Id) =>
    this.deferredHttp.request({
      method: 'PUT',
      url: this.url`/demands/${demandId}/unfavorite`,
      authenticated: true,
    });

  /**
   * The id is the cargo's, not the user's.
   */
  readonly getCreator = (id: Id) =>
    this.deferredHttp.request<UserSummary>({
      method: 'GET',
      url: this.url`/demands/creator/${id}`,
      authenticated: true,
    });

  /**
   * Sends the whole cargo as the body, not just its id.
   */
  readonly sendQuotation = (demand: Demand) =>
    this.deferredHttp.request({
      method: 'POST',
      url: this.url`/demands/quotation`,
      data: demand,
      authenticated: true,
    });
}
