/*
 * Exercises the hardware back button at three levels. The first group replaces the state service
 * and dialogs with recording fakes, so a press can be compared with an ordered list of calls. The
 * second runs the policy over the navigation harness and checks the state actually reached,
 * including when a screen holds the button. The last covers taking and releasing the button
 * without a screen.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { fakePlatform } from '../../platform/testing/fake-platform';
import { DialogHelper } from '../dialogs/dialog-helper';
import { RootContext } from '../root-context';
import { BackPolicy } from './back-policy';
import { ScreenBackButton } from './screen-back-button';
import { ActiveState, StateService } from './state.service';
import { setUpNavigation } from './testing/navigation-harness';

function fakeDialogs(loading = false) {
  const calls: string[] = [];
  // Holds the confirmation's callback until the test answers; leaving it uncalled stands for
  // "Não".
  let yes: (() => void) | undefined;
  const dialogs = {
    isLoading: vi.fn(() => loading),
    hideLoading: vi.fn(() => {
      // Clearing the flag makes later isLoading calls answer false, as after a real hide.
      loading = false;
      calls.push('hideLoading');
    }),
    showDeleteConfirmation: vi.fn((title: string, text: string, onYes: () => void) => {
      calls.push(`ask ${title} / ${text}`);
      yes = onYes;
    }),
  };
  return { dialogs, calls, sayYes: () => yes?.() };
}

describe('BackPolicy decisions', () => {
  function setUp(options: { current: string; back?: string; signedIn?: boolean; loading?: boolean }) {
    const platform = fakePlatform();
    const { dialogs, calls, sayYes } = fakeDialogs(options.loading);
    const states = {
      current: signal<ActiveState>({ name: options.current, params: {} }),
      // Without a back option there is no back view, which sends the policy to home or login.
      backView: () => (options.back ? { name: options.back, params: {} } : undefined),
      go: vi.fn(async (name: string) => void calls.push(`go ${name}`)),
      goBack: vi.fn(async (o?: object) => void calls.push(`goBack ${JSON.stringify(o)}`)),
    };
    TestBed.configureTestingModule({
      providers: [
        ...platform.providers,
        { provide: DialogHelper, useValue: dialogs },
        { provide: StateService, useValue: states },
      ],
    });
    TestBed.inject(RootContext).authenticated.set(!!options.signedIn);
    TestBed.inject(BackPolicy).register();
    // The second call must add nothing, since the policy keeps its first registration; the handler
    // list checked below would otherwise hold 100 twice.
    TestBed.inject(BackPolicy).register();
    return { events: platform.events, calls, sayYes };
  }

  const ask = 'ask Fechar Quimora! / Tem certeza que deseja fechar a aplicação?';

  // Home and login ask even when a back view exists, because the state name is tested first. In
  // the loading rows one press both hides the overlay and carries on: settings gives hideLoading,
  // then go home.
  it.each([
    [{ current: 'home', signedIn: true }, [ask]],
    [{ current: 'home', back: 'myCargo', signedIn: true }, [ask]],
    [{ current: 'login' }, [ask]],
    [{ current: 'login', back: 'access' }, [ask]],
    [{ current: 'about', signedIn: true }, ['go home']],
    [{ current: 'access', signedIn: false }, ['go login']],
    [{ current: 'showDeal', back: 'myDeal', signedIn: true }, ['goBack {"withoutParams":true}']],
    [{ current: 'settings', signedIn: true, loading: true }, ['hideLoading', 'go home']],
    [{ current: 'home', signedIn: true, loading: true }, ['hideLoading', ask]],
    [
      { current: 'editCargo', back: 'viewCargo', loading: true },
      ['hideLoading', 'goBack {"withoutParams":true}'],
    ],
  ])('on %j does %j', (options, expected) => {
    const { events, calls } = setUp(options);
    expect(events.backHandlers.map((h) => h.priority)).toEqual([100]);
    events.pressBack();
    expect(calls).toEqual(expected);
  });

  it('exits on "Sim" only; "Não" leaves everything as it was', () => {
    const { events, calls, sayYes } = setUp({ current: 'login' });
    events.pressBack();
    expect(events.exited).toBe(0);
    expect(calls).toHaveLength(1);
    sayYes();
    expect(events.exited).toBe(1);
  });
});

@Component({ template: '' })
class ScreenWithOwnBack {
  readonly pressed = vi.fn();
  constructor() {
    // Must run during construction, because take reads the injector from the current injection
    // context.
    ScreenBackButton.take(this.pressed);
  }
}

describe('BackPolicy over the real navigation', () => {
  async function setUp() {
    const { dialogs } = fakeDialogs();
    const nav = await setUpNavigation([{ provide: DialogHelper, useValue: dialogs }]);
    TestBed.inject(BackPolicy).register();
    const events = nav.platform.events;
    const pressBack = async () => {
      events.pressBack();
      // The policy does not hand back the navigation's promise, so the helper waits until the
      // router has none in progress.
      await vi.waitFor(() => expect(nav.router.currentNavigation()).toBeNull());
    };
    return { ...nav, events, pressBack };
  }

  it('opens the back view state with its defaults', async () => {
    const { states, pressBack } = await setUp();
    await states.go('myDeal');
    await states.go('showDeal', { id: 7, showChat: true });
    await states.go('viewChat', { chat: { id: 2 } });
    await pressBack();
    // The deal was opened with id 7 and showChat true, but going back without parameters brings
    // both to their defaults.
    expect(states.current()).toEqual({ name: 'showDeal', params: { id: null, showChat: false } });
    await pressBack();
    // Reaching myDeal shows that the first press stepped back in the history; had it added a view,
    // this press would have led to viewChat again.
    expect(states.current()).toEqual({ name: 'myDeal', params: {} });
  });

  it('yields to a screen that took the button, until that screen is gone', async () => {
    const { states, events, pressBack } = await setUp();
    await states.go('home');
    await states.go('myCargo');
    // Its constructor takes the button at priority 300, above the policy's 100, so the next press
    // stays with the screen and myCargo remains current.
    const screen = TestBed.createComponent(ScreenWithOwnBack);
    events.pressBack();
    expect(screen.componentInstance.pressed).toHaveBeenCalledTimes(1);
    expect(states.current().name).toBe('myCargo');

    // Destruction releases the screen's handler, so the next press falls to the policy and the
    // spy's count stays at 1.
    screen.destroy();
    await pressBack();
    expect(screen.componentInstance.pressed).toHaveBeenCalledTimes(1);
    expect(states.current().name).toBe('home');
  });
});

describe('ScreenBackButton', () => {
  it('can be released early, once, and survives a failing handler', () => {
    const platform = fakePlatform();
    TestBed.configureTestingModule({ providers: platform.providers });
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // No component is involved here, so the handler stays registered until release is called.
    const release = TestBed.runInInjectionContext(() =>
      ScreenBackButton.take(() => {
        throw new Error('boom');
      }),
    );
    expect(() => platform.events.pressBack()).not.toThrow();
    expect(error).toHaveBeenCalled();
    release();
    // The second release has no effect, as the first one marked the handler released.
    release();
    expect(platform.events.backHandlers).toEqual([]);
  });
});
