import { Provider } from '@angular/core';
import { AppEventsPort, Unsubscribe } from '../app-events.port';
import { ExternalBrowserPort } from '../external-browser.port';
import { SocialSignInPort } from '../social-sign-in.port';
import { fakeDevice, type FakeDevice } from './fake-device';
import { FakeSocialSignIn } from './fake-social-sign-in';
import { CredentialKey, CredentialStore } from '../credential-store.port';
import { HostPort } from '../host.port';
import { KeyboardPort } from '../keyboard.port';
import { LocalStore } from '../local-store.port';
import { NativeToastPort } from '../native-toast.port';
import { StatusBarPort } from '../status-bar.port';

/** A host that tests force to "phone" or "desktop browser". */
export class FakeHost extends HostPort {
  native = false;
  /**
   * Empty at first, so hasFacility answers false until a test adds the name.
   */
  facilities = new Set<string>();
  /**
   * Must stay above readyPromise: the promise executor runs at once while fields initialise and
   * fills this in, and with standard class-field semantics a later declaration would reset it to
   * undefined.
   */
  private resolveReady!: () => void;
  readonly readyPromise = new Promise<void>((resolve) => (this.resolveReady = resolve));

  /**
   * Passing false for readyNow leaves readyPromise pending, so a test can look at the state before
   * the host is ready and then call becomeReady.
   */
  constructor(mode: 'phone' | 'browser' = 'browser', readyNow = true) {
    super();
    this.native = mode === 'phone';
    if (readyNow) this.resolveReady();
  }

  isNative(): boolean {
    return this.native;
  }
  hasFacility(name: string): boolean {
    return this.facilities.has(name);
  }
  ready(): Promise<void> {
    return this.readyPromise;
  }
  becomeReady(): void {
    // A promise settles once, so calling this again, or after a host that started ready, changes
    // nothing.
    this.resolveReady();
  }
}

export class FakeLocalStore extends LocalStore {
  readonly writes: { key: string; value: string | null }[] = [];

  constructor(initial: Record<string, string> = {}) {
    super();
    // Seeds go straight into the inherited mirror and not through persist, so writes starts empty
    // and holds only what the tested code stored.
    for (const [k, v] of Object.entries(initial)) this.mirror.set(k, v);
  }
  async load(): Promise<void> {
    /* already in memory */
  }
  protected persist(key: string, value: string | null): void {
    // Appends without merging: two writes to one key leave two records, in call order.
    this.writes.push({ key, value });
  }
  /** Test helper: the raw contents. */
  dump(): Record<string, string> {
    return Object.fromEntries(this.mirror);
  }
}

export class FakeCredentialStore extends CredentialStore {
  readonly writes: { key: CredentialKey; value: string | null }[] = [];

  constructor(initial: Partial<Record<CredentialKey, string>> = {}) {
    super();
    // A Partial record may carry a key whose value is undefined, and Object.entries still lists
    // it; such a key is skipped, while an empty string is kept.
    for (const [k, v] of Object.entries(initial)) if (v != null) this.memory.set(k as CredentialKey, v);
  }
  async load(): Promise<void> {
    /* already in memory */
  }
  protected async persist(key: CredentialKey, value: string | null): Promise<void> {
    this.writes.push({ key, value });
  }
}

export class FakeAppEvents extends AppEventsPort {
  private readonly resume = new Set<() => void>();
  private readonly urls = new Set<(url: string) => void>();
  /**
   * Kept in registration order, which pressBack relies on to settle ties.
   */
  readonly backHandlers: { priority: number; handler: () => void }[] = [];
  exited = 0;

  onResume(listener: () => void): Unsubscribe {
    // A Set holds the same function once, so a listener added twice fires once and the first
    // unsubscribe removes it.
    this.resume.add(listener);
    return () => this.resume.delete(listener);
  }
  onUrlOpen(listener: (url: string) => void): Unsubscribe {
    this.urls.add(listener);
    return () => this.urls.delete(listener);
  }
  onBackButton(priority: number, handler: () => void): Unsubscribe {
    // A fresh object per registration gives it its own identity, so the same handler can be
    // registered twice and each unsubscribe removes just its own entry.
    const entry = { priority, handler };
    this.backHandlers.push(entry);
    return () => {
      const i = this.backHandlers.indexOf(entry);
      // A second unsubscribe finds index -1; without the check, splice(-1, 1) would remove the
      // last handler, which belongs to someone else.
      if (i >= 0) this.backHandlers.splice(i, 1);
    };
  }
  exitApp(): void {
    this.exited++;
  }

  /** Test drivers. */
  fireResume(): void {
    this.resume.forEach((l) => l());
  }
  openUrl(url: string): void {
    this.urls.forEach((l) => l(url));
  }
  /** Runs the highest-priority handler, as the host's chain does; the latest registered wins a tie. */
  pressBack(): void {
    let best: { priority: number; handler: () => void } | undefined;
    // With priorities 10, 20, 20, 5 the choice moves to the first, second and third entry and
    // stays there, because >= lets a later equal replace an earlier one.
    for (const entry of this.backHandlers) if (!best || entry.priority >= best.priority) best = entry;
    // Runs after the loop, so a handler may unsubscribe itself without disturbing the search; with
    // no handlers nothing happens.
    best?.handler();
  }
}

export class FakeNativeToast extends NativeToastPort {
  readonly shown: string[] = [];
  fail = false;
  showLong(text: string): Promise<void> {
    // A rejected call leaves no trace in shown, which lists only texts that were accepted.
    if (this.fail) return Promise.reject(new Error('no native toast'));
    this.shown.push(text);
    return Promise.resolve();
  }
}

export class FakeKeyboard extends KeyboardPort {
  configured = 0;
  async configure(): Promise<void> {
    this.configured++;
  }
}

export class FakeStatusBar extends StatusBarPort {
  styled = 0;
  async useDefaultStyle(): Promise<void> {
    this.styled++;
  }
}

export class FakeExternalBrowser extends ExternalBrowserPort {
  readonly opened: string[] = [];
  async open(url: string): Promise<void> {
    this.opened.push(url);
  }
}

export interface FakePlatform {
  host: FakeHost;
  local: FakeLocalStore;
  credentials: FakeCredentialStore;
  events: FakeAppEvents;
  toast: FakeNativeToast;
  keyboard: FakeKeyboard;
  statusBar: FakeStatusBar;
  externalBrowser: FakeExternalBrowser;
  /** Location, permissions, tracker, share, analytics and native confirmation fakes. */
  device: FakeDevice;
  socialSignIn: FakeSocialSignIn;
  providers: Provider[];
}

/** Every port replaced by a recording fake; pass `mode` to force phone or desktop-browser behaviour. */
export function fakePlatform(
  options: {
    mode?: 'phone' | 'browser';
    local?: Record<string, string>;
    credentials?: Partial<Record<CredentialKey, string>>;
  } = {},
): FakePlatform {
  const host = new FakeHost(options.mode ?? 'browser');
  // An omitted option arrives as undefined, which makes the constructor use its empty default.
  const local = new FakeLocalStore(options.local);
  const credentials = new FakeCredentialStore(options.credentials);
  const events = new FakeAppEvents();
  const toast = new FakeNativeToast();
  const keyboard = new FakeKeyboard();
  const statusBar = new FakeStatusBar();
  const externalBrowser = new FakeExternalBrowser();
  // The mode goes on as given, so when it is omitted the default is left to fakeDevice and not
  // taken from the host line above.
  const device = fakeDevice({ mode: options.mode });
  const socialSignIn = new FakeSocialSignIn();
  return {
    host,
    local,
    credentials,
    events,
    toast,
    keyboard,
    statusBar,
    externalBrowser,
    device,
    socialSignIn,
    providers: [
      { provide: HostPort, useValue: host },
      { provide: LocalStore, useValue: local },
      { provide: CredentialStore, useValue: credentials },
      { provide: AppEventsPort, useValue: events },
      { provide: NativeToastPort, useValue: toast },
      { provide: KeyboardPort, useValue: keyboard },
      { provide: StatusBarPort, useValue: statusBar },
      { provide: ExternalBrowserPort, useValue: externalBrowser },
      { provide: SocialSignInPort, useValue: socialSignIn },
      ...device.providers,
    ],
  };
}
