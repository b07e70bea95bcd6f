import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ChatService } from '../../../messaging/chat/chat.service';
import { PushNotification } from '../../../messaging/push/push-notification.service';
import { CredentialKey } from '../../../platform/credential-store.port';
import { SocialSignInPort } from '../../../platform/social-sign-in.port';
import { FakeSocialSignIn } from '../../../platform/testing/fake-social-sign-in';
import { fakePlatform } from '../../../platform/testing/fake-platform';
import { HeaderService } from '../../../widgets/header/header.service';
import { ExternalLoadHandler } from '../../device/external-load-handler.service';
import { DialogHelper } from '../../dialogs/dialog-helper';
import { StateService } from '../../navigation/state.service';
import { RootContext } from '../../root-context';
import { httpTestProviders, TEST_HOST } from '../../testing/http-testbed';
import { ProfileMonitor } from '../profile-monitor.service';

export const HOST = TEST_HOST;

/** One ordered log that every collaborator fake writes to, so tests can check the order of a whole path. */
export type EventLog = string[];

/**
 * The root context comes as a function because these fakes are built before the test bed is
 * configured; it is looked up when a fake needs it.
 */
export function recordingCollaborators(log: EventLog, root: () => RootContext) {
  const state = {
    current: '',
    // Besides logging, this moves current to the target at once and resolves true, so a caller
    // awaiting the navigation carries on as after a successful one.
    go: (name: string) => {
      log.push(`go:${name}`);
      state.current = name;
      return Promise.resolve(true);
    },
  };
  const push = {
    saveToken: () => log.push('push.saveToken'),
    // The entry records whether the session was still authenticated at the moment of the call, so
    // a test can tell if the token was destroyed before or after the flag changed.
    destroyToken: () => log.push(`push.destroyToken(signedIn=${root().authenticated()})`),
    init: () => undefined,
  };
  const chat = { unload: () => log.push('chat.unload'), load: () => log.push('chat.load') };
  const header = { clear: () => log.push('header.clear'), pushNewsId: () => undefined };
  // Alerts go both to the shared log and to their own list, but toasts only to their list, so a
  // toast does not show up in an expected log order.
  const dialogs = {
    alerts: [] as { title: string; body?: string }[],
    toasts: [] as string[],
    showAlert(title: string, body?: string) {
      log.push(`alert:${title}`);
      this.alerts.push({ title, body });
    },
    showToast(text: string) {
      this.toasts.push(text);
    },
  };
  /** Like the real handler, a pending deep link navigates one turn later. */
  const externalLoad = {
    pending: undefined as string | undefined,
    // The target is read when route is called, so changing pending afterwards does not redirect a
    // navigation already scheduled. The timer fires after the queued promise continuations, which
    // means that settle alone does not bring it about.
    route: () => {
      log.push('externalLoad.route');
      const target = externalLoad.pending;
      if (target) setTimeout(() => void state.go(target), 0);
    },
  };
  const profileMonitor = { load: () => log.push('profileMonitor.load') };
  return { state, push, chat, header, dialogs, externalLoad, profileMonitor };
}

export type Collaborators = ReturnType<typeof recordingCollaborators>;

export function collaboratorProviders(c: Collaborators): Provider[] {
  return [
    { provide: StateService, useValue: c.state },
    { provide: PushNotification, useValue: c.push },
    { provide: ChatService, useValue: c.chat },
    { provide: HeaderService, useValue: c.header },
    { provide: DialogHelper, useValue: c.dialogs },
    { provide: ExternalLoadHandler, useValue: c.externalLoad },
    { provide: ProfileMonitor, useValue: c.profileMonitor },
  ];
}

/** The session services over HttpTestingController, the platform fakes and recording collaborators. */
export function setupSession(
  options: {
    mode?: 'phone' | 'browser';
    local?: Record<string, string>;
    credentials?: Partial<Record<CredentialKey, string>>;
    /** More providers; a function gets the shared event log to record into. */
    extra?: Provider[] | ((log: EventLog) => Provider[]);
  } = {},
) {
  // A fresh log for each setup keeps the entries of one test out of the next.
  const log: EventLog = [];
  const platform = fakePlatform({
    mode: options.mode,
    local: options.local,
    credentials: options.credentials,
  });
  const social = new FakeSocialSignIn();
  // RootContext is injected inside the arrow function because injecting it here would instantiate
  // the test module, and the configureTestingModule call below would then throw.
  const collaborators = recordingCollaborators(log, () => TestBed.inject(RootContext));
  // For a token provided twice the later provider wins, so the extras come last and can replace
  // any fake listed before them.
  TestBed.configureTestingModule({
    providers: [
      ...httpTestProviders(),
      ...platform.providers,
      { provide: SocialSignInPort, useValue: social },
      ...collaboratorProviders(collaborators),
      ...(typeof options.extra === 'function' ? options.extra(log) : (options.extra ?? [])),
    ],
  });
  return {
    log,
    platform,
    social,
    ...collaborators,
    root: TestBed.inject(RootContext),
    backend: TestBed.inject(HttpTestingController),
  };
}

/** Lets pending promise continuations run. */
export async function settle(turns = 5): Promise<void> {
  // Each turn lets one more link of a promise chain run, so a chain longer than the given turns
  // needs a higher count. Timers do not fire here.
  for (let i = 0; i < turns; i++) await Promise.resolve();
}

/**
 * The extra fields are spread last and override the defaults: sessionReply({ id: 3 }, { joined:
 * true }) keeps the empty lists but has joined true.
 */
export function sessionReply(user: Record<string, unknown>, extra: Record<string, unknown> = {}) {
  return { user, joined: false, business: null, permissions: [], likes: [], ...extra };
}

/**
 * Gives null when the request carries no such header, which lets a test tell an absent credential
 * from a wrong one.
 */
export function authorizationOf(req: TestRequest): string | null {
  return req.request.headers.get('Authorization');
}
