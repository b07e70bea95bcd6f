/*
 * Checks which start-up steps the platform-ready hook runs, in what order and under which
 * conditions. The fakes append to a shared call list, and the permission promise passed to setup
 * decides how the location request ends. Each test registers the hook, lets pending work finish
 * and compares the list. Phone and browser modes differ in whether location is requested and
 * tracking started.
 */
import { TestBed } from '@angular/core/testing';
import { PushNotification } from '../../messaging/push/push-notification.service';
import { HostPort } from '../../platform/host.port';
import { FakeHost, fakePlatform } from '../../platform/testing/fake-platform';
import { BackgroundGeolocService } from '../device/background-geoloc.service';
import { DevicePermissions } from '../device/device-permissions.service';
import { GoogleAnalyticsService } from '../device/google-analytics.service';
import { LOCATION_PERMISSIONS, PlatformReadyHook } from './platform-ready-hook';

/**
 * The permission promise is returned as it is by the fake request, so a test chooses between a
 * granted, a denied and a failing location request.
 */
function setup(
  mode: 'phone' | 'browser',
  permission: Promise<unknown>,
  facilities: string[] = [],
  host?: FakeHost,
) {
  const calls: string[] = [];
  const platform = fakePlatform({ mode });
  // Facilities are set on the platform's own fake host. A host passed as the last argument is a
  // separate object and does not receive them.
  platform.host.facilities = new Set(facilities);
  const asked: string[][] = [];
  TestBed.configureTestingModule({
    providers: [
      ...platform.providers,
      ...(host ? [{ provide: HostPort, useValue: host }] : []),
      { provide: PushNotification, useValue: { init: () => calls.push('push') } },
      { provide: GoogleAnalyticsService, useValue: { load: () => calls.push('analytics') } },
      { provide: DevicePermissions, useValue: { request: (p: string[]) => (asked.push(p), permission) } },
      { provide: BackgroundGeolocService, useValue: { load: () => calls.push('tracking') } },
    ],
  });
  // The hook is created here but stays idle until register is called, which leaves a test time to
  // change the fakes first.
  return { calls, asked, platform, hook: TestBed.inject(PlatformReadyHook) };
}

/**
 * A zero timer fires after the promise continuations already queued, including those they queue in
 * turn, so the hook's whole chain has run by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('platform-ready hook', () => {
  // The request resolves with "denied" and tracking still starts: what counts is that the request
  // returned, not what it answered.
  it('on the phone: push, analytics, keyboard, then tracking once the location request returns', async () => {
    const { calls, asked, platform, hook } = setup('phone', Promise.resolve('denied'), [
      'Keyboard',
      'StatusBar',
    ]);
    hook.register();
    // The second registration must add nothing; the call list and the counts of 1 below would show
    // any repeated step.
    hook.register();
    await settle();
    expect(calls).toEqual(['push', 'analytics', 'tracking']);
    expect(asked).toEqual([LOCATION_PERMISSIONS]);
    expect(platform.keyboard.configured).toBe(1);
    expect(platform.statusBar.styled).toBe(1);
  });

  it('runs only once the host reports ready', async () => {
    // This host starts out not ready, so the empty list after the first settle proves that
    // registering alone runs no step.
    const host = new FakeHost('phone', false);
    const { calls, hook } = setup('phone', Promise.resolve(), [], host);
    hook.register();
    await settle();
    expect(calls).toEqual([]);
    host.becomeReady();
    await settle();
    expect(calls).toEqual(['push', 'analytics', 'tracking']);
  });

  it('on the phone: a failed location request starts no tracking; missing facilities are skipped', async () => {
    // No facilities are given, so the keyboard and status bar counts must stay at 0, while the
    // rejected request is logged and leaves tracking out of the list.
    const { calls, platform, hook } = setup('phone', Promise.reject(new Error('no bridge')));
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    hook.register();
    await settle();
    expect(calls).toEqual(['push', 'analytics']);
    expect(platform.keyboard.configured).toBe(0);
    expect(platform.statusBar.styled).toBe(0);
    expect(error).toHaveBeenCalledWith('location permission set-up failed', 'no bridge');
  });

  it('in the desktop browser: push and analytics only', async () => {
    const { calls, asked, hook } = setup('browser', Promise.resolve());
    hook.register();
    await settle();
    expect(calls).toEqual(['push', 'analytics']);
    // Tracking missing from the list would not prove this by itself: the browser must not even ask
    // for the location permission.
    expect(asked).toEqual([]);
  });

  it('a step that throws does not stop the next', async () => {
    const { calls, hook } = setup('browser', Promise.resolve());
    // The hook already exists and holds this same fake object, so replacing init on it takes
    // effect when the hook runs. The replacement throws without recording, which is why "push" is
    // absent from the expected list.
    TestBed.inject(PushNotification).init = () => {
      throw new Error('no push');
    };
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    hook.register();
    await settle();
    expect(calls).toEqual(['analytics']);
  });
});
