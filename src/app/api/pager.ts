import { signal } from '@angular/core';
import { DeferredHttpResponse } from '../shell/deferred-http';
import type { PagedResult } from './models/paged-result';

export type { PagedResult } from './models/paged-result';

export const PAGE_SIZE = 10;

export type PageFetcher<T> = (
  page: number,
  maxResults: number,
) => Promise<DeferredHttpResponse<PagedResult<T>>>;

export type PageOutcome<T> =
  /** Rows were added (or, after a restart, replaced). */
  | { kind: 'page'; response: DeferredHttpResponse<PagedResult<T>> }
  /** The list is complete: loading stopped, the scroll trigger should go. */
  | { kind: 'end'; response: DeferredHttpResponse<PagedResult<T>> }
  /** The call failed; the page counter stays, the screen decides what the user sees. */
  | { kind: 'failed'; response: DeferredHttpResponse<unknown> }
  /** Nothing asked: loading has stopped or a page is already on its way. */
  | { kind: 'skipped' }
  /** The reply came for a search or deck that has since been replaced; it was dropped. */
  | { kind: 'stale' };

/**
 * Pages through a list 10 rows at a time from page 0. One request is in flight at a time; a restart
 * (a new search, another deck) starts again from page 0 at once, and a reply to an earlier request is
 * dropped rather than mixed into the new list.
 */
export class Pager<T> {
  readonly rows = signal<T[]>([]);
  readonly totalCount = signal<number | undefined>(undefined);
  readonly loading = signal(false);
  /** True once a page came back empty; the screen removes its scroll trigger. */
  readonly ended = signal(false);

  private page = 0;
  private replaceRows = false;
  private generation = 0;

  constructor(
    private fetch: PageFetcher<T>,
    private readonly pageSize = PAGE_SIZE,
  ) {}

  /** Asks for the next page, unless loading has stopped or a page is on its way. */
  loadMore(): Promise<PageOutcome<T>> {
    if (this.ended() || this.loading()) return Promise.resolve({ kind: 'skipped' });
    return this.request();
  }

  /**
   * Starts again from page 0 and asks at once, even while an older page is on its way; the next reply
   * replaces the rows shown. Give `fetch` to page through another list from now on.
   */
  restart(fetch?: PageFetcher<T>): Promise<PageOutcome<T>> {
    if (fetch) this.fetch = fetch;
    this.generation++;
    this.page = 0;
    this.replaceRows = true;
    this.ended.set(false);
    this.loading.set(false);
    return this.request();
  }

  /** Forgets any reply on its way (the screen is being left or the list hidden). */
  cancel(): void {
    this.generation++;
    this.loading.set(false);
  }

  private async request(): Promise<PageOutcome<T>> {
    const generation = this.generation;
    this.loading.set(true);
    try {
      const response = await this.fetch(this.page, this.pageSize);
      if (generation !== this.generation) return { kind: 'stale' };
      return this.accept(response);
    } catch (failure) {
      if (generation !== this.generation) return { kind: 'stale' };
      return { kind: 'failed', response: failure as DeferredHttpResponse<unknown> };
    } finally {
      if (generation === this.generation) this.loading.set(false);
    }
  }

  private accept(response: DeferredHttpResponse<PagedResult<T>>): PageOutcome<T> {
    const reply = response.data;
    const results = Array.isArray(reply?.results) ? reply.results : [];
    const replace = this.replaceRows;
    this.replaceRows = false;
    if (!reply?.resultCount) {
      this.ended.set(true);
      // A new search that finds nothing shows an empty list, not the rows of the search before.
      if (replace) {
        this.rows.set([]);
        this.totalCount.set(reply?.totalCount ?? 0);
      }
      return { kind: 'end', response };
    }
    this.rows.update((rows) => (replace ? [...results] : [...rows, ...results]));
    this.page++;
    this.totalCount.set(reply.totalCount);
    return { kind: 'page', response };
  }
}
