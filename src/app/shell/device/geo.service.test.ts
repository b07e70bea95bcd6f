/*
 * Exercises the location service on fake device ports, in phone and browser mode. The first group
 * follows the gate in front of an action: host ready, then on the phone the authorization check,
 * the availability check and finally the action or a dialog. The second covers position options
 * and the watch that listeners share, and the third the geocoder taken from the page's global
 * object. Most calls start asynchronous work, so the tests let pending promises settle before they
 * look at the recorded calls.
 */
import { TestBed } from '@angular/core/testing';
import { fakePosition } from '../../platform/testing/fake-device';
import { FakeHost } from '../../platform/testing/fake-platform';
import { GeoService, LOCATION_OFF_BODY, LOCATION_OFF_TITLE } from './geo.service';
import { settle, setupDeviceTestbed } from './testing/device-testbed';

describe('GeoService.askForLocation', () => {
  it('runs the action at once in a desktop browser, with no dialog and no check', async () => {
    const { device, dialogs } = setupDeviceTestbed({ mode: 'browser' });
    const action = vi.fn();
    TestBed.inject(GeoService).askForLocation(action);
    await settle();
    expect(action).toHaveBeenCalledTimes(1);
    expect(dialogs.confirmations).toEqual([]);
    expect(device.locationSettings.calls).toEqual([]);
  });

  // The order matters as well as the result: authorization is asked first, and its answer is
  // ignored as long as the call succeeds. With DENIED as the status, availability alone decides
  // that the action runs.
  it('on the phone with location on: asks the status, then availability, then runs the action', async () => {
    const { device, dialogs } = setupDeviceTestbed({ mode: 'phone' });
    device.locationSettings.status = 'DENIED'; // the status is not looked at here
    const action = vi.fn();
    TestBed.inject(GeoService).askForLocation(action);
    await settle();
    expect(device.locationSettings.calls).toEqual(['status', 'available']);
    expect(action).toHaveBeenCalledTimes(1);
    expect(dialogs.confirmations).toEqual([]);
  });

  it('with location on and no action: nothing happens', async () => {
    const { dialogs } = setupDeviceTestbed({ mode: 'phone' });
    TestBed.inject(GeoService).askForLocation();
    await settle();
    expect(dialogs.confirmations).toEqual([]);
  });

  // Neither answer runs the action, because the service does not check availability again after
  // the dialog; the caller has to ask once more.
  it.each([
    ['Sim', 1],
    ['Não', 0],
  ])('on the phone with location off: offers the settings; "%s" opens them %i time(s), the action never runs', async (button, opened) => {
    const { device, dialogs } = setupDeviceTestbed({ mode: 'phone' });
    device.locationSettings.available = false;
    const action = vi.fn();
    TestBed.inject(GeoService).askForLocation(action);
    await settle();
    expect(dialogs.confirmations.map((d) => [d.title, d.body])).toEqual([[LOCATION_OFF_TITLE, LOCATION_OFF_BODY]]);
    const dialog = dialogs.confirmations[0];
    if (button === 'Sim') dialog.yes();
    else dialog.no?.();
    await settle();
    expect(device.locationSettings.settingsOpened).toBe(opened);
    expect(action).not.toHaveBeenCalled();
  });

  // The missing facility ends the check before any status is asked: no dialog, no action and no
  // error reach the caller.
  it('does nothing on the phone without the diagnostic facility', async () => {
    const { device, dialogs } = setupDeviceTestbed({ mode: 'phone' });
    device.locationSettings.present = false;
    const action = vi.fn();
    TestBed.inject(GeoService).askForLocation(action);
    await settle();
    expect(action).not.toHaveBeenCalled();
    expect(dialogs.confirmations).toEqual([]);
  });

  // The expected calls show where the chain stops. A failed status check ends it before
  // availability is asked, while a failed availability check comes after both calls. Neither
  // failure is treated as location being off, so no dialog is offered.
  it.each([
    ['status', { status: { error: new Error('no status') } }, ['status']],
    ['availability', { available: { error: new Error('no answer') } }, ['status', 'available']],
  ])('a failed %s check is only logged and the action does not run', async (_, failing, calls) => {
    const { device, dialogs } = setupDeviceTestbed({ mode: 'phone' });
    Object.assign(device.locationSettings, failing);
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const action = vi.fn();
    TestBed.inject(GeoService).askForLocation(action);
    await settle();
    expect(device.locationSettings.calls).toEqual(calls);
    expect(action).not.toHaveBeenCalled();
    expect(dialogs.confirmations).toEqual([]);
    expect(log).toHaveBeenCalled();
    log.mockRestore();
  });

  // The host starts out not ready. Even in a browser, where no location check is made, the action
  // is held back until readiness is reported, and then it runs once.
  it('waits for the host to be ready', async () => {
    const host = new FakeHost('browser', false);
    setupDeviceTestbed({ mode: 'browser', host });
    const action = vi.fn();
    TestBed.inject(GeoService).askForLocation(action);
    await settle();
    expect(action).not.toHaveBeenCalled();
    host.becomeReady();
    await settle();
    expect(action).toHaveBeenCalledTimes(1);
  });
});

describe('GeoService position reads', () => {
  const defaults = { enableHighAccuracy: true, timeout: 1000, maximumAge: 10 };

  // The caller's timeout of 5 is dropped as a whole, not merged with the defaults.
  it('uses the default options on the phone whatever it is given', async () => {
    const { device } = setupDeviceTestbed({ mode: 'phone' });
    await TestBed.inject(GeoService).getUserPosition({ timeout: 5 });
    expect(device.geolocation.requests).toEqual([defaults]);
  });

  // Given options replace the defaults entirely: the first request holds just the timeout, without
  // accuracy or age.
  it('uses the given options in a browser, else the defaults', async () => {
    const { device } = setupDeviceTestbed({ mode: 'browser' });
    const geo = TestBed.inject(GeoService);
    await geo.getUserPosition({ timeout: 5 });
    await geo.getUserPosition();
    expect(device.geolocation.requests).toEqual([{ timeout: 5 }, defaults]);
  });

  it('shares one watch among all listeners and stops it with the last one', async () => {
    const { device } = setupDeviceTestbed({ mode: 'phone' });
    const geo = TestBed.inject(GeoService);
    // The first listener throws on purpose. Each callback is guarded separately, so the second
    // must still receive the position.
    const first = vi.fn(() => {
      throw new Error('listener bug');
    });
    const second = vi.fn();
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Both registrations happen before the host has returned a watch id. The service stores the
    // pending promise at once, so the second call finds it and does not start another watch.
    const a = geo.watchPosition(first, vi.fn());
    const b = geo.watchPosition(second, vi.fn());
    await settle();
    expect(device.geolocation.watches.size).toBe(1);
    expect([...device.geolocation.watches.values()][0].options).toEqual(defaults);

    const position = fakePosition();
    device.geolocation.emit(position);
    expect(first).toHaveBeenCalledWith(position);
    expect(second).toHaveBeenCalledWith(position);
    expect(geo.currentPosition()).toBe(position);

    // 999 was never handed out, so removing it changes nothing. Removing a leaves b registered, so
    // the watch must survive; only removing b empties the list and stops it.
    geo.clearWatch(999);
    geo.clearWatch(a);
    await settle();
    expect(device.geolocation.watches.size).toBe(1);
    geo.clearWatch(b);
    // The device watch is stopped in a promise callback once its id is known, so the count drops
    // only after settling.
    await settle();
    expect(device.geolocation.watches.size).toBe(0);
    log.mockRestore();
  });

  it('sends a watch error to every failure listener and forgets the position', async () => {
    const { device } = setupDeviceTestbed({ mode: 'phone' });
    const geo = TestBed.inject(GeoService);
    const failures = [vi.fn(), vi.fn()];
    failures.forEach((failure) => geo.watchPosition(vi.fn(), failure));
    await settle();
    // A position is reported first so that the final check proves it was cleared; without it, the
    // value would be undefined from the start.
    device.geolocation.emit(fakePosition());
    const error = { code: 3, message: 'timeout' };
    // A null position marks the report as a failure, and the same error object goes to each
    // failure listener.
    device.geolocation.emit(null, error);
    failures.forEach((failure) => expect(failure).toHaveBeenCalledWith(error));
    expect(geo.currentPosition()).toBeUndefined();
  });
});

describe('GeoService geocoding', () => {
  // The global outlives a test, so it is removed to keep the fake library from leaking into later
  // cases.
  afterEach(() => delete (globalThis as any).google);

  // The rejection value is the plain string 'ERROR', not an Error object, so callers can compare
  // it like a geocoder status.
  it('rejects when the maps library is not on the page', async () => {
    setupDeviceTestbed({ mode: 'browser' });
    await expect(TestBed.inject(GeoService).geocode('Campinas - SP')).rejects.toBe('ERROR');
  });

  it('settles with the geocoder results, or rejects with its status', async () => {
    setupDeviceTestbed({ mode: 'browser' });
    const requests: unknown[] = [];
    class Geocoder {
      geocode(request: { address?: string }, callback: (results: unknown[] | null, status: string) => void): void {
        requests.push(request);
        callback(request.address ? [{ formatted_address: 'Campinas, SP' }] : null, request.address ? 'OK' : 'ZERO_RESULTS');
      }
    }
    // The service looks for the library when a geocode call is made and keeps the geocoder it
    // creates, so the global must be in place before the first call.
    (globalThis as any).google = { maps: { Geocoder } };
    const geo = TestBed.inject(GeoService);
    await expect(geo.geocode('Campinas')).resolves.toEqual([{ formatted_address: 'Campinas, SP' }]);
    await expect(geo.reverseGeocode(-22.9, -47.06)).rejects.toBe('ZERO_RESULTS');
    expect(requests).toEqual([{ address: 'Campinas' }, { location: { lat: -22.9, lng: -47.06 } }]);
  });
});
