/*
 * Drives the reply cache with a new instance in each test, so no entry carries over. Replies come
 * either from a fetch function the test supplies or from a stored entry put in beforehand, and the
 * storable form is then read back.
 */
import { HttpResponseCache, type StoredReply } from './http-response-cache';
import type { RawReply } from './deferred-http';

const reply = (status: number, data: unknown): RawReply => ({
  status,
  data,
  headers: (name) => (name.toLowerCase() === 'content-type' ? 'application/json' : null),
});

describe('HttpResponseCache', () => {
  it('has a storable entry only once a successful reply has arrived', async () => {
    const cache = new HttpResponseCache();
    let answer!: (r: RawReply) => void;
    // The fetch runs synchronously inside through, so answer is already assigned on the next line
    // while the reply stays pending.
    const pending = cache.through('k', () => new Promise((resolve) => (answer = resolve)));
    expect(cache.stored('k')).toBeUndefined();
    answer(reply(200, [{ id: 1 }]));
    await pending;
    // The body is kept as JSON text, and "OK" is derived from status 200.
    expect(cache.stored('k')).toEqual([200, '[{"id":1}]', { 'content-type': 'application/json' }, 'OK']);
  });

  it('forgets a failed reply entirely', async () => {
    const cache = new HttpResponseCache();
    await cache.through('k', () => Promise.resolve(reply(500, 'erro')));
    expect(cache.has('k')).toBe(false);
    expect(cache.stored('k')).toBeUndefined();
  });

  it('answers from a restored entry with its parsed body and its headers by any case', async () => {
    const cache = new HttpResponseCache();
    const kept: StoredReply = [200, '[{"id":35}]', { 'Content-Type': 'application/json' }, 'OK'];
    cache.put('k', kept);
    const fetch = vi.fn();
    const a = await cache.through('k', fetch);
    const b = await cache.through('k', fetch);
    expect(fetch).not.toHaveBeenCalled();
    expect(a.data).toEqual([{ id: 35 }]);
    // Each call clones the parsed body, so the two are equal but not the same object.
    expect(a.data).not.toBe(b.data);
    expect(a.headers('content-type')).toBe('application/json');
    expect(cache.stored('k')).toEqual(kept);
  });
});
