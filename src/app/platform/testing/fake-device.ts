/*
 * Stands in for the device ports in tests: the fakes log the calls they get and answer from public
 * fields that a test sets beforehand. `fakeDevice` builds one of each, sets their presence by mode
 * and returns them together with providers bound to the same instances, so a test can steer and
 * inspect exactly what the code under test was given. Events the device would start itself, such
 * as positions and tracker failures, are fired by hand through `emit`, `report` and `fail`.
 */
import { Provider } from '@angular/core';
import { AnalyticsPort } from '../analytics.port';
import { BackgroundTrackerPort, TrackedPosition, TrackerFailure, TrackerOptions } from '../background-tracker.port';
import { GeoPosition, GeoPositionOptions, GeoWatchCallback, GeolocationPort } from '../geolocation.port';
import { LocationSettingsPort } from '../location-settings.port';
import { NativeConfirmPort } from '../native-confirm.port';
import { PermissionAnswer, RuntimePermissionsPort } from '../runtime-permissions.port';
import { ShareOptions, SharePort } from '../share.port';

/**
 * The timestamp is fixed, so two fake positions have the same age however far apart they are made;
 * a test of ageing must set its own.
 */
export function fakePosition(latitude = -23.5505, longitude = -46.6333): GeoPosition {
  return { coords: { latitude, longitude, accuracy: 10 }, timestamp: 1700000000000 };
}

/** Answers one-off reads with `next` (a position, or an error to reject with); watches are driven by `emit`. */
export class FakeGeolocation extends GeolocationPort {
  readonly requests: GeoPositionOptions[] = [];
  next: GeoPosition | { error: unknown } = fakePosition();
  readonly watches = new Map<string, { options: GeoPositionOptions; callback: GeoWatchCallback }>();
  readonly cleared: string[] = [];
  private lastId = 0;

  async getCurrentPosition(options: GeoPositionOptions): Promise<GeoPosition> {
    this.requests.push(options);
    // The presence of the `error` key decides, not its value, so `{ error: undefined }` rejects
    // too. The request is logged first and therefore counts even when the read fails.
    if ('error' in this.next) throw this.next.error;
    return this.next;
  }
  async watchPosition(options: GeoPositionOptions, callback: GeoWatchCallback): Promise<string> {
    // Ids run "1", "2", "3" and are not reused after a clear, so an entry in `cleared` points to
    // one watch only.
    const id = String(++this.lastId);
    this.watches.set(id, { options, callback });
    return id;
  }
  async clearWatch(id: string): Promise<void> {
    this.cleared.push(id);
    this.watches.delete(id);
  }
  /** Test driver: reports a position (or an error) to every running watch. */
  emit(position: GeoPosition | null, error?: unknown): void {
    // A callback may clear its own watch here, since a Map allows deletion while it is being
    // walked; a watch added during the walk is called as well.
    this.watches.forEach((w) => w.callback(position, error));
  }
}

export class FakeLocationSettings extends LocationSettingsPort {
  present = true;
  /**
   * Set to `{ error: ... }` to make the matching read reject with that value; the same holds for
   * the two fields below.
   */
  status: string | { error: unknown } = 'GRANTED';
  available: boolean | { error: unknown } = true;
  enabled: boolean | { error: unknown } = true;
  settingsOpened = 0;
  readonly calls: string[] = [];

  isPresent(): boolean {
    return this.present;
  }
  async getLocationAuthorizationStatus(): Promise<string> {
    this.calls.push('status');
    return answer(this.status);
  }
  async isLocationAvailable(): Promise<boolean> {
    this.calls.push('available');
    return answer(this.available);
  }
  async isLocationEnabled(): Promise<boolean> {
    this.calls.push('enabled');
    return answer(this.enabled);
  }
  async switchToLocationSettings(): Promise<void> {
    this.settingsOpened++;
  }
}

export class FakeRuntimePermissions extends RuntimePermissionsPort {
  present = true;
  granted: boolean | { error: unknown } = true;
  /**
   * One inner array per request, so a test can tell two names asked for together from two separate
   * requests.
   */
  readonly requested: string[][] = [];
  readonly checked: string[] = [];

  isPresent(): boolean {
    return this.present;
  }
  async requestPermissions(names: string[]): Promise<PermissionAnswer> {
    this.requested.push(names);
    // A single `granted` answers both requests and checks, whatever names are passed. An error
    // thrown by `answer` becomes a rejection because the method is async.
    return { hasPermission: answer(this.granted) };
  }
  async hasPermission(name: string): Promise<PermissionAnswer> {
    this.checked.push(name);
    return { hasPermission: answer(this.granted) };
  }
}

/** Records each start and stop; `report` and `fail` play the host's tracker. */
export class FakeBackgroundTracker extends BackgroundTrackerPort {
  readonly starts: TrackerOptions[] = [];
  /** The callbacks each start was given, kept after a stop so tests can play a late report. */
  readonly handlers: { onPosition: (p: TrackedPosition) => void; onFailure: (f: TrackerFailure) => void }[] = [];
  /**
   * Counts each `stop` call, also when nothing was running.
   */
  stops = 0;
  appSettingsOpened = 0;
  running = false;
  private onPosition: ((p: TrackedPosition) => void) | undefined;
  private onFailure: ((f: TrackerFailure) => void) | undefined;

  async start(
    options: TrackerOptions,
    onPosition: (p: TrackedPosition) => void,
    onFailure: (f: TrackerFailure) => void,
  ): Promise<void> {
    // Replacing a run does not go through `stop`: after two starts `starts` has two entries,
    // `stops` is still 0, and `report` reaches only the second pair of callbacks.
    this.starts.push(options);
    this.handlers.push({ onPosition, onFailure });
    this.running = true;
    this.onPosition = onPosition;
    this.onFailure = onFailure;
  }
  async stop(): Promise<void> {
    this.stops++;
    this.running = false;
    // With the callbacks dropped, `report` and `fail` do nothing until the next start; a late
    // report has to be played through `handlers`.
    this.onPosition = undefined;
    this.onFailure = undefined;
  }
  async openAppSettings(): Promise<void> {
    this.appSettingsOpened++;
  }
  report(latitude = -23.5505, longitude = -46.6333, time: number | null = 1700000000000): void {
    // Passing null for `time` gets through as null, because a default replaces only undefined.
    this.onPosition?.({ latitude, longitude, accuracy: 15, altitude: 760, bearing: null, speed: 0, time });
  }
  fail(failure: TrackerFailure): void {
    this.onFailure?.(failure);
  }
}

export class FakeNativeConfirm extends NativeConfirmPort {
  readonly asked: string[] = [];
  /**
   * Questions are answered with cancel unless the test sets this to true.
   */
  answer = false;
  async confirm(message: string): Promise<boolean> {
    this.asked.push(message);
    return this.answer;
  }
}

export class FakeShare extends SharePort {
  readonly shared: ShareOptions[] = [];
  fail = false;
  async share(options: ShareOptions): Promise<void> {
    // Logged before the failure is thrown, so a cancelled share still shows up in `shared`.
    this.shared.push(options);
    if (this.fail) throw new Error('share cancelled');
  }
}

export class FakeAnalytics extends AnalyticsPort {
  present = true;
  readonly calls: string[] = [];
  async startTracker(trackingId: string): Promise<void> {
    this.calls.push(`start ${trackingId}`);
  }
  async allowAdvertisingIdCollection(): Promise<void> {
    this.calls.push('advertising id');
  }
  async trackView(name: string): Promise<void> {
    this.calls.push(`view ${name}`);
  }
  isPresent(): boolean {
    return this.present;
  }
  views(): string[] {
    // "view " is five characters long, so "view home" gives "home"; the start and advertising
    // entries are filtered out.
    return this.calls.filter((c) => c.startsWith('view ')).map((c) => c.slice(5));
  }
}

export interface FakeDevice {
  geolocation: FakeGeolocation;
  locationSettings: FakeLocationSettings;
  permissions: FakeRuntimePermissions;
  tracker: FakeBackgroundTracker;
  confirm: FakeNativeConfirm;
  share: FakeShare;
  analytics: FakeAnalytics;
  providers: Provider[];
}

/**
 * The device-facility ports as recording fakes. Use beside `fakePlatform({ mode })`: in "browser" mode the
 * facilities a desktop browser lacks report themselves missing, as the browser implementations do.
 */
export function fakeDevice(options: { mode?: 'phone' | 'browser' } = {}): FakeDevice {
  // Without a mode the device counts as a browser, so a test of phone behaviour must ask for
  // "phone".
  const phone = (options.mode ?? 'browser') === 'phone';
  const geolocation = new FakeGeolocation();
  const locationSettings = new FakeLocationSettings();
  const permissions = new FakeRuntimePermissions();
  const tracker = new FakeBackgroundTracker();
  const confirm = new FakeNativeConfirm();
  const share = new FakeShare();
  const analytics = new FakeAnalytics();
  // These flags overwrite the fakes' own default of true. They change only what `isPresent` says:
  // the other methods still log and answer in browser mode.
  locationSettings.present = phone;
  permissions.present = phone;
  analytics.present = phone;
  return {
    geolocation,
    locationSettings,
    permissions,
    tracker,
    confirm,
    share,
    analytics,
    providers: [
      { provide: GeolocationPort, useValue: geolocation },
      { provide: LocationSettingsPort, useValue: locationSettings },
      { provide: RuntimePermissionsPort, useValue: permissions },
      { provide: BackgroundTrackerPort, useValue: tracker },
      { provide: NativeConfirmPort, useValue: confirm },
      { provide: SharePort, useValue: share },
      { provide: AnalyticsPort, useValue: analytics },
    ],
  };
}

/**
 * Turns a configured field into a result or a throw: `answer(true)` returns true, while `answer({
 * error: e })` throws e itself, unwrapped.
 */
function answer<T>(value: T | { error: unknown }): T {
  // The type and null checks must come first, because `in` throws a TypeError on a string, a
  // boolean or null, and plain values such as 'GRANTED' pass through here.
  if (typeof value === 'object' && value !== null && 'error' in value) throw value.error;
  return value as T;
}
