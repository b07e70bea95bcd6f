import { Injectable, inject } from '@angular/core';
import { DeferredHttp } from '../../shell/deferred-http';
import { ServerUrl } from '../../shell/server-url';
import type { AdvertisingContext, AdvertisingList, News } from '../models/advertising';
import type { Id, PagedResult } from '../models/paged-result';
import { pageQuery } from './list-call';

/** Ads and news; all with the session. View and click reports are fire-and-forget for their callers. */
@Injectable({ providedIn: 'root' })
export class AdvertisingService {
  private readonly deferredHttp = inject(DeferredHttp);
  private readonly url = inject(ServerUrl).of;

  /** The ads of one place, in the server's order. The filter comes first, unlike the other lists. */
  readonly list = (filter: { context: AdvertisingContext }, page?: number, maxResults?: number) =>
    this.deferredHttp.request<AdvertisingList>({
      method: 'POST',
      url: this.url`/advertising/list`,
      params: pageQuery(page, maxResults),
      data: filter,
      authenticated: true,
    });

  readonly listNews = (page?: number, maxResults?: number) =>
    this.deferredHttp.request<PagedResult<News>>({
      method: 'GET',
      url: this.url`/advertising/news`,
      params: pageQuery(page, maxResults),
      authenticated: true,
    });

  readonly getNews = (id: Id) =>
    this.deferredHttp.request<News>({
      method: 'GET',
      url: this.url`/advertising/news/${id}`,
      authenticated: true,
    });

  /** One `advertisingIds` parameter per id, in order. */
  readonly viewed = (advertisingIds: Id | Id[]) =>
    this.deferredHttp.request({
      method: 'POST',
      url: this.url`/advertising/viewed`,
      params: { advertisingIds },
      authenticated: true,
    });

  readonly clicked = (advertisingIds: Id | Id[]) =>
    this.deferredHttp.request({
      method: 'POST',
      url: this.url`/advertising/clicked`,
      params: { advertisingIds },
      authenticated: true,
    });
}
