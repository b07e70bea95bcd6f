import { Location } from '@angular/common';
import { TestBed } from '@angular/core/testing';
import { RootContext } from '../root-context';
import { setUpNavigation } from './testing/navigation-harness';

describe('StateService parameters', () => {
  // Rows hold the state name, the given parameters, the expected parameters and the address. The
  // undeclared sender is dropped and showChat is filled with false; receivedDeal keeps its given
  // sent: true over the default false, while received falls back to true. A null path parameter
  // leaves its segment out, so viewCargo without a marker sits at /view-cargo.
  it.each([
    ['showDeal', { id: 7, sender: 'x' }, { id: 7, showChat: false }, '/view-deal'],
    [
      'viewCargo',
      undefined,
      { markerId: null, fromNotification: false, fromMarkerMatches: null },
      '/view-cargo',
    ],
    [
      'viewCargo',
      { markerId: 12, fromMarkerMatches: 'myCargo' },
      { markerId: 12, fromNotification: false, fromMarkerMatches: 'myCargo' },
      '/view-cargo/12',
    ],
    ['sentDeal', {}, { sent: true, received: false }, '/my-deal'],
    ['receivedDeal', { sent: true }, { sent: true, received: true }, '/my-deal'],
    ['myDeal', { sent: true, received: false }, {}, '/my-deal'],
    ['dealHistory', { sent: true }, {}, '/deal-history'],
    ['viewShipper', { markerId: 4 }, { markerId: 4, obj: '' }, '/view-shipper/4'],
    ['editCargo', { demandId: 'a/b' }, { demandId: 'a/b' }, '/edit-cargo/a%2Fb'],
    [
      'resetPassword',
      { userEmail: 'ana@exemplo.com.br', recoveryToken: 'x1', other: 1 },
      { userEmail: 'ana@exemplo.com.br', recoveryToken: 'x1' },
      '/reset-password?userEmail=ana@exemplo.com.br&recoveryToken=x1',
    ],
  ])('%s given %j opens with %j at %s', async (name, given, expected, url) => {
    const { states, router, screen } = await setUpNavigation();
    await expect(states.go(name, given)).resolves.toBe(true);
    // toEqual compares the whole object, so an undeclared parameter that slipped through, such as
    // sender or other, would fail here.
    expect(states.current()).toEqual({ name, params: expected });
    expect(states.params()).toEqual(expected);
    // The slash in 'a/b' must appear as %2F, otherwise the value would split into two path
    // segments and the address would no longer match its route.
    expect(router.url).toBe(url);
    expect(screen().state).toBe(name);
  });

  it('keeps records in memory and out of the address', async () => {
    const { states, router } = await setUpNavigation();
    const chat = { id: 31, users: [] };
    await states.go('viewChat', { chat });
    // toBe checks identity: the screen has to receive the very object passed to go, not a copy or
    // a serialised form.
    expect(states.params()['chat']).toBe(chat);
    expect(router.url).toBe('/my-chats/chat');
  });

  // Values read from an address are strings, so markerId is '12' here but the number 12 when go
  // was given a number. Three states share /my-deal; with no state name saved in the history
  // entry, requestFromAddress takes the first candidate, which has to be myDeal. The undeclared x
  // in the query is dropped.
  it.each([
    ['/view-cargo/12', 'viewCargo', { markerId: '12', fromNotification: false, fromMarkerMatches: null }],
    ['/view-cargo', 'viewCargo', { markerId: null, fromNotification: false, fromMarkerMatches: null }],
    ['/my-deal', 'myDeal', {}],
    [
      '/reset-password?userEmail=a@b.com&recoveryToken=t&x=1',
      'resetPassword',
      { userEmail: 'a@b.com', recoveryToken: 't' },
    ],
  ])('an address entered directly, %s, opens %s with %j', async (url, name, params) => {
    const { states, router } = await setUpNavigation();
    await router.navigateByUrl(url);
    expect(states.current()).toEqual({ name, params });
  });
});

describe('StateService screens', () => {
  // Three of these rows keep the address unchanged, where the router would by default ignore the
  // navigation; onSameUrlNavigation: 'reload' in StateService is what makes them run at all.
  it.each([
    ['a new path parameter', ['viewCargo', { markerId: 5 }], ['viewCargo', { markerId: 9 }]],
    ['new memory parameters', ['showDeal', { id: 7 }], ['showDeal', { id: 8 }]],
    ['another state at the same address', ['sentDeal', {}], ['receivedDeal', {}]],
    ['the same state and parameters', ['myDeal', {}], ['myDeal', {}]],
  ] as const)('builds the screen anew for %s', async (_case, [a, pa], [b, pb]) => {
    const { states, screen } = await setUpNavigation();
    await states.go(a, pa);
    const first = screen();
    await states.go(b, pb);
    const second = screen();
    // Identity of the component instance is the real check, because a reused screen could still
    // report the right state name.
    expect(second.instance).not.toBe(first.instance);
    expect(second.state).toBe(b);
    // A partial match is enough, since defaults are filled in: { id: 8 } arrives as { id: 8,
    // showChat: false }.
    expect(states.params()).toMatchObject(pb);
  });

  it('refuses a state name that does not exist, with a console message, and stays', async () => {
    const { states, screen } = await setUpNavigation();
    await states.go('home');
    const before = screen();
    // The spy has to be in place before go runs, both to capture the message and to keep it out of
    // the test output.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(states.go('nowhere', { id: 1 })).resolves.toBe(false);
    expect(error).toHaveBeenCalledWith(expect.stringContaining('"nowhere"'));
    expect(states.current().name).toBe('home');
    expect(screen().instance).toBe(before.instance);
  });

  it('leaves the app where it is for an address that matches no state', async () => {
    const { states, router, screen } = await setUpNavigation();
    await states.go('home');
    const before = screen();
    // The promise has to resolve false, not reject. No route matches, so ResolveStart is never
    // reached, no state is entered and undo finds nothing to restore.
    await expect(router.navigateByUrl('/nao-existe')).resolves.toBe(false);
    expect(router.url).toBe('/home');
    expect(states.current().name).toBe('home');
    expect(screen().instance).toBe(before.instance);
  });

  it('closes the chat session whenever viewChat is left, itself included, and only then', async () => {
    const { states, chat } = await setUpNavigation();
    await states.go('viewChat', { chat: { id: 1 } });
    expect(chat.closeSession).not.toHaveBeenCalled();
    // Leaving viewChat for itself still runs onExit, giving the first call. Going home gives the
    // second, and home to myChats adds none because home has no exit action.
    await states.go('viewChat', { chat: { id: 2 } });
    expect(chat.closeSession).toHaveBeenCalledTimes(1);
    await states.go('home');
    await states.go('myChats');
    expect(chat.closeSession).toHaveBeenCalledTimes(2);
  });

  it('tells listeners the entering and the leaving state, the first leaving one unnamed', async () => {
    const { states } = await setUpNavigation();
    const seen: string[] = [];
    // The empty name before the first navigation is written as '-', so the first entry reads '-' +
    // '>' + 'login', which is '->login'.
    states.onStateChangeStart((entering, leaving) => seen.push(`${leaving.name || '-'}>${entering.name}`));
    await states.go('login');
    await states.go('access');
    expect(seen).toEqual(['->login', 'login>access']);
  });

  it('opens the notification center for the root context', async () => {
    const { states } = await setUpNavigation();
    TestBed.inject(RootContext).notificationCenter();
    // The opener registered with RootContext discards the promise of go, so there is nothing to
    // await and the state is polled instead.
    await vi.waitFor(() => expect(states.current().name).toBe('notificationsCenter'));
  });
});

describe('StateService history', () => {
  const names = (view?: { name: string }) => view?.name;

  it('steps back with the back view parameters and forward again to the view it left', async () => {
    const { states } = await setUpNavigation();
    await states.go('myDeal');
    await states.go('showDeal', { id: 7 });
    await states.go('viewChat', { chat: { id: 3 } });
    expect(names(states.backView())).toBe('showDeal');

    // The visits are myDeal, showDeal, viewChat. Stepping back puts showDeal in the middle: myDeal
    // is behind it and viewChat ahead.
    await states.goBack();
    expect(states.current()).toEqual({ name: 'showDeal', params: { id: 7, showChat: false } });
    expect(names(states.backView())).toBe('myDeal');
    expect(names(states.forwardView())).toBe('viewChat');

    // The forward view is read before navigating because entering a view changes it. An ordinary
    // go then moves onto viewChat, leaving showDeal behind and nothing ahead.
    const forward = states.forwardView()!;
    await states.go(forward.name, forward.params);
    expect(names(states.backView())).toBe('showDeal');
    expect(states.forwardView()).toBeUndefined();
  });

  it('counts entering the back view as a step back, and a new view drops the forward one', async () => {
    const { states } = await setUpNavigation();
    await states.go('myCargo');
    await states.go('viewCargo', { markerId: 5 });
    // A plain go to the state that is the back view moves backwards instead of adding a third
    // view, so nothing lies behind myCargo and viewCargo with marker 5 lies ahead.
    await states.go('myCargo');
    expect(states.backView()).toBeUndefined();
    expect(states.forwardView()).toEqual({
      name: 'viewCargo',
      params: expect.objectContaining({ markerId: 5 }),
    });
    await states.go('myFreight');
    expect(names(states.backView())).toBe('myCargo');
    expect(states.forwardView()).toBeUndefined();
  });

  it('goes back to the back view state with its defaults when asked to', async () => {
    const { states } = await setUpNavigation();
    await states.go('myDeal');
    await states.go('showDeal', { id: 7, showChat: true });
    await states.go('viewChat');
    // The defaults replace the earlier id 7 and showChat true, yet the move still counts as a step
    // back: myDeal is behind, not viewChat.
    await states.goBack({ withoutParams: true });
    expect(states.current()).toEqual({ name: 'showDeal', params: { id: null, showChat: false } });
    expect(names(states.backView())).toBe('myDeal');
  });

  // Both routes end in the same noBackStep flag for the history. The one set by nextViewHasNoBack
  // is cleared once a view is entered, so the later editCargo gets viewCargo as its back view
  // again.
  it.each([
    ['a go option', (s: any) => s.go('viewCargo', { markerId: 1 }, { noBackStep: true })],
    ['nextViewHasNoBack', (s: any) => (s.nextViewHasNoBack(), s.go('viewCargo', { markerId: 1 }))],
  ])('gives the next view no back step through %s, once', async (_how, open) => {
    const { states } = await setUpNavigation();
    await states.go('myCargo');
    await states.go('newCargo');
    await open(states);
    expect(states.current().name).toBe('viewCargo');
    expect(states.backView()).toBeUndefined();
    await states.go('editCargo', { demandId: 1 });
    expect(names(states.backView())).toBe('viewCargo');
  });

  it('clears every view but the current one', async () => {
    const { states } = await setUpNavigation();
    await states.go('home');
    await states.go('myCargo');
    states.clearHistory();
    expect(states.backView()).toBeUndefined();
    expect(states.current().name).toBe('myCargo');
    // With no back view goBack resolves false without asking the router to navigate.
    await expect(states.goBack()).resolves.toBe(false);
  });

  it("takes the browser's back as a step back, with the view's parameters kept in memory", async () => {
    const { states, router } = await setUpNavigation();
    await states.go('myDeal');
    const chat = { id: 3 };
    await states.go('showDeal', { id: 7 });
    await states.go('viewChat', { chat });
    // The browser's back is not an imperative navigation, so no request of ours is found. The
    // service matches the saved state name and address against the back and forward views and
    // takes id 7 from there; the address /view-deal alone could not supply it.
    TestBed.inject(Location).back();
    await vi.waitFor(() => expect(router.url).toBe('/view-deal'));
    // Location.back returns no promise, so the address and the state are each polled until they
    // settle.
    await vi.waitFor(() => expect(states.current().name).toBe('showDeal'));
    expect(states.params()).toEqual({ id: 7, showChat: false });
    expect(names(states.backView())).toBe('myDeal');
    expect(states.forwardView()?.params['chat']).toBe(chat);
  });

  // The two timings hit different points of entering a state: the microtask runs after all
  // listeners and the exit action are done, the direct call runs inside the listener loop, before
  // the exit action is considered.
  it.each([
    ['while its screen loads', (go: () => void) => queueMicrotask(go)],
    ['by a listener', (go: () => void) => go()],
  ])('keeps no trace of a navigation overtaken %s', async (_when, overtake) => {
    const { states } = await setUpNavigation();
    await states.go('home');
    let overtaking: Promise<boolean> | undefined;
    states.onStateChangeStart((entering) => {
      // The name check keeps the listener from starting another navigation when myFreight itself
      // is entered.
      if (entering.name === 'myCargo') overtake(() => (overtaking = states.go('myFreight')));
    });
    await expect(states.go('myCargo')).resolves.toBe(false);
    await expect(overtaking).resolves.toBe(true);
    expect(states.current().name).toBe('myFreight');
    // myCargo had already been put into the history when it was overtaken. Undoing it restores the
    // snapshot, so the back view is home and not myCargo.
    expect(names(states.backView())).toBe('home');
  });
});
