/*
 * Tests the start block against a fake platform and recording collaborators. setup() builds the
 * injector, and run() resolves and runs StartBlock. Most collaborators push a name into one shared
 * list, so a single comparison checks both which calls happened and their order. SessionStore and
 * RootContext are not replaced, so what a test puts into the fake stores decides between home and
 * login. The second group drives link and resume events through the platform's fakes after the
 * start has run.
 */
import { TestBed } from '@angular/core/testing';
import { UserService } from '../../api/resources/user.service';
import { ChatService } from '../../messaging/chat/chat.service';
import { PushNotification } from '../../messaging/push/push-notification.service';
import { ExtractorService } from '../../messaging/unread/extractor.service';
import { fakePlatform, FakePlatform } from '../../platform/testing/fake-platform';
import { APP_SETTINGS, AppSettings } from '../app-settings';
import { BackgroundGeolocService } from '../device/background-geoloc.service';
import { DevicePermissions } from '../device/device-permissions.service';
import { ExternalLoadHandler } from '../device/external-load-handler.service';
import { GoogleAnalyticsService } from '../device/google-analytics.service';
import { BackPolicy } from '../navigation/back-policy';
import { StateChangeHook } from '../navigation/state-change-hook';
import { StateService } from '../navigation/state.service';
import { RootContext } from '../root-context';
import { AuthenticationService } from '../session/authentication.service';
import { PermissionService } from '../session/permission.service';
import { ProfileMonitor } from '../session/profile-monitor.service';
import { SessionStore } from '../session/session-store';
import { SignInService } from '../session/sign-in.service';
import { EXTERNAL_LOAD_KEY, EXTERNAL_LOAD_SAVED } from './handle-open-url';
import { StartBlock } from './start-block';

const settings = { chat: { host: 'ws://chat.test' }, server: { host: 'http://api.test' } } as AppSettings;
const storedUser = { id: 7, userTypeId: 2, email: 'ana@example.com.br' };

/** Every collaborator records its calls, in order, into one list. */
function setup(options: Parameters<typeof fakePlatform>[0] = {}) {
  const calls: string[] = [];
  // The void drops the number push() returns, so the fakes return undefined.
  const record = (name: string) => () => void calls.push(name);
  const platform: FakePlatform = fakePlatform(options);
  // Holds the callback StartBlock registers. It is undefined until run() has been called, and
  // signIn() does nothing before that.
  let onAuthenticated: (() => void) | undefined;
  const chatLoads: unknown[][] = [];
  TestBed.configureTestingModule({
    providers: [
      ...platform.providers,
      { provide: APP_SETTINGS, useValue: settings },
      { provide: StateChangeHook, useValue: { register: record('stateChangeHook.register') } },
      { provide: BackPolicy, useValue: { register: record('backPolicy.register') } },
      {
        provide: StateService,
        useValue: { go: (name: string) => (calls.push(`go ${name}`), Promise.resolve(true)) },
      },
      {
        provide: SignInService,
        useValue: {
          retrieveUser: record('signInService.retrieveUser'),
          // Asks the session store over the fake platform, so the stored keys given to setup()
          // decide the answer. The lookup happens at call time, because no injector can be used
          // while the providers are still being listed.
          hasStoredSession: () => TestBed.inject(SessionStore).hasSession(),
        },
      },
      {
        provide: AuthenticationService,
        useValue: {
          registerOnAuthenticated: (cb: () => void) => {
            // Kept so that signIn() can later play the part of a successful sign-in.
            onAuthenticated = cb;
            calls.push('authenticationService.registerOnAuthenticated');
          },
        },
      },
      {
        provide: PermissionService,
        useValue: { resetPermissions: record('permissionService.resetPermissions') },
      },
      {
        provide: ExtractorService,
        useValue: { load: (...a: unknown[]) => calls.push(`extractorService.load ${a.length}`) },
      },
      {
        provide: ChatService,
        useValue: { load: (...a: unknown[]) => (chatLoads.push(a), calls.push('chatService.load')) },
      },
      {
        provide: UserService,
        useValue: {
          // Rejects every time, yet the tests still expect the steps after it, so a failed
          // last-login update must not stop the start.
          updateLastLogin: () => (calls.push('userService.updateLastLogin'), Promise.reject({ status: 500 })),
        },
      },
      { provide: ProfileMonitor, useValue: { load: record('profileMonitor.load') } },
      { provide: ExternalLoadHandler, useValue: { route: record('externalLoadHandler.route') } },
      { provide: PushNotification, useValue: { init: record('pushNotification.init') } },
      { provide: GoogleAnalyticsService, useValue: { load: record('googleAnalyticsService.load') } },
      { provide: DevicePermissions, useValue: { request: () => Promise.resolve('granted') } },
      { provide: BackgroundGeolocService, useValue: { load: record('backgroundGeolocService.load') } },
    ],
  });
  const root = TestBed.inject(RootContext);
  // StartBlock is resolved only here, which lets a test seed the root context or replace a fake's
  // method before the start.
  const run = () => TestBed.inject(StartBlock).run();
  return { calls, platform, root, run, chatLoads, signIn: () => onAuthenticated?.() };
}

/**
 * Local values are stored as JSON text: 'true' reads as a boolean and '"Basic2"' as the string
 * Basic2. The credential is kept as plain text, without JSON quotes.
 */
const signedIn = {
  local: { authenticated: 'true', authScheme: '"Basic2"', user: JSON.stringify(storedUser) },
  credentials: { authToken: 'dG9rZW4=' },
};

describe('start block', () => {
  it('with a stored session: registers in order, runs the session start, then the checks, then home', () => {
    const { calls, root, run, chatLoads } = setup(signedIn);
    run();
    // The session start runs inside the stored-session step, which is why 'go home' comes before
    // the sign-in callback is registered. Push and analytics are absent because the host's ready
    // promise calls back only after this synchronous code. The 0 after extractorService.load is
    // its number of arguments.
    expect(calls).toEqual([
      'stateChangeHook.register',
      'signInService.retrieveUser',
      'permissionService.resetPermissions',
      'extractorService.load 0',
      'chatService.load',
      'userService.updateLastLogin',
      'profileMonitor.load',
      'go home',
      'authenticationService.registerOnAuthenticated',
      'backPolicy.register',
    ]);
    expect(root.authenticated()).toBe(true);
    expect(root.authScheme()).toBe('Basic2');
    expect(root.authToken()).toBe('dG9rZW4=');
    // The stored user, since nothing put one into the root context; the chat is opened anew.
    expect(chatLoads).toEqual([['ws://chat.test', storedUser, true]]);
  });

  // Each row fails in its own way: no keys at all, a stored false, the JSON string "true" instead
  // of the boolean, and a valid flag without its authToken. The last one shows that the flag alone
  // is not enough.
  it.each([
    ['nothing stored', {}],
    [
      'authenticated false',
      { local: { ...signedIn.local, authenticated: 'false' }, credentials: signedIn.credentials },
    ],
    [
      'authenticated as text',
      { local: { ...signedIn.local, authenticated: '"true"' }, credentials: signedIn.credentials },
    ],
    ['the credential missing', { local: signedIn.local }],
  ])('%s: lands on login and starts no session', (_name, options) => {
    const { calls, root, run, platform } = setup(options);
    // What the early refresh takes from the store before the session is judged.
    root.user.set({ id: 3, userTypeId: 3 });
    run();
    expect(calls).toEqual([
      'stateChangeHook.register',
      'signInService.retrieveUser',
      'go login',
      'authenticationService.registerOnAuthenticated',
      'backPolicy.register',
    ]);
    expect(root.authenticated()).toBe(false);
    // The login branch sets the user to undefined before it navigates, so the user with id 3 from
    // above must not survive.
    expect(root.user()).toBeUndefined();
    // A half-stored session is cleared, so nothing later mistakes it for a live one.
    expect(platform.local.dump()).toEqual({});
    expect(platform.credentials.get('authToken')).toBeNull();
  });

  it('leaves other stored keys alone when it clears a stale session', () => {
    // There is no authenticated key, so the session is refused. Only the session's own keys may
    // go: the value under token, the pending link and the Facebook credential have to outlive the
    // clean-up.
    const { run, platform } = setup({
      local: {
        authScheme: '"Basic2"',
        token: '"push-token"',
        [EXTERNAL_LOAD_KEY]: 'quimora://type=demand&reference=4',
      },
      credentials: { authToken: 'stale', facebookAccessToken: 'fb' },
    });
    run();
    expect(platform.local.dump()).toEqual({
      token: '"push-token"',
      [EXTERNAL_LOAD_KEY]: 'quimora://type=demand&reference=4',
    });
    expect(platform.credentials.get('facebookAccessToken')).toBe('fb');
  });

  it('prefers the user already in the root context and hands the same start to sign-in', () => {
    const { calls, root, run, chatLoads, signIn } = setup();
    run();
    // Emptied in place, because the fakes hold this same array; from here on it shows only what
    // the sign-in triggers.
    calls.length = 0;
    root.user.set({ id: 9 });
    signIn();
    // profileMonitor.load is missing on purpose: StartBlock calls it beside the session start only
    // when a stored session is restored, not from the callback handed to sign-in.
    expect(calls).toEqual([
      'permissionService.resetPermissions',
      'extractorService.load 0',
      'chatService.load',
      'userService.updateLastLogin',
    ]);
    // Index 0 is the sign-in's own chat load, since the first run went to login and opened no
    // chat. The second argument is the user, here the one set in the root context.
    expect(chatLoads[0][1]).toEqual({ id: 9 });
    expect(root.authenticated()).toBe(true);
  });

  it('starts the counters at 0 and wires the bell to the notification center', () => {
    const { calls, root, run } = setup();
    // A count other than zero beforehand makes the reset visible.
    root.notificationCount('chats', 4);
    run();
    expect(root.notification()).toEqual({ applies: 0, chats: 0, deals: 0, broadcasts: 0, total: 0 });
    calls.length = 0;
    // Calls the opener that StartBlock installed, which navigates through the state service.
    root.notificationCenter();
    expect(calls).toEqual(['go notificationsCenter']);
  });

  it('goes on with the start when one step throws', () => {
    const { calls, run } = setup();
    const signInService = TestBed.inject(SignInService);
    // Overwrites the method on the very object the injector hands to StartBlock, so the throw
    // happens inside its 'stored user' step.
    signInService.retrieveUser = () => {
      throw new Error('boom');
    };
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    run();
    expect(calls).toContain('go login');
    // The failing step comes early and the back policy is the last one, so its presence shows the
    // start ran to the end.
    expect(calls.at(-1)).toBe('backPolicy.register');
    expect(error).toHaveBeenCalledWith('start-up step failed: stored user', 'boom');
  });
});

describe('deep links and resume', () => {
  it('while signed out: a link is stored raw and announced, nothing is routed; resume does nothing', () => {
    const { calls, run, platform } = setup();
    run();
    // Drops the calls of the start itself, so an empty list below means the events caused none.
    calls.length = 0;
    const announced = vi.fn();
    document.addEventListener(EXTERNAL_LOAD_SAVED, announced);
    // The handler stores the link and raises the saved event. StartBlock hears that event too, but
    // routePendingLink() stops because nobody is authenticated.
    platform.events.openUrl('quimora://type=offer&reference=12');
    platform.events.fireResume();
    // The document is shared between tests, so the listener is removed before an expectation can
    // fail and leave it behind.
    document.removeEventListener(EXTERNAL_LOAD_SAVED, announced);
    expect(platform.local.getItem(EXTERNAL_LOAD_KEY)).toBe('quimora://type=offer&reference=12');
    expect(announced).toHaveBeenCalledTimes(1);
    expect(calls).toEqual([]);
  });

  it('while signed in: a stored link and a resume each route the pending link', () => {
    const { calls, run, platform } = setup(signedIn);
    run();
    calls.length = 0;
    // With the window function gone, the link can only arrive through the listener given to
    // events.onUrlOpen.
    window.handleOpenURL = undefined;
    platform.events.openUrl('quimora://type=vehicle&reference=3');
    platform.events.fireResume();
    // One route comes from the saved event and one from the resume; each passes the authenticated
    // check separately.
    expect(calls).toEqual(['externalLoadHandler.route', 'externalLoadHandler.route']);
  });
});
