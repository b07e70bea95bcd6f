import { TestBed } from '@angular/core/testing';
import { AuthenticationService } from './authentication.service';
import { FacebookService } from './facebook.service';
import { PermissionService } from './permission.service';
import { TitleNameService } from './title-name.service';
import {
  EventLog,
  HOST,
  authorizationOf,
  sessionReply,
  settle,
  setupSession,
} from './testing/session-testing';

const LOGIN_URL = `${HOST}/authentication/login`;
const CARRIER = { id: 31, userTypeId: 3, email: 'transportadora@quimora.test', businessId: 3 };

function permissionFake(log: EventLog, snapshot: () => string) {
  return {
    watchUserDataForNewSession: () => log.push(`permission.watch(${snapshot()})`),
    resetPermissions: () => log.push('permission.reset'),
    stopWatchUserDate: () => log.push('permission.stop'),
  };
}

function setup(options: Parameters<typeof setupSession>[0] = {}) {
  let snapshot = () => '';
  const session = setupSession({
    ...options,
    extra: (log) => [{ provide: PermissionService, useValue: permissionFake(log, () => snapshot()) }],
  });
  const { platform, root, log } = session;
  snapshot = () =>
    `stored=${platform.local.get('authenticated') === true && !!platform.credentials.get('authToken')},user=${root.user()?.id}`;
  const auth = TestBed.inject(AuthenticationService);
  const titleName = TestBed.inject(TitleNameService);
  const clearTitle = titleName.clear.bind(titleName);
  titleName.clear = () => {
    log.push('titleName.clear');
    clearTitle();
  };
  return { ...session, auth, titleName };
}

function answerLogin(backend: ReturnType<typeof setup>['backend'], body: unknown, status = 200) {
  const req = backend.expectOne(LOGIN_URL);
  if (status === -1) req.error(new ProgressEvent('error'), { status: 0 });
  else req.flush(body as object | null, { status, statusText: 'x' });
  return req;
}

describe('sign-in', () => {
  it('runs the success path in order, then resolves, and a pending deep link lands after home', async () => {
    vi.useFakeTimers();
    try {
      const { auth, backend, log, externalLoad, root } = setup();
      auth.registerOnAuthenticated(() => log.push(`onAuthenticate(authenticated=${root.authenticated()})`));
      externalLoad.pending = 'viewCargo';
      const done = auth.login('transportadora@quimora.test', 'senha123').then(() => log.push('resolved'));
      answerLogin(backend, sessionReply(CARRIER));
      await done;
      await vi.runAllTimersAsync();
      expect(log).toEqual([
        'header.clear',
        'permission.watch(stored=true,user=31)',
        'permission.reset',
        'externalLoad.route',
        'onAuthenticate(authenticated=true)',
        'push.saveToken',
        'profileMonitor.load',
        'go:home',
        'resolved',
        'go:viewCargo',
      ]);
    } finally {
      vi.useRealTimers();
    }
  });

  it.each([
    ['password', (a: AuthenticationService) => a.login('ana@quimora.test', 'senha123', 'welcome')],
    [
      'social network',
      (a: AuthenticationService) => a.loginWithFacebook('ana@quimora.test', '1029', 'EAAB', 'welcome'),
    ],
  ])('goes to the requested state after a %s sign-in, without the entry checks', async (_kind, signIn) => {
    const { auth, backend, log } = setup();
    const done = signIn(auth);
    answerLogin(backend, sessionReply({ id: 1, userTypeId: 1 }));
    await done;
    expect(log).toContain('go:welcome');
    expect(log).not.toContain('profileMonitor.load');
    expect(log).not.toContain('go:home');
  });

  it('fills the root context from the reply and sends its own Basic2 header with Latin-1 bytes', async () => {
    const { auth, backend, root } = setup();
    const done = auth.login('joão@quimora.test', 'señha123');
    const req = answerLogin(
      backend,
      sessionReply(
        { id: 6, userTypeId: 6 },
        {
          joined: true,
          business: { id: 3, ownerId: 31 },
          permissions: [{ permission: 'checkIn' }],
          likes: [{ id: 1 }],
        },
      ),
    );
    await done;
    expect(authorizationOf(req)).toBe('Basic2 am/jb0BxdWltb3JhLnRlc3Q6c2XxaGExMjM=');
    expect(req.request.headers.get('Platform')).toBe('app/2.4.13');
    expect(root.user()).toEqual({
      id: 6,
      userTypeId: 6,
      joined: true,
      business: { id: 3, ownerId: 31 },
      permissions: [{ permission: 'checkIn' }],
      likes: [{ id: 1 }],
    });
    expect(root.user()).not.toHaveProperty('facebookAuth');
    expect(root.isVehicle()).toBe(true);
    expect(root.authenticated()).toBe(true);
  });

  it('forms the Facebook2 token from e-mail, social id and access token', async () => {
    const { auth, backend, root } = setup();
    const done = auth.loginWithFacebook('ana@quimora.test', '1029', 'EAAB');
    const req = answerLogin(backend, sessionReply({ id: 1, userTypeId: 1 }));
    await done;
    expect(authorizationOf(req)).toBe(`Facebook2 ${btoa('ana@quimora.test:1029:EAAB')}`);
    expect(root.authScheme()).toBe('Facebook2');
  });

  it.each([
    ['login', (a: AuthenticationService) => a.login('ana\u{1F600}@quimora.test', 'senha123')],
    ['password', (a: AuthenticationService) => a.login('ana@quimora.test', 'senha\u20ac')],
    [
      'social e-mail',
      (a: AuthenticationService) => a.loginWithFacebook('\u0142ukasz@quimora.test', '1', 'x'),
    ],
  ])('sends nothing and rejects when the %s holds a character outside Latin-1', async (_field, signIn) => {
    const { auth, backend, root } = setup();
    await expect(signIn(auth)).rejects.toMatchObject({ status: -1 });
    backend.expectNone(() => true);
    expect(root.authScheme()).toBeUndefined();
    expect(root.authToken()).toBeUndefined();
  });

  it('keeps the credential and the social token out of the plain store', async () => {
    const { auth, backend, platform } = setup();
    const done = auth.loginWithFacebook('ana@quimora.test', '1029', 'EAAB-secret');
    answerLogin(
      backend,
      sessionReply(
        { id: 1, userTypeId: 1 },
        { facebookAuth: { sessionId: '1029', accessToken: 'EAAB-secret' } },
      ),
    );
    await done;
    const token = btoa('ana@quimora.test:1029:EAAB-secret');
    expect(platform.credentials.get('authToken')).toBe(token);
    expect(platform.credentials.get('facebookAccessToken')).toBe('EAAB-secret');
    const plain = JSON.stringify(platform.local.dump());
    expect(plain).not.toContain(token);
    expect(plain).not.toContain('EAAB-secret');
    expect(platform.local.get('user')).toMatchObject({ id: 1, facebookAuth: { sessionId: '1029' } });
    expect(platform.local.get('authScheme')).toBe('Facebook2');
    expect(platform.local.get('authenticated')).toBe(true);
  });

  it('clears the whole session on a 403, deleting no push token, and rejects', async () => {
    const { auth, backend, root, platform, log } = setup({
      local: {
        authenticated: 'true',
        authScheme: '"Basic2"',
        user: JSON.stringify(CARRIER),
        token: '"push-1"',
      },
      credentials: { authToken: 'b2xk' },
    });
    root.authenticated.set(true);
    root.user.set(CARRIER);
    const done = auth.login('transportadora@quimora.test', 'errada');
    answerLogin(backend, { message: 'forbidden' }, 403);
    await expect(done).rejects.toMatchObject({ status: 403 });
    expect([root.authenticated(), root.authScheme(), root.authToken(), root.user()]).toEqual([
      false,
      undefined,
      undefined,
      undefined,
    ]);
    expect(platform.local.dump()).toEqual({ token: '"push-1"' });
    expect(platform.credentials.get('authToken')).toBeNull();
    expect(log).toContain('push.destroyToken(signedIn=false)');
    expect(log).toContain('permission.stop');
    expect(log).not.toContain('go:home');
  });

  it.each([
    ['no reply (-1)', -1],
    ['a server error', 500],
  ])(
    'after %s keeps the attempted credential in memory, stores nothing and rejects',
    async (_case, status) => {
      const { auth, backend, root, platform, log } = setup();
      const done = auth.login('ana@quimora.test', 'senha123');
      answerLogin(backend, { message: 'x' }, status);
      await expect(done).rejects.toMatchObject({ status });
      expect(root.authScheme()).toBe('Basic2');
      expect(root.authToken()).toBe(btoa('ana@quimora.test:senha123'));
      expect(root.authenticated()).toBe(false);
      expect(platform.local.dump()).toEqual({});
      expect(platform.credentials.writes).toEqual([]);
      expect(log).toEqual([]);
    },
  );

  it('treats a reply without a user as a failure that stores nothing', async () => {
    const { auth, backend, root, platform } = setup();
    const done = auth.login('ana@quimora.test', 'senha123');
    answerLogin(backend, { joined: true });
    await expect(done).rejects.toMatchObject({ status: 200 });
    expect(root.authenticated()).toBe(false);
    expect(platform.local.dump()).toEqual({});
  });

  it('writes nothing of the credential, the password or the user to the console', async () => {
    const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((m) =>
      vi.spyOn(console, m).mockImplementation(() => undefined),
    );
    try {
      const { auth, backend } = setup();
      const ok = auth.login('transportadora@quimora.test', 'senha-secreta');
      answerLogin(backend, sessionReply(CARRIER));
      await ok;
      const refused = auth.login('transportadora@quimora.test', 'senha-errada').catch(() => undefined);
      answerLogin(backend, null, 403);
      await refused;
      const printed = JSON.stringify(spies.flatMap((s) => s.mock.calls));
      for (const secret of [
        'senha-secreta',
        'senha-errada',
        btoa('transportadora@quimora.test:senha-secreta'),
        'transportadora@quimora.test',
      ]) {
        expect(printed).not.toContain(secret);
      }
    } finally {
      spies.forEach((s) => s.mockRestore());
    }
  });
});

describe('sign-out', () => {
  it('runs its steps in order and keeps the push token, the four counters and the social profile', async () => {
    const { auth, backend, root, platform, log, titleName } = setup({
      local: { token: '"push-1"' },
      credentials: { facebookAccessToken: 'EAAB' },
    });
    const facebook = TestBed.inject(FacebookService);
    const signIn = auth.login('transportadora@quimora.test', 'senha123');
    answerLogin(backend, sessionReply(CARRIER));
    await signIn;
    facebook.user.set({ id: '1029', accessToken: 'EAAB', email: 'transportadora@quimora.test' });
    root.deviceToken.set('push-1');
    root.notification.set({ applies: 1, chats: 2, deals: 3, broadcasts: 4, total: 10 });
    titleName.value.set('Transportes Rápido Sul');
    log.length = 0;

    auth.logout();

    expect(log).toEqual([
      'push.destroyToken(signedIn=true)',
      'header.clear',
      'titleName.clear',
      'chat.unload',
      'permission.stop',
    ]);
    expect([
      root.deviceToken(),
      root.authenticated(),
      root.authScheme(),
      root.authToken(),
      root.user(),
    ]).toEqual([undefined, false, undefined, undefined, undefined]);
    expect(root.notification()).toEqual({ applies: 1, chats: 2, deals: 3, broadcasts: 4, total: undefined });
    expect(titleName.value()).toBe('');
    expect(platform.local.dump()).toEqual({ token: '"push-1"' });
    expect(platform.credentials.get('authToken')).toBeNull();
    expect(platform.credentials.get('facebookAccessToken')).toBe('EAAB');
    expect(facebook.user()).toMatchObject({ id: '1029' });
    await settle();
  });
});
