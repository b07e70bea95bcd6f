/*
 * Turns each route operation into one HTTP request and returns its pending result. The methods
 * share only the request sender and the address tag and keep no routes, so a screen must refresh
 * its own copy after a change.
 */
import { Injectable, inject } from '@angular/core';
import { DeferredHttp } from '../../shell/deferred-http';
import { ServerUrl } from '../../shell/server-url';
import type { Offer } from '../models/offer';
import type { Id, PagedResult } from '../models/paged-result';
import type { UserSummary } from '../models/user-summary';
import { listCall, type ListArgs } from './list-call';

/** Free routes. Reading one route is public; everything else goes with the session. */
@Injectable({ providedIn: 'root' })
export class OfferService {
  private readonly deferredHttp = inject(DeferredHttp);
  private readonly url = inject(ServerUrl).of;

  /**
   * Without `ignoreExpirationDate` the parameter is passed as undefined, not as false.
   */
  readonly get = (id: Id, ignoreExpirationDate?: boolean) =>
    this.deferredHttp.request<Offer>({
      method: 'GET',
      url: this.url`/offers/${id}`,
      params: { ignoreExpirationDate },
    });

  readonly list = (...args: ListArgs) =>
    this.deferredHttp.request<PagedResult<Offer>>(listCall(this.url`/offers/list`, ...args));

  readonly create = (offer: Offer) =>
    this.deferredHttp.request<Offer>({
      method: 'POST',
      url: this.url`/offers`,
      data: offer,
      authenticated: true,
    });

  /**
   * The path is the same as for `create`, so only the body can tell which route is meant; it has
   * to carry its `id`.
   */
  readonly update = (offer: Offer) =>
    this.deferredHttp.request<Offer>({
      method: 'PUT',
      url: this.url`/offers`,
      data: offer,
      authenticated: true,
    });

  readonly remove = (offerId: Id) =>
    this.deferredHttp.request({ method: 'DELETE', url: this.url`/offers/${offerId}`, authenticated: true });

  /**
   * Not a toggle: setting and clearing the mark are separate paths, and the caller picks one from
   * the state it knows.
   */
  readonly favorite = (offerId: Id) =>
    this.deferredHttp.request({
      method: 'PUT',
      url: this.url`/offers/${offerId}/favorite`,
      authenticated: true,
    });

  readonly unfavorite = (offerId: Id) =>
    this.deferredHttp.request({
      method: 'PUT',
      url: this.url`/offers/${offerId}/unfavorite`,
      authenticated: true,
    });

  readonly getCreator = (id: Id) =>
    this.deferredHttp.request<UserSummary>({
      method: 'GET',
      url: this.url`/offers/creator/${id}`,
      authenticated: true,
    });
}
