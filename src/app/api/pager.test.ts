/*
 * Tests of `Pager` that hold each fetch open until the test settles it, so replies can arrive
 * late, fail or overtake one another. A test starts a load, settles the matching entry in `calls`,
 * then checks the outcome together with the pager's signals. The recorded page numbers show what
 * was really asked.
 */
import { DeferredHttpResponse } from '../shell/deferred-http';
import { PagedResult, Pager } from './pager';

type Reply = DeferredHttpResponse<PagedResult<string>>;

/** A fetcher whose calls the test answers by hand, in any order. */
function manualFetcher() {
  // Entries stand in the order of asking, so `calls[1]` is the second request whichever one is
  // answered first.
  const calls: { page: number; size: number; resolve: (r: Reply) => void; reject: (r: unknown) => void }[] =
    [];
  const fetch = (page: number, size: number) =>
    new Promise<Reply>((resolve, reject) => calls.push({ page, size, resolve, reject }));
  return { calls, fetch };
}

/**
 * `resultCount` follows the rows, but `totalCount` is set apart from them, so an empty page can
 * still report 25 matches.
 */
function page(rows: string[], totalCount = 25): Reply {
  return {
    data: { results: rows, resultCount: rows.length, totalCount },
    status: 200,
    headers: () => null,
    config: { method: 'GET', url: 'x' },
  };
}

describe('Pager', () => {
  it('asks 10 rows from page 0, appends each page and counts on, and ends at an empty page', async () => {
    const { calls, fetch } = manualFetcher();
    const pager = new Pager(fetch);
    const first = pager.loadMore();
    // No await is needed before this: `loadMore` runs synchronously up to the fetch, so the call
    // is already recorded.
    calls[0].resolve(page(['a', 'b']));
    expect(await first).toMatchObject({ kind: 'page' });
    const second = pager.loadMore();
    calls[1].resolve(page(['c']));
    await second;
    const third = pager.loadMore();
    // The empty page ends the list although only 3 of the reported 25 rows came: the pager goes by
    // `resultCount`, not by the total.
    calls[2].resolve(page([]));
    expect(await third).toMatchObject({ kind: 'end' });
    expect(calls.map((c) => [c.page, c.size])).toEqual([
      [0, 10],
      [1, 10],
      [2, 10],
    ]);
    expect(pager.rows()).toEqual(['a', 'b', 'c']);
    expect(pager.totalCount()).toBe(25);
    expect(pager.ended()).toBe(true);
    expect(await pager.loadMore()).toEqual({ kind: 'skipped' });
    expect(calls).toHaveLength(3);
  });

  it('keeps one request in flight: a scroll while a page is on its way asks nothing', async () => {
    const { calls, fetch } = manualFetcher();
    const pager = new Pager(fetch);
    // Left pending on purpose; `loading` stays true, which is what makes the next call skip.
    void pager.loadMore();
    expect(await pager.loadMore()).toEqual({ kind: 'skipped' });
    expect(calls).toHaveLength(1);
  });

  it('leaves the page counter where it was after a failure, so the next request asks the same page', async () => {
    const { calls, fetch } = manualFetcher();
    const pager = new Pager(fetch);
    const first = pager.loadMore();
    calls[0].resolve(page(['a']));
    await first;
    const failed = pager.loadMore();
    calls[1].reject({ status: -1 });
    expect(await failed).toMatchObject({ kind: 'failed', response: { status: -1 } });
    // Page 1 is asked again because the counter moves only when a page with rows is accepted.
    void pager.loadMore();
    expect(calls.map((c) => c.page)).toEqual([0, 1, 1]);
    expect(pager.rows()).toEqual(['a']);
  });

  it('drops the reply of a search that a new search replaced, whichever answers first', async () => {
    const { calls, fetch } = manualFetcher();
    const pager = new Pager(fetch);
    const old = pager.loadMore();
    const fresh = pager.restart();
    // The newer search answers first. The restart raised the generation, so the older reply no
    // longer matches and touches neither rows nor total.
    calls[1].resolve(page(['new'], 1));
    calls[0].resolve(page(['old'], 9));
    expect(await old).toEqual({ kind: 'stale' });
    expect(await fresh).toMatchObject({ kind: 'page' });
    expect(pager.rows()).toEqual(['new']);
    expect(pager.totalCount()).toBe(1);
  });

  it('replaces the rows after a restart and empties them when the new search finds nothing', async () => {
    const { calls, fetch } = manualFetcher();
    const pager = new Pager(fetch);
    const first = pager.loadMore();
    calls[0].resolve(page(['a', 'b']));
    await first;
    const found = pager.restart();
    calls[1].resolve(page(['c']));
    await found;
    expect(pager.rows()).toEqual(['c']);
    const nothing = pager.restart();
    // An empty first page after a restart clears the rows and takes the total 0; an empty page
    // reached by scrolling leaves both alone.
    calls[2].resolve(page([], 0));
    await nothing;
    expect(pager.rows()).toEqual([]);
    expect(pager.totalCount()).toBe(0);
    expect(calls.map((c) => c.page)).toEqual([0, 0, 0]);
  });

  it('pages through another list after a restart with a new fetcher, dropping the old one’s reply', async () => {
    const decks = [manualFetcher(), manualFetcher()];
    const pager = new Pager(decks[0].fetch);
    const old = pager.loadMore();
    const other = pager.restart(decks[1].fetch);
    // Here the replaced list answers first, the reverse of the earlier order, and is still
    // dropped.
    decks[0].calls[0].resolve(page(['cargo']));
    decks[1].calls[0].resolve(page(['route']));
    await Promise.all([old, other]);
    expect(pager.rows()).toEqual(['route']);
  });
});
