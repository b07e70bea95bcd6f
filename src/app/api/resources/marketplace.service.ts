import { Injectable, inject } from '@angular/core';
import { DeferredHttp } from '../../shell/deferred-http';
import { ServerUrl } from '../../shell/server-url';
import type { Marketplace, MarketplaceUser, Solicitation } from '../models/marketplace';
import type { Id, PagedResult } from '../models/paged-result';
import { listCall, type ListArgs } from './list-call';

/**
 * Carrier rooms, their invitations and join requests. The list operations need nothing but their
 * arguments, so screens may keep them detached in their tab tables.
 */
@Injectable({ providedIn: 'root' })
export class MarketplaceService {
  private readonly deferredHttp = inject(DeferredHttp);
  private readonly url = inject(ServerUrl).of;

  /** Public; asks for the room with `deleted` as the text "false". */
  readonly get = (id: Id, select?: string) =>
    this.deferredHttp.request<Marketplace>({
      method: 'GET',
      url: this.url`/marketplaces/${id}`,
      params: { select, deleted: 'false' },
    });

  /** Every room at once. It marks the caller's own filter with `maximumResults`. */
  readonly listAll = (filter?: object | null) =>
    this.list(undefined, undefined, undefined, Object.assign(filter ?? {}, { maximumResults: true }));

  readonly list = (...args: ListArgs) =>
    this.deferredHttp.request<PagedResult<Marketplace>>(listCall(this.url`/marketplaces/list`, ...args));

  /** The same request as `list` on a path of its own, so the two are told apart in analytics. */
  readonly listInMarketplace = (...args: ListArgs) =>
    this.deferredHttp.request<PagedResult<Marketplace>>(
      listCall(this.url`/marketplaces/in-marketplace`, ...args),
    );

  readonly listInvitations = (...args: ListArgs) =>
    this.deferredHttp.request<PagedResult<Marketplace>>(
      listCall(this.url`/marketplaces/list/invitations`, ...args),
    );

  readonly listSolicitations = (...args: ListArgs) =>
    this.deferredHttp.request<PagedResult<Solicitation>>(
      listCall(this.url`/marketplaces/list/solicitations`, ...args),
    );

  readonly create = (marketplace: Marketplace) =>
    this.deferredHttp.request({
      method: 'POST',
      url: this.url`/marketplaces`,
      data: marketplace,
      authenticated: true,
    });

  readonly update = (marketplace: Marketplace) =>
    this.deferredHttp.request({
      method: 'PUT',
      url: this.url`/marketplaces`,
      data: marketplace,
      authenticated: true,
    });

  readonly remove = (marketplaceId: Id) =>
    this.deferredHttp.request({
      method: 'DELETE',
      url: this.url`/marketplaces/${marketplaceId}`,
      authenticated: true,
    });

  /** Sends the membership back exactly as the list delivered it. */
  readonly acceptInvitation = (marketplaceUser: MarketplaceUser) =>
    this.deferredHttp.request({
      method: 'PUT',
      url: this.url`/marketplaces/invitation/accept`,
      data: marketplaceUser,
      authenticated: true,
    });

  readonly rejectInvitation = (marketplaceUser: MarketplaceUser) =>
    this.deferredHttp.request({
      method: 'PUT',
      url: this.url`/marketplaces/invitation/reject`,
      data: marketplaceUser,
      authenticated: true,
    });

  readonly addUser = (marketplaceId: Id, userId: Id) =>
    this.deferredHttp.request({
      method: 'POST',
      url: this.url`/marketplaces/add/${marketplaceId}/${userId}`,
      authenticated: true,
    });

  readonly bindUser = (marketplaceUserId: Id, userId: Id) =>
    this.deferredHttp.request({
      method: 'POST',
      url: this.url`/marketplaces/bind/${marketplaceUserId}/${userId}`,
      authenticated: true,
    });

  /** Asks to join a public room. */
  readonly joinPublicMarketplace = (marketplaceId: Id) =>
    this.deferredHttp.request({
      method: 'PUT',
      url: this.url`/marketplaces/join/${marketplaceId}`,
      authenticated: true,
    });

  readonly leaveMarketplace = (marketplaceId: Id) =>
    this.deferredHttp.request({
      method: 'PUT',
      url: this.url`/marketplaces/leave/${marketplaceId}`,
      authenticated: true,
    });
}
