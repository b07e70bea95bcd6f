import { TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import {
  BackgroundGeolocService,
  LOCATION_DISABLED_QUESTION,
  LOG_POSITIONS,
  MAX_UNPOSTED_POSITIONS,
  NOT_AUTHORIZED_QUESTION,
  POSITION_INTERVAL_MS,
  TRACKER_OPTIONS,
} from './background-geoloc.service';
import { DeviceTestbed, settle, setupDeviceTestbed } from './testing/device-testbed';

const URL = 'https://api.test/geolocation';

function setup(mode: 'phone' | 'browser' = 'phone', logPositions = true) {
  const bed = setupDeviceTestbed({ mode, providers: [{ provide: LOG_POSITIONS, useValue: logPositions }] });
  return { ...bed, tracker: TestBed.inject(BackgroundGeolocService) };
}

function signIn(bed: DeviceTestbed, token: string, scheme = 'Basic2'): void {
  bed.root.authScheme.set(scheme);
  bed.root.authToken.set(token);
  bed.root.authenticated.set(true);
}

function signOut(bed: DeviceTestbed): void {
  bed.root.authenticated.set(false);
  bed.root.authScheme.set(undefined);
  bed.root.authToken.set(undefined);
}

/** The tracker reports a position one interval after the last one. */
function move(bed: DeviceTestbed, latitude: number): void {
  bed.clock.time += POSITION_INTERVAL_MS;
  bed.device.tracker.report(latitude, -46.6, bed.clock.time);
}

function posts(bed: DeviceTestbed): TestRequest[] {
  return bed.http.match(URL);
}

function latitudes(req: TestRequest): number[] {
  return (JSON.parse(req.request.body as string) as { latitude: number }[]).map((p) => p.latitude);
}

describe('BackgroundGeolocService', () => {
  const consoleLog = vi.fn();
  beforeEach(() => {
    consoleLog.mockReset();
    vi.spyOn(console, 'log').mockImplementation(consoleLog);
  });
  afterEach(() => vi.restoreAllMocks());

  it('does nothing in a desktop browser', async () => {
    const bed = setup('browser');
    signIn(bed, 'dG9r');
    bed.tracker.load();
    await settle();
    expect(bed.device.tracker.starts).toEqual([]);
    expect(bed.device.locationSettings.calls).toEqual([]);
  });

  it('with location off at start asks once, opens the settings on OK, and never tracks in this process', async () => {
    const bed = setup();
    bed.device.locationSettings.enabled = false;
    bed.device.confirm.answer = true;
    signIn(bed, 'dG9r');
    bed.tracker.load();
    await settle();
    bed.tracker.load();
    bed.device.locationSettings.enabled = true;
    signOut(bed);
    await settle();
    signIn(bed, 'b3V0cm8=');
    await settle();
    expect(bed.device.confirm.asked).toEqual([LOCATION_DISABLED_QUESTION]);
    expect(bed.device.locationSettings.settingsOpened).toBe(1);
    expect(bed.device.tracker.starts).toEqual([]);
  });

  it('with location off, cancel opens nothing', async () => {
    const bed = setup();
    bed.device.locationSettings.enabled = false;
    bed.tracker.load();
    await settle();
    expect(bed.device.confirm.asked).toHaveLength(1);
    expect(bed.device.locationSettings.settingsOpened).toBe(0);
  });

  it('a stored session at start: configures the tracker and posts with that session header', async () => {
    const bed = setup();
    signIn(bed, 'c3RvcmVk');
    bed.tracker.load();
    await settle();
    expect(bed.device.tracker.starts).toEqual([TRACKER_OPTIONS]);
    expect(TRACKER_OPTIONS).toEqual({ notificationTitle: 'Quimora', notificationText: 'Caminhando com você.', distanceFilter: 100 });

    bed.device.tracker.report(-23.5, -46.6, 1700000000000);
    const [req] = posts(bed);
    expect(req.request.method).toBe('POST');
    expect(req.request.headers.get('Authorization')).toBe('Basic2 c3RvcmVk');
    expect(req.request.headers.get('Platform')).toBe('app/2.4.13');
    expect(JSON.parse(req.request.body as string)).toEqual([
      { latitude: -23.5, longitude: -46.6, accuracy: 15, altitude: 760, speed: 0, bearing: null, time: 1700000000000 },
    ]);
    req.flush(null, { status: 204, statusText: 'No Content' });
  });

  it('follows the session: sign-in, password change, sign-out and the next sign-in', async () => {
    const bed = setup();
    bed.tracker.load();
    await settle();
    expect(bed.device.tracker.starts).toEqual([]); // nobody signed in: nothing runs, nothing is sent

    signIn(bed, 'YW5h');
    await settle();
    expect(bed.device.tracker.starts).toHaveLength(1);
    move(bed, -23.1);
    let [req] = posts(bed);
    expect(req.request.headers.get('Authorization')).toBe('Basic2 YW5h');
    req.flush(null, { status: 204, statusText: 'No Content' });
    await settle();

    bed.root.authToken.set('YW5hLW5vdmE=');
    await settle();
    expect(bed.device.tracker.starts).toHaveLength(1);
    move(bed, -23.2);
    [req] = posts(bed);
    expect(req.request.headers.get('Authorization')).toBe('Basic2 YW5hLW5vdmE=');
    req.flush('falhou', { status: 500, statusText: 'Server Error' }); // this position now waits
    await settle();

    signOut(bed);
    await settle();
    expect(bed.device.tracker.stops).toBe(1);
    expect(bed.device.tracker.running).toBe(false);

    signIn(bed, 'am9hbw==', 'Facebook2');
    await settle();
    expect(bed.device.tracker.starts).toHaveLength(2);
    move(bed, -23.3);
    [req] = posts(bed);
    expect(req.request.headers.get('Authorization')).toBe('Facebook2 am9hbw==');
    // The previous user's unposted position is not sent under the new session.
    expect(latitudes(req)).toEqual([-23.3]);
    req.flush(null, { status: 204, statusText: 'No Content' });
    bed.http.verify();
  });

  it('a late position of an ended run is never sent, not even under the next session', async () => {
    const bed = setup();
    signIn(bed, 'YW5h');
    bed.tracker.load();
    await settle();
    const [ended] = bed.device.tracker.handlers;
    signOut(bed);
    await settle();
    signIn(bed, 'b3V0cm8=');
    await settle();
    bed.clock.time += POSITION_INTERVAL_MS;
    ended.onPosition({ latitude: -23.9, longitude: -46.6, accuracy: 5, altitude: null, bearing: null, speed: null, time: null });
    expect(posts(bed)).toEqual([]);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('writes positions to the console only in development builds (development: %s)', async (development, logged) => {
    const bed = setup('phone', development);
    signIn(bed, 'YW5h');
    bed.tracker.load();
    await settle();
    bed.device.tracker.report(-23.5, -46.6);
    expect(consoleLog.mock.calls.filter((call: unknown[]) => call.includes(-23.5))).toHaveLength(logged);
  });

  it('a session without a token starts nothing', async () => {
    const bed = setup();
    bed.root.authScheme.set('Basic2');
    bed.root.authenticated.set(true);
    bed.tracker.load();
    await settle();
    expect(bed.device.tracker.starts).toEqual([]);
  });

  it('takes at most one position per interval', async () => {
    const bed = setup();
    signIn(bed, 'YW5h');
    bed.tracker.load();
    await settle();
    bed.device.tracker.report(-23.1);
    posts(bed).forEach((r) => r.flush(null, { status: 204, statusText: 'No Content' }));
    await settle();
    bed.clock.time += POSITION_INTERVAL_MS - 1;
    bed.device.tracker.report(-23.2);
    expect(posts(bed)).toEqual([]);
    bed.clock.time += 1;
    bed.device.tracker.report(-23.3);
    expect(posts(bed).map(latitudes)).toEqual([[-23.3]]);
  });

  it(`keeps positions that could not be posted, at most ${MAX_UNPOSTED_POSITIONS}, for the next post`, async () => {
    const bed = setup();
    signIn(bed, 'YW5h');
    bed.tracker.load();
    await settle();
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    for (let i = 1; i <= 12; i++) {
      move(bed, i);
      posts(bed).forEach((r) => r.error(new ProgressEvent('offline')));
      await settle();
    }
    move(bed, 13);
    const [req] = posts(bed);
    expect(latitudes(req)).toEqual([4, 5, 6, 7, 8, 9, 10, 11, 12, 13]);
    req.flush(null, { status: 204, statusText: 'No Content' });
    await settle();
    move(bed, 14);
    expect(posts(bed).map(latitudes)).toEqual([[14]]);
    expect(error.mock.calls.every((call) => !JSON.stringify(call).includes('YW5h'))).toBe(true);
    error.mockRestore();
  });

  it('a position taken while a post is on its way goes out right after it', async () => {
    const bed = setup();
    signIn(bed, 'YW5h');
    bed.tracker.load();
    await settle();
    move(bed, 1);
    const [first] = posts(bed);
    move(bed, 2);
    expect(posts(bed)).toEqual([]);
    first.flush(null, { status: 204, statusText: 'No Content' });
    await settle();
    expect(posts(bed).map(latitudes)).toEqual([[2]]);
  });

  it('not authorized: one native question, OK opens the app settings; other failures are only logged', async () => {
    const bed = setup();
    bed.device.confirm.answer = true;
    signIn(bed, 'YW5h');
    bed.tracker.load();
    await settle();
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    bed.device.tracker.fail({ code: 'NOT_AUTHORIZED', message: 'Permission denied.' });
    bed.device.tracker.fail({ code: 'NOT_AUTHORIZED', message: 'Permission denied.' });
    bed.device.tracker.fail({ code: 'TIMEOUT', message: 'no fix' });
    await settle();
    expect(bed.device.confirm.asked).toEqual([NOT_AUTHORIZED_QUESTION]);
    expect(bed.device.tracker.appSettingsOpened).toBe(1);
    expect(log).toHaveBeenCalledTimes(1);
    log.mockRestore();
  });

  it('starts even when the host cannot say whether location is on', async () => {
    const bed = setup();
    bed.device.locationSettings.present = false;
    signIn(bed, 'YW5h');
    bed.tracker.load();
    await settle();
    expect(bed.device.tracker.starts).toHaveLength(1);
    expect(bed.device.confirm.asked).toEqual([]);
  });

  it('stop ends the run until the next session starts', async () => {
    const bed = setup();
    signIn(bed, 'YW5h');
    bed.tracker.load();
    await settle();
    bed.tracker.stop();
    await settle();
    expect(bed.device.tracker.running).toBe(false);
    signOut(bed);
    await settle();
    expect(bed.device.tracker.stops).toBe(1);
    signIn(bed, 'bm92bw==');
    await settle();
    expect(bed.device.tracker.running).toBe(true);
  });
});
