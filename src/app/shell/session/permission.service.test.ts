/*
 * Exercises PermissionService against a test session whose HTTP requests stay open until a test
 * answers them. The first two groups set a user in the root context and ask for a right, which
 * builds the table on demand, then compare the answers with the default table or with the member's
 * grants. The last group runs on fake timers and counts session requests to pin down when the
 * refresh starts, repeats, stops and is armed again. It also follows a reply into the root
 * context, the device store and the rebuilt rights, or checks that a refused or late one leaves
 * them alone.
 */
import { TestBed } from '@angular/core/testing';
import { SessionUser } from '../root-context';
import { DEFAULT_PERMISSIONS } from './permission-table';
import { PermissionService } from './permission.service';
import { HOST, sessionReply, settle, setupSession } from './testing/session-testing';

const TEN_MINUTES = 600000;

function setup(options: Parameters<typeof setupSession>[0] = {}) {
  const session = setupSession(options);
  return { ...session, permissions: TestBed.inject(PermissionService) };
}

type Setup = ReturnType<typeof setup>;

/** The session refreshes sent so far, answered with the given user (or left open). */
function refreshes(s: Setup) {
  // The suffix covers each address the refresh uses, such as /session, /citizens/session and
  // /autonomous/session. Matched requests leave the open queue, so a call counts just those sent
  // since the previous one.
  return s.backend.match((r) => r.url.endsWith('/session'));
}

function answerRefreshes(s: Setup, user: SessionUser, extra: Record<string, unknown> = {}) {
  const open = refreshes(s);
  open.forEach((r) => r.flush(sessionReply(user, extra)));
  return open.length;
}

describe('rights by user type', () => {
  const names = Object.keys(DEFAULT_PERMISSIONS);

  it.each([1, 2, 3, 4, 5, 6])('type %i holds exactly the default rights of its type', (userTypeId) => {
    const s = setup();
    // The user owns the company (both ids are 10), so types 2, 3 and 4 get the default table too;
    // a member who had not joined would end up with no rights.
    s.root.user.set({ id: 10, userTypeId, businessId: 1, business: { id: 1, ownerId: 10 } });
    // The first question builds the table, which also fills the root's resolved rights compared
    // below.
    const held = names.filter((name) => s.permissions.hasPermission(name));
    expect(held).toEqual(names.filter((name) => DEFAULT_PERMISSIONS[name].includes(userTypeId)));
    expect(s.root.permissions()).toEqual(Object.fromEntries(names.map((n) => [n, held.includes(n)])));
  });

  it('gives a vehicle login only check-in', () => {
    const s = setup();
    // No company is given and none is needed: type 6 is not treated as a company type, so it goes
    // straight to the default table.
    s.root.user.set({ id: 60, userTypeId: 6 });
    expect(s.permissions.hasPermission('checkIn')).toBe(true);
    expect(s.permissions.hasPermission('myChats')).toBe(false);
    expect(s.permissions.hasPermission('all')).toBe(false);
  });

  it('answers false for an unknown name, and writes each installed table to the device', () => {
    const s = setup();
    s.root.user.set({ id: 1, userTypeId: 1 });
    expect(s.permissions.hasPermission('noSuchRight')).toBe(false);
    // Every plain object inherits "constructor", so a bare lookup would find a function instead of
    // a list of types. The own-key check answers false first.
    expect(s.permissions.hasPermission('constructor')).toBe(false);
    expect(s.platform.local.get('permissions')).toEqual(DEFAULT_PERMISSIONS);
  });
});

describe('rights of company members', () => {
  // By default a member who is not the owner (33 against 31); each test adds the joined flag and
  // grants that decide the outcome.
  const member = (extra: Partial<SessionUser>): SessionUser => ({
    id: 33,
    userTypeId: 3,
    businessId: 3,
    business: { id: 3, ownerId: 31 },
    ...extra,
  });

  it('treats the owner by id compared as text, even when not joined', () => {
    const s = setup();
    // The number 17 and the text '17' must match. Ownership is tested before the joined flag, so
    // joined: false neither removes rights nor raises the alert.
    s.root.user.set(member({ id: 17, business: { id: 3, ownerId: '17' }, joined: false }));
    expect(s.permissions.hasPermission('setBusiness')).toBe(true);
    expect(s.dialogs.alerts).toEqual([]);
  });

  it('gives a joined member with two grants exactly those, plus business and all', () => {
    const s = setup();
    s.root.user.set(
      member({ joined: true, permissions: [{ permission: 'myDemand' }, { permission: 'myChats' }] }),
    );
    // Each grant is listed for the member's own type, 3, while business and all keep their default
    // lists. A default right that was not granted, such as myDeals, is absent.
    expect(s.permissions.getPermissions()).toEqual({
      myDemand: [3],
      myChats: [3],
      business: [2, 3, 4],
      all: [1, 2, 3, 4, 5],
    });
    expect(s.permissions.hasPermission('myDeals')).toBe(false);
  });

  it('keeps granted names that the server sends as plain entries, whatever they are called', () => {
    const s = setup();
    s.root.user.set(
      member({
        joined: true,
        permissions: [{ permission: '__proto__' }, { permission: 'myChats' }, { permission: 'business' }],
      }),
    );
    const table = s.permissions.getPermissions()!;
    expect(Object.getPrototypeOf(table)).toBe(Object.prototype);
    expect(table['business']).toEqual([2, 3, 4]);
    expect(s.permissions.hasPermission('myChats')).toBe(true);
  });

  it.each([
    ['one grant alone', member({ joined: true, permissions: [{ permission: 'myDemand' }] })],
    ['no grant', member({ joined: true, permissions: [] })],
    [
      'not joined',
      member({ joined: false, permissions: [{ permission: 'myDemand' }, { permission: 'myChats' }] }),
    ],
  ])('gives a member with %s no rights and the alert once per run', (_case, user) => {
    const s = setup();
    s.root.user.set(user);
    expect(s.permissions.hasPermission('myDemand')).toBe(false);
    expect(s.permissions.hasPermission('all')).toBe(false);
    // With one grant the build itself turns joined from true to false in the root user, so the
    // next rebuild stops at the not-joined branch.
    expect(s.root.user()?.joined).toBe(false);
    // Takes the no-access path a second time; the service remembers that it has shown the alert,
    // so the list below still holds one.
    s.permissions.resetPermissions();
    expect(s.dialogs.alerts).toEqual([
      { title: 'Sem permissões', body: 'O administrador de sua empresa ainda não autorizou sua utilização.' },
    ]);
  });

  it('takes businessId from the company record when it is missing', () => {
    const s = setup();
    s.root.user.set({ id: 31, userTypeId: 3, business: { id: 3, ownerId: 31 } });
    expect(s.permissions.hasPermission('setBusiness')).toBe(true);
    // The build writes the id taken from business.id back into the root user, so later requests
    // can send it.
    expect(s.root.user()?.['businessId']).toBe(3);
  });

  it('refreshes instead of building when a company user has no company at all', () => {
    const s = setup();
    s.root.user.set({ id: 31, userTypeId: 3 });
    // No table gets installed here, so asking again would build again and send a further request;
    // the count below relies on a single question.
    expect(s.permissions.hasPermission('setBusiness')).toBe(false);
    // One from the watch it starts, one for the missing company.
    expect(refreshes(s)).toHaveLength(2);
  });
});

describe('session refresh', () => {
  // Fake timers are installed before each setup, so the service's interval and its 500 ms retry
  // move only when a test advances them.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('with no user: no rights, and one refresh 500 ms after the build', async () => {
    const s = setup();
    // Otherwise the build would start the watch and send a request at once, hiding the delayed one
    // under test.
    s.permissions.stopWatchUserDate();
    expect(s.permissions.hasPermission('all')).toBe(false);
    expect(refreshes(s)).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(500);
    const [req] = refreshes(s);
    expect(req.request.url).toBe(`${HOST}/session`);
    // With no user in the root or the store, -1 stands in for the company id.
    expect(req.request.params.get('businessId')).toBe('-1');
  });

  it.each([
    [3, 'carrier company', 4],
    [4, 'corporate account', 4],
    [2, 'cargo-owner company', 4],
    [6, 'vehicle login', 4],
    [1, 'individual cargo owner', 1],
    [5, 'owner-driver', 1],
  ])(
    'type %i (%s): refreshes at once and then %i times in 30 minutes in all',
    async (userTypeId, _name, total) => {
      const s = setup();
      const user = { id: 10, userTypeId, businessId: 1, business: { id: 1, ownerId: 10 } };
      s.root.user.set(user);
      s.permissions.resetPermissions();
      // Answering matters: for types 1 and 5 it is the reply that cancels the interval, leaving a
      // total of 1. The others get 1 at once plus 3 ticks, which makes 4.
      let sent = answerRefreshes(s, user);
      for (let i = 0; i < 3; i++) {
        await vi.advanceTimersByTimeAsync(TEN_MINUTES);
        sent += answerRefreshes(s, user);
      }
      expect(sent).toBe(total);
    },
  );

  it('never doubles the timer across rebuilds and repeated starts', async () => {
    const s = setup();
    const user = { id: 10, userTypeId: 4, businessId: 1, business: { id: 1, ownerId: 10 } };
    s.root.user.set(user);
    s.permissions.resetPermissions();
    // Only the first of these four calls finds the watch idle. The rest see it running, so one
    // request goes out now and one per period.
    s.permissions.resetPermissions();
    s.permissions.watchUserData();
    s.permissions.watchUserDataForNewSession();
    expect(answerRefreshes(s, user)).toBe(1);
    await vi.advanceTimersByTimeAsync(TEN_MINUTES);
    expect(answerRefreshes(s, user)).toBe(1);
  });

  it('stops at sign-out, stays stopped for rebuilds, and is armed again by the next sign-in', async () => {
    const s = setup();
    const user = { id: 10, userTypeId: 3, businessId: 1, business: { id: 1, ownerId: 10 } };
    s.root.user.set(user);
    s.permissions.watchUserDataForNewSession();
    answerRefreshes(s, user);
    s.permissions.stopWatchUserDate();
    // A rebuild also tries to start the watch, but it starts only from idle, and stopping has left
    // it stopped.
    s.permissions.resetPermissions();
    await vi.advanceTimersByTimeAsync(TEN_MINUTES);
    expect(refreshes(s)).toHaveLength(0);
    // Sign-in is what turns stopped back into idle, so a request goes out at once and a full new
    // period begins.
    s.permissions.watchUserDataForNewSession();
    expect(answerRefreshes(s, user)).toBe(1);
    await vi.advanceTimersByTimeAsync(TEN_MINUTES);
    expect(answerRefreshes(s, user)).toBe(1);
  });

  it('re-arms for an individual after sign-out and sign-in, and stops again after the first refresh', async () => {
    const s = setup();
    const user = { id: 1, userTypeId: 1 };
    s.root.user.set(user);
    s.permissions.watchUserDataForNewSession();
    answerRefreshes(s, user);
    s.permissions.stopWatchUserDate();
    s.permissions.watchUserDataForNewSession();
    expect(answerRefreshes(s, user)).toBe(1);
    // Handling the reply stops the watch again for type 1, so three whole periods pass without a
    // request.
    await vi.advanceTimersByTimeAsync(3 * TEN_MINUTES);
    expect(refreshes(s)).toHaveLength(0);
  });

  it('replaces the user from the reply, stores it, rebuilds the rights and registers the push token', async () => {
    const s = setup();
    s.root.user.set({
      id: 33,
      userTypeId: 3,
      businessId: 3,
      business: { id: 3, ownerId: 31 },
      joined: false,
      facebookAuth: { sessionId: '1' },
    });
    s.permissions.updateData();
    // Taken before the reply, because the rebuild that follows it starts the idle watch and sends
    // another request.
    const [req] = refreshes(s);
    expect(req.request.params.get('businessId')).toBe('3');
    expect(req.request.headers.has('Authorization')).toBe(true);
    req.flush({
      user: { id: 33, userTypeId: 3, businessId: 3 },
      joined: true,
      business: { id: 3, ownerId: 31 },
      permissions: [{ permission: 'myDemand' }, { permission: 'myOffer' }],
    });
    await settle();
    // The reply replaces the user instead of merging into it: the old facebookAuth session is
    // gone. toEqual treats an undefined field like a missing one.
    expect(s.root.user()).toEqual({
      id: 33,
      userTypeId: 3,
      businessId: 3,
      joined: true,
      business: { id: 3, ownerId: 31 },
      permissions: [{ permission: 'myDemand' }, { permission: 'myOffer' }],
      facebookAuth: undefined,
      likes: undefined,
    });
    expect(s.platform.local.get('user')).toMatchObject({ id: 33, joined: true });
    // The reply's joined flag and two grants now pass the member checks, which shows the rights
    // were rebuilt from the new user.
    expect(s.permissions.hasPermission('myOffer')).toBe(true);
    expect(s.log).toContain('push.saveToken');
  });

  it.each([
    ['a reply without a user', 200, { joined: true }],
    ['a refusal', 403, { message: 'forbidden' }],
  ])('changes nothing after %s, and logs only the address and status', async (_case, status, body) => {
    // Despite its name, this spy watches console.warn, which is where a failed refresh is
    // reported.
    const error = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const s = setup();
    const user = { id: 1, userTypeId: 1, email: 'ana@quimora.test' };
    s.root.user.set(user);
    s.root.authScheme.set('Basic2');
    s.root.authToken.set('c2VncmVkbw==');
    s.permissions.updateData();
    refreshes(s)[0].flush(body, { status, statusText: 'x' });
    await settle();
    // toBe compares identity: the very same user object must still be there, not an equal copy. A
    // 200 reply lacking a user takes the same failure path as the 403.
    expect(s.root.user()).toBe(user);
    expect(s.platform.local.get('user')).toBeUndefined();
    expect(error).toHaveBeenCalledWith('session refresh failed', `${HOST}/citizens/session`, status);
    expect(JSON.stringify(error.mock.calls)).not.toContain('c2VncmVkbw==');
    error.mockRestore();
  });

  it('hands a failure to the fallback instead of the log', async () => {
    const s = setup();
    const fallback = vi.fn();
    s.permissions.updateData(fallback);
    refreshes(s)[0].flush(null, { status: 500, statusText: 'x' });
    await settle();
    expect(fallback).toHaveBeenCalledWith(expect.objectContaining({ status: 500 }));
  });

  it('drops a refresh reply that arrives after sign-out', async () => {
    const s = setup();
    s.root.user.set({ id: 3, userTypeId: 3, businessId: 3 });
    s.root.authToken.set('dG9rZW4=');
    s.permissions.updateData();
    s.root.user.set(undefined);
    // The token decides here: the service keeps the one held at sending and drops the reply when
    // the current one differs. Otherwise the reply would sign the user back in.
    s.root.authToken.set(undefined);
    refreshes(s)[0].flush(sessionReply({ id: 3, userTypeId: 3 }));
    await settle();
    expect(s.root.user()).toBeUndefined();
    expect(s.platform.local.get('user')).toBeUndefined();
  });

  it('takes the stored user into the root context at once when the root holds none', () => {
    const s = setup({ local: { user: JSON.stringify({ id: 5, userTypeId: 5 }) } });
    s.permissions.updateData();
    // Checked without waiting, since the stored user is put into the root before the request goes
    // out. That is why the address below is already the one for type 5.
    expect(s.root.user()).toEqual({ id: 5, userTypeId: 5 });
    expect(refreshes(s)[0].request.url).toBe(`${HOST}/autonomous/session`);
  });
});
