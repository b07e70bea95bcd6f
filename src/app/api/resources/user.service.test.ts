/*
 * Checks the requests UserService sends and what finished calls change in the session. `setup`
 * prepares a session with a fixed scheme and token, a test puts a user on `root`, and the request
 * is then inspected or answered through the backend. The user has to be set before the call,
 * because its type picks the first part of the path. Calls whose reply does not matter are started
 * with `void` and left unanswered.
 */
import { TestBed } from '@angular/core/testing';
import { HOST, authorizationOf, setupSession } from '../../shell/session/testing/session-testing';
import { UserService } from './user.service';

/**
 * Type 3 maps to `/shippers`, which is why most paths expected below start with it.
 */
const CARRIER = { id: 31, userTypeId: 3, email: 'transportadora@quimora.test' };

/**
 * The scheme and token set here form the `Basic2 …` header that the contract cases expect. No user
 * is set on the root, so each test chooses its own.
 */
function setup(options: Parameters<typeof setupSession>[0] = {}) {
  const session = setupSession(options);
  session.root.authScheme.set('Basic2');
  session.root.authToken.set('dG9rZW4=');
  return { ...session, users: TestBed.inject(UserService) };
}

function onlyRequest(backend: ReturnType<typeof setup>['backend']) {
  // `match` gives an empty array when nothing was sent; `req` is then undefined, and the labelled
  // check fails before a test reads from it.
  const [req] = backend.match(() => true);
  expect(req, 'one request sent').toBeDefined();
  backend.verify();
  return req;
}

describe('user-type path', () => {
  it.each([
    [1, '/citizens'],
    [2, '/companies'],
    [3, '/shippers'],
    [4, '/corporatives'],
    [5, '/autonomous'],
    [6, '/drivers'],
  ])('a signed-in user of type %i reads the session under %s', (userTypeId, prefix) => {
    const { users, root, backend } = setup();
    root.user.set({ id: 9, userTypeId });
    void users.getSession(4);
    expect(onlyRequest(backend).request.url).toBe(`${HOST}${prefix}/session`);
  });

  // With no user on the root, the one kept as JSON text in local storage supplies the type: type 5
  // gives `/autonomous`. With neither, the path has no prefix at all.
  it.each([
    [
      'the stored user when the root holds none',
      { user: JSON.stringify({ id: 5, userTypeId: 5 }) },
      `${HOST}/autonomous/session`,
    ],
    ['the server root with no user anywhere', {}, `${HOST}/session`],
  ])('falls back to %s', (_case, local, url) => {
    const { users, backend } = setup({ local });
    void users.getSession();
    expect(onlyRequest(backend).request.url).toBe(url);
  });

  // The signed-in carrier alone would give `/shippers`; the second argument 1 turns that into
  // `/citizens`.
  it('lets a given type win over the signed-in user (sign-up under the chosen profile)', () => {
    const { users, root, backend } = setup();
    root.user.set(CARRIER);
    void users.create({ email: 'novo@quimora.test' }, 1);
    expect(onlyRequest(backend).request.url).toBe(`${HOST}/citizens`);
  });

  it('computes the path at each call, so a call after sign-out uses no user', () => {
    const { users, root, backend } = setup();
    root.user.set(CARRIER);
    void users.updateLastLogin();
    // Neither request has been answered yet, so both are still open when matched and come back in
    // the order they were sent.
    root.user.set(undefined);
    void users.updateLastLogin();
    expect(backend.match(() => true).map((r) => r.request.url)).toEqual([
      `${HOST}/shippers/update_last_login`,
      `${HOST}/update_last_login`,
    ]);
  });
});

type Call = (u: UserService) => unknown;

// Each row pairs one call with the whole request it must produce. Query values are text, as
// HttpParams holds them, so page 1 is expected as "1"; page 0 and an empty search do not appear at
// all. A null body means that none is sent. The calls for signing up and for checking a CPF or an
// e-mail go without the session, although one is present. A few paths ignore the signed-in type:
// `checkEmail` stays under `/citizens` and `autonomouDestination` under `/autonomous`.
describe('user client contract (signed in as a carrier company)', () => {
  // name, call, verb, path, query, body, session header
  const cases: [string, Call, string, string, Record<string, string>, unknown, boolean][] = [
    [
      'create',
      (u) => u.create({ email: 'a@b.test' }, 5),
      'POST',
      '/autonomous',
      {},
      { email: 'a@b.test' },
      false,
    ],
    [
      'createWithFacebook',
      (u) => u.createWithFacebook({ facebookAuth: { sessionId: '1' } }, 2),
      'POST',
      '/companies/facebook',
      {},
      { facebookAuth: { sessionId: '1' } },
      false,
    ],
    [
      'verifyUser',
      (u) => u.verifyUser('52998224725', 5),
      'GET',
      '/autonomous/cpf/52998224725',
      {},
      null,
      false,
    ],
    [
      'checkEmail (always individuals)',
      (u) => u.checkEmail('ana@quimora.test'),
      'GET',
      '/citizens/check/email/ana%40quimora.test',
      {},
      null,
      false,
    ],
    ['get', (u) => u.get(31, 'profile'), 'GET', '/shippers/31', { select: 'profile' }, null, true],
    ['update', (u) => u.update(CARRIER), 'PUT', '/shippers', {}, CARRIER, true],
    ['updateLastLogin', (u) => u.updateLastLogin(), 'POST', '/shippers/update_last_login', {}, null, true],
    ['getSession', (u) => u.getSession(7), 'GET', '/shippers/session', { businessId: '7' }, null, true],
    [
      'getSession without company',
      (u) => u.getSession(undefined),
      'GET',
      '/shippers/session',
      {},
      null,
      true,
    ],
    [
      'listUserChats',
      (u) => u.listUserChats(1, 10),
      'GET',
      '/shippers/chats',
      { page: '1', maxResults: '10' },
      null,
      true,
    ],
    [
      'listSentApplies',
      (u) => u.listSentApplies(0, 10),
      'GET',
      '/shippers/applies/sent',
      { maxResults: '10' },
      null,
      true,
    ],
    [
      'listReceivedApplies',
      (u) => u.listReceivedApplies(3, 10),
      'GET',
      '/shippers/applies/received',
      { page: '3', maxResults: '10' },
      null,
      true,
    ],
    [
      'listUserDemands first page, empty search',
      (u) => u.listUserDemands(0, 10, '', { statusId: 1 }),
      'POST',
      '/shippers/demands',
      { maxResults: '10' },
      { statusId: 1 },
      true,
    ],
    [
      'listUserOffers third page with search',
      (u) => u.listUserOffers(2, 10, 'Curitiba'),
      'GET',
      '/shippers/offers',
      { page: '2', maxResults: '10', search: 'Curitiba' },
      null,
      true,
    ],
    [
      'listUserOffers with empty search',
      (u) => u.listUserOffers(2, 10, ''),
      'GET',
      '/shippers/offers',
      { page: '2', maxResults: '10' },
      null,
      true,
    ],
    [
      'listUserVehicles',
      (u) => u.listUserVehicles(0, 1),
      'GET',
      '/shippers/vehicles',
      { maxResults: '1' },
      null,
      true,
    ],
    [
      'listUserDeals',
      (u) => u.listUserDeals(1, 10, 'soja', { dealTypeId: 2 }),
      'POST',
      '/shippers/deals',
      { page: '1', maxResults: '10', search: 'soja' },
      { dealTypeId: 2 },
      true,
    ],
    [
      'deleteUserFavoriteJobs',
      (u) => u.deleteUserFavoriteJobs(),
      'DELETE',
      '/shippers/favorites',
      {},
      null,
      true,
    ],
    ['deleteUserJobs', (u) => u.deleteUserJobs(), 'DELETE', '/shippers/jobs', {}, null, true],
    ['deleteUserFilters', (u) => u.deleteUserFilters(), 'DELETE', '/shippers/filters', {}, null, true],
    [
      'like',
      (u) => u.like({ id: 42, markerTypeId: 1 }, true),
      'GET',
      '/shippers/like',
      { markerId: '42', markerTypeId: '1', like: 'true' },
      null,
      true,
    ],
    [
      'dislike sends no like flag',
      (u) => u.like({ id: 42, markerTypeId: 2 }, false),
      'GET',
      '/shippers/like',
      { markerId: '42', markerTypeId: '2' },
      null,
      true,
    ],
    [
      'autonomouDestination (fixed path)',
      (u) => u.autonomouDestination(3550308),
      'POST',
      '/autonomous/destination',
      { id: '3550308' },
      null,
      true,
    ],
    [
      'registerToken',
      (u) => u.registerToken('fcm:abc'),
      'POST',
      '/shippers/token',
      {},
      { token: 'fcm:abc' },
      true,
    ],
    [
      'deregisterToken',
      (u) => u.deregisterToken('fcm:abc'),
      'DELETE',
      '/shippers/token/fcm%3Aabc',
      {},
      null,
      true,
    ],
    [
      'remove sends the bare password',
      (u) => u.remove('senha123'),
      'POST',
      '/shippers/cancel_account',
      {},
      'senha123',
      true,
    ],
    [
      'changePassword',
      (u) => u.changePassword('velha', 'nova123'),
      'POST',
      '/shippers/password',
      {},
      { oldPassword: 'velha', newPassword: 'nova123' },
      true,
    ],
  ];

  it.each(cases)('%s', (_name, call, verb, path, query, body, withSession) => {
    const { users, root, backend } = setup();
    root.user.set(CARRIER);
    call(users);
    const req = onlyRequest(backend);
    expect(req.request.method).toBe(verb);
    expect(req.request.url).toBe(HOST + path);
    // Flattened to a plain object so that `toEqual` also fails on a parameter the row does not
    // list.
    const sent = Object.fromEntries(req.request.params.keys().map((k) => [k, req.request.params.get(k)]));
    expect(sent).toEqual(query);
    // Objects leave the service already as JSON text and are parsed back for comparison. The bare
    // password is compared raw, since `senha123` is not valid JSON and parsing it would throw.
    const sentBody =
      req.request.body === null
        ? null
        : typeof body === 'string'
          ? req.request.body
          : JSON.parse(req.request.body);
    expect(sentBody).toEqual(body);
    // `setup` has put a token on the root for every row, so null here shows that the call withheld
    // it, not that there was none to send.
    expect(authorizationOf(req)).toBe(withSession ? 'Basic2 dG9rZW4=' : null);
    expect(req.request.headers.get('Platform')).toBe('app/2.4.13');
  });

  // A value must not add segments, a query or a fragment to the path, so `/`, `?` and `#` are
  // percent-encoded. Dots need encoding only when they are the whole segment: `..` alone would be
  // read as the parent folder and becomes `%2E%2E`, while `..%2F..%2Fadmin` is one ordinary
  // segment and keeps its dots.
  it.each([
    [
      'an e-mail with a slash and a query mark',
      (u: UserService) => u.checkEmail('a/b?c#d@x.test'),
      '/citizens/check/email/a%2Fb%3Fc%23d%40x.test',
    ],
    ['a CPF of dots', (u: UserService) => u.verifyUser('..', 1), '/citizens/cpf/%2E%2E'],
    [
      'a push token that climbs',
      (u: UserService) => u.deregisterToken('../../admin'),
      '/shippers/token/..%2F..%2Fadmin',
    ],
  ])('keeps %s inside its path segment', (_case, call, path) => {
    const { users, root, backend } = setup();
    root.user.set(CARRIER);
    call(users);
    expect(onlyRequest(backend).request.url).toBe(HOST + path);
  });

  it('checkStatus asks only for an owner-driver', () => {
    const { users, root, backend } = setup();
    root.user.set(CARRIER);
    // For any type but 5 there is no promise to chain on, so callers must allow for undefined.
    expect(users.checkStatus()).toBeUndefined();
    backend.expectNone(() => true);
    root.user.set({ id: 5, userTypeId: 5 });
    void users.checkStatus();
    expect(onlyRequest(backend).request.url).toBe(`${HOST}/autonomous/profile_status`);
  });

  it('checkStatus takes a type stored as the text "5" for an owner-driver', () => {
    const { users, root, backend } = setup();
    // The cast gets text past the numeric type, imitating a stored user whose type is not a
    // number.
    root.user.set({ id: 5, userTypeId: '5' as unknown as number });
    void users.checkStatus();
    expect(onlyRequest(backend).request.url).toBe(`${HOST}/autonomous/profile_status`);
  });

  // One call succeeds and the other fails on the same user: `favoriteJobs` ends up empty, while
  // `filters` keeps its entry and the 500 reaches the caller as a rejection.
  it('empties the user’s favourite jobs and filters only on success', async () => {
    const { users, root, backend } = setup();
    root.user.set({ ...CARRIER, favoriteJobs: [1, 2], filters: [{ id: 1 }] });
    const favorites = users.deleteUserFavoriteJobs();
    backend.expectOne(`${HOST}/shippers/favorites`).flush(null);
    // The list is emptied only once the reply has been handled, so the promise is awaited before
    // the user is read.
    await favorites;
    const filters = users.deleteUserFilters();
    backend.expectOne(`${HOST}/shippers/filters`).flush('x', { status: 500, statusText: 'err' });
    await expect(filters).rejects.toMatchObject({ status: 500 });
    expect(root.user()?.['favoriteJobs']).toEqual([]);
    expect(root.user()?.['filters']).toEqual([{ id: 1 }]);
  });
});

describe('changePassword', () => {
  // A Basic2 credential is the base64 of `email:password`. The e-mail must be the one in
  // `CARRIER`, because the expected new credential is built from the signed-in user's address and
  // the new password.
  const OLD = btoa('transportadora@quimora.test:velha123');
  const NEW = btoa('transportadora@quimora.test:nova123');

  it('renews the Basic2 credential before the caller’s continuation, and the next call carries it', async () => {
    const { users, root, backend, platform } = setup();
    root.authToken.set(OLD);
    root.user.set(CARRIER);
    const seen: (string | undefined)[] = [];
    // The token is recorded inside the caller's own `then`. Reading it only after the await would
    // not show whether it was renewed before that continuation ran or during it.
    const done = users.changePassword('velha123', 'nova123').then(() => seen.push(root.authToken()));
    backend.expectOne(`${HOST}/shippers/password`).flush(CARRIER);
    await done;
    expect(seen).toEqual([NEW]);
    // The stored copy has to change together with the one in memory, otherwise the two would hold
    // different passwords.
    expect(platform.credentials.get('authToken')).toBe(NEW);
    expect(platform.local.get('authenticated')).toBe(true);
    void users.updateLastLogin();
    expect(authorizationOf(backend.expectOne(`${HOST}/shippers/update_last_login`))).toBe(`Basic2 ${NEW}`);
  });

  // Both conditions for renewal are covered: a Basic2 session whose change is refused, and a
  // successful change under another scheme. In either case a credential built from the new
  // password would be wrong for the session.
  it.each([
    ['a wrong current password (403)', 'Basic2', 403],
    ['a social session, even on success', 'Facebook2', 200],
  ])('keeps the old credential after %s', async (_case, scheme, status) => {
    // The old credential is also put in the platform store, so the last check can tell an
    // untouched entry from an overwritten one.
    const { users, root, backend, platform } = setup({ credentials: { authToken: OLD } });
    root.authScheme.set(scheme);
    root.authToken.set(OLD);
    root.user.set(CARRIER);
    // The refused change rejects and the other resolves; catching the rejection lets both rows
    // await the same way.
    const done = users.changePassword('velha123', 'nova123').catch((r) => r);
    backend.expectOne(`${HOST}/shippers/password`).flush(CARRIER, { status, statusText: 'x' });
    await done;
    expect(root.authToken()).toBe(OLD);
    expect(platform.credentials.get('authToken')).toBe(OLD);
  });
});
