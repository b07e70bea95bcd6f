/*
 * Drives DeferredHttp against Angular's testing backend, from the query rule through headers and
 * bodies to settling and caching. A test starts a request, picks it up with expectOne, answers it
 * with flush or error, and only then awaits the promise, which could not settle earlier. Replies
 * are flushed as text because the service asks for text and parses JSON itself.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { APP_SETTINGS, AppSettings } from './app-settings';
import { DeferredHttp, DeferredHttpResponse, isDroppedQueryValue } from './deferred-http';
import { RootContext } from './root-context';

const settings: AppSettings = {
  name: 'app',
  version: '2.4.13',
  id: 'quimora',
  shareUrl: 'http://share',
  portalNewUserUrl: 'http://portal',
  server: { host: 'http://api.test' },
  chat: { host: 'ws://chat.test' },
  config: { enableGoogleAnalytics: true },
};

/**
 * The overrides are spread last, so a test can blank a single setting, as the version test does
 * with undefined.
 */
function setup(overrides: Partial<AppSettings> = {}) {
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: APP_SETTINGS, useValue: { ...settings, ...overrides } },
    ],
  });
  return {
    http: TestBed.inject(DeferredHttp),
    backend: TestBed.inject(HttpTestingController),
    root: TestBed.inject(RootContext),
  };
}

describe('query rule', () => {
  // The results follow a loose comparison with the empty string. An array is turned into a string
  // first: [null] and [[]] become empty and are dropped, while [0] becomes "0" and [null, null]
  // becomes "," and are kept. Numbers and booleans are compared as numbers, with "" counting as 0,
  // so 0 and false go. Two strings are compared as they stand, so blanks stay.
  it.each([
    [null, true],
    [undefined, true],
    ['', true],
    [0, true],
    [-0, true],
    [false, true],
    [[], true],
    [[null], true],
    [[''], true],
    [[[]], true],
    ['0', false],
    ['false', false],
    ['  ', false],
    [true, false],
    [2, false],
    [-1, false],
    [[0], false],
    [[null, null], false],
    [['a', 'b'], false],
  ])('%j dropped: %s', (value, dropped) => {
    expect(isDroppedQueryValue(value)).toBe(dropped);
  });
});

describe('DeferredHttp', () => {
  it('drops empty query values and repeats list values', async () => {
    const { http, backend } = setup();
    const done = http.request({
      method: 'GET',
      url: 'http://api.test/x',
      params: { page: 0, maxResults: 10, search: '', deleted: 'false', ids: [1, 2], like: false },
    });
    // A string given to expectOne is matched against the URL with its query, so a predicate is
    // used to match the bare url.
    const req = backend.expectOne((r) => r.url === 'http://api.test/x');
    expect(req.request.params.keys().sort()).toEqual(['deleted', 'ids', 'maxResults']);
    // A list is appended value by value under one key, which gives ids=1&ids=2.
    expect(req.request.params.getAll('ids')).toEqual(['1', '2']);
    expect(req.request.params.get('deleted')).toBe('false');
    req.flush('{"ok":true}');
    await expect(done).resolves.toMatchObject({ data: { ok: true }, status: 200 });
  });

  it('adds Platform always and Authorization only when asked, read at call time', async () => {
    const { http, backend, root } = setup();
    // Set after the service was created: the headers are built inside each request call, so the
    // new values still count.
    root.authScheme.set('Basic2');
    root.authToken.set('abc');
    void http.request({ method: 'GET', url: 'http://api.test/open', headers: { Authorization: 'Own x' } });
    // The caller's own Authorization is overwritten here because authenticated is true; in the
    // open request it passes through untouched.
    void http.request({ method: 'GET', url: 'http://api.test/private', authenticated: true, headers: { Authorization: 'Own x' } });
    const open = backend.expectOne('http://api.test/open').request.headers;
    const priv = backend.expectOne('http://api.test/private').request.headers;
    expect(open.get('Platform')).toBe('app/2.4.13');
    expect(open.get('Authorization')).toBe('Own x');
    expect(priv.get('Authorization')).toBe('Basic2 abc');
    expect(priv.get('X-Requested-With')).toBeNull();
  });

  it('falls back to version 2.0.0 when the settings carry none', () => {
    const { http, backend } = setup({ version: undefined });
    void http.request({ method: 'GET', url: 'http://api.test/v' });
    expect(backend.expectOne('http://api.test/v').request.headers.get('Platform')).toBe('app/2.0.0');
  });

  // Null data is deleted from the options and goes out as a null body. A string skips
  // JSON.stringify, which would have wrapped it in quotes.
  it('sends no body for null data and a text body unquoted', () => {
    const { http, backend } = setup();
    void http.request({ method: 'POST', url: 'http://api.test/a', data: null });
    void http.request({ method: 'POST', url: 'http://api.test/b', data: 'secret text' });
    expect(backend.expectOne('http://api.test/a').request.body).toBeNull();
    expect(backend.expectOne('http://api.test/b').request.body).toBe('secret text');
  });

  it('runs the callback to its end before the continuation, and rejects failures with their status', async () => {
    const { http, backend } = setup();
    const order: string[] = [];
    const done = http
      .request({ method: 'GET', url: 'http://api.test/e' }, undefined, async (_d, status) => {
        // Makes the callback finish later than it returns; the service awaits its promise before
        // it rejects.
        await Promise.resolve();
        order.push('callback ' + status);
      })
      .catch((r: DeferredHttpResponse) => order.push('continuation ' + r.status));
    backend.expectOne('http://api.test/e').flush('{"m":"x"}', { status: 500, statusText: 'err' });
    await done;
    expect(order).toEqual(['callback 500', 'continuation 500']);
  });

  it('reports no reply as status -1', async () => {
    const { http, backend } = setup();
    const done = http.request({ method: 'GET', url: 'http://api.test/down' });
    // The browser's status 0 for a missing reply is turned into -1 before the promise rejects.
    backend.expectOne('http://api.test/down').error(new ProgressEvent('error'), { status: 0 });
    await expect(done).rejects.toMatchObject({ status: -1 });
  });

  it('keeps a non-JSON success body as text', async () => {
    const { http, backend } = setup();
    const done = http.request({ method: 'GET', url: 'http://api.test/t' });
    // JSON.parse throws on this text, and the parser then hands back the string unchanged.
    backend.expectOne('http://api.test/t').flush('plain words');
    await expect(done).resolves.toMatchObject({ data: 'plain words' });
  });

  it('answers cached calls from one request and forgets a failed one', async () => {
    const { http, backend } = setup();
    const a = http.request<number[]>({ method: 'GET', url: 'http://api.test/states', cache: true });
    const b = http.request<number[]>({ method: 'GET', url: 'http://api.test/states', cache: true });
    // Fails if the second call had sent its own request, so this also proves that both share one.
    backend.expectOne('http://api.test/states').flush('[1,2]');
    const [ra, rb] = await Promise.all([a, b]);
    expect(ra.data).toEqual([1, 2]);
    // Changing one caller's array must not show in the other's, so callers may edit what they
    // receive.
    ra.data.push(3);
    expect(rb.data).toEqual([1, 2]);
    const c = http.request({ method: 'GET', url: 'http://api.test/states', cache: true });
    // The third call comes after the reply has arrived and is answered without a new request.
    backend.expectNone('http://api.test/states');
    await c;

    // The catch is attached at once and reduces the rejection to its status, so f resolves to 500.
    const f = http.request({ method: 'GET', url: 'http://api.test/fail', cache: true }).catch((r) => r.status);
    backend.expectOne('http://api.test/fail').flush('', { status: 500, statusText: 'x' });
    expect(await f).toBe(500);
    void http.request({ method: 'GET', url: 'http://api.test/fail', cache: true });
    // The first request was already answered, so a match here means the same URL was sent again
    // and the failure was not kept.
    backend.expectOne('http://api.test/fail');
  });
});
