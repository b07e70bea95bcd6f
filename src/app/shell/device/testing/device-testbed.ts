/*
 * Builds the Angular test module in which the device services run over fakes, and hands those
 * fakes back for tests to steer and inspect. Dialogs and navigation are replaced by recorders,
 * time by a clock set by hand, and the platform and device by fakes for one mode. Tests call
 * `setupDeviceTestbed` first, inject the service under test, act, and then use `settle` to let
 * promise work finish before checking.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { HostPort } from '../../../platform/host.port';
import { FakeDevice, fakeDevice } from '../../../platform/testing/fake-device';
import { FakeHost, FakePlatform, fakePlatform } from '../../../platform/testing/fake-platform';
import { AppSettings } from '../../app-settings';
import { Clock } from '../../clock';
import { DialogAction, DialogHelper } from '../../dialogs/dialog-helper';
import { StateParams, StateService } from '../../navigation/state.service';
import { RootContext } from '../../root-context';
import { httpTestProviders, TEST_SETTINGS as BASE_SETTINGS } from '../../testing/http-testbed';

/**
 * Analytics is switched on here, so a test that wants it off has to override `config`.
 */
export const TEST_SETTINGS: AppSettings = {
  ...BASE_SETTINGS,
  shareUrl: 'https://share.test/compartilhar',
  portalNewUserUrl: 'https://portal.test',
  server: { host: 'https://api.test' },
  chat: { host: 'wss://chat.test' },
  config: { enableGoogleAnalytics: true },
};

export class RecordingDialogs {
  readonly confirmations: { title: string; body: string; yes: DialogAction; no?: DialogAction }[] = [];
  /**
   * Records the actions without running them; a test calls `yes` or `no` from the record to play
   * the user's answer.
   */
  showDialogConfirmation(title: string, body: string, yes: DialogAction, no?: DialogAction): void {
    this.confirmations.push({ title, body, yes, no });
  }
}

export class RecordingStates {
  readonly visits: { name: string; params?: StateParams }[] = [];
  go(name: string, params?: StateParams): Promise<boolean> {
    this.visits.push({ name, params });
    // Navigation reports success at once, and the visit is already recorded by then.
    return Promise.resolve(true);
  }
}

/** A clock whose time tests set by hand; timers are the real ones (drive them with vi.useFakeTimers). */
export class ManualClock extends Clock {
  /**
   * Stays put until a test assigns it; advancing fake timers does not move `now()`.
   */
  time = 1_700_000_000_000;
  override now(): number {
    return this.time;
  }
}

export interface DeviceTestbed {
  platform: FakePlatform;
  device: FakeDevice;
  dialogs: RecordingDialogs;
  states: RecordingStates;
  clock: ManualClock;
  root: RootContext;
  http: HttpTestingController;
}

/** The device services over fakes, forced to the phone or the desktop browser. */
export function setupDeviceTestbed(options: {
  mode: 'phone' | 'browser';
  local?: Record<string, string>;
  host?: FakeHost;
  /**
   * Merged at the top level only: a given `config` or `server` replaces the whole default object.
   */
  settings?: Partial<AppSettings>;
  providers?: Provider[];
}): DeviceTestbed {
  const platform = fakePlatform({ mode: options.mode, local: options.local });
  const device = fakeDevice({ mode: options.mode });
  const dialogs = new RecordingDialogs();
  const states = new RecordingStates();
  const clock = new ManualClock();
  // For a token provided twice the later provider wins, so `options.host` overrides the platform's
  // host and `options.providers` can override everything before it.
  TestBed.configureTestingModule({
    providers: [
      ...httpTestProviders({ ...TEST_SETTINGS, ...options.settings }),
      ...platform.providers,
      ...device.providers,
      ...(options.host ? [{ provide: HostPort, useValue: options.host }] : []),
      { provide: DialogHelper, useValue: dialogs },
      { provide: StateService, useValue: states },
      { provide: Clock, useValue: clock },
      ...(options.providers ?? []),
    ],
  });
  return {
    platform,
    device,
    dialogs,
    states,
    clock,
    root: TestBed.inject(RootContext),
    http: TestBed.inject(HttpTestingController),
  };
}

/** Lets pending promise chains and effects run. */
export async function settle(rounds = 10): Promise<void> {
  // A round runs effects and then yields one microtask turn, so a longer promise chain needs more
  // rounds. Timers are not waited for.
  for (let i = 0; i < rounds; i++) {
    TestBed.tick();
    await Promise.resolve();
  }
}

/** Whether a promise has settled after the pending work ran. */
export async function hasSettled(promise: Promise<unknown>): Promise<boolean> {
  let settled = false;
  // Both outcomes set the flag, so a rejection counts as settled and is also handled here.
  promise.then(
    () => (settled = true),
    () => (settled = true),
  );
  await settle();
  return settled;
}
