import { TestBed } from '@angular/core/testing';
import { fakePosition } from '../../platform/testing/fake-device';
import { FakeHost } from '../../platform/testing/fake-platform';
import { DevicePermissions, LOCATION_PERMISSIONS, isLocationAuthorized } from './device-permissions.service';
import { hasSettled, setupDeviceTestbed } from './testing/device-testbed';

describe('DevicePermissions on the phone', () => {
  it('asks for all the named permissions in one request and reports the answer', async () => {
    const { device } = setupDeviceTestbed({ mode: 'phone' });
    device.permissions.granted = false;
    const answer = await TestBed.inject(DevicePermissions).request(LOCATION_PERMISSIONS);
    expect(device.permissions.requested).toEqual([['ACCESS_FINE_LOCATION', 'ACCESS_COARSE_LOCATION']]);
    expect(answer).toEqual({ hasPermission: false });
  });

  it('takes a single permission name as well', async () => {
    const { device } = setupDeviceTestbed({ mode: 'phone' });
    await TestBed.inject(DevicePermissions).request('READ_EXTERNAL_STORAGE');
    expect(device.permissions.requested).toEqual([['READ_EXTERNAL_STORAGE']]);
  });

  it('rejects when the request itself fails', async () => {
    const { device } = setupDeviceTestbed({ mode: 'phone' });
    device.permissions.granted = { error: new Error('bridge down') };
    await expect(TestBed.inject(DevicePermissions).request(LOCATION_PERMISSIONS)).rejects.toThrow('bridge down');
  });

  it('waits for the host to be ready', async () => {
    const host = new FakeHost('phone', false);
    const { device } = setupDeviceTestbed({ mode: 'phone', host });
    const pending = TestBed.inject(DevicePermissions).request(LOCATION_PERMISSIONS);
    expect(await hasSettled(pending)).toBe(false);
    expect(device.permissions.requested).toEqual([]);
    host.becomeReady();
    expect(await hasSettled(pending)).toBe(true);
  });

  it('runs neither path when the permission facility is missing', async () => {
    const { device } = setupDeviceTestbed({ mode: 'phone' });
    device.permissions.present = false;
    const service = TestBed.inject(DevicePermissions);
    expect(await hasSettled(service.request(LOCATION_PERMISSIONS))).toBe(false);
    expect(await hasSettled(service.hasPermission('ACCESS_FINE_LOCATION'))).toBe(false);
    expect(device.permissions.requested).toEqual([]);
  });

  it('reports the location authorization status text', async () => {
    const { device } = setupDeviceTestbed({ mode: 'phone' });
    device.locationSettings.status = 'DENIED';
    expect(await TestBed.inject(DevicePermissions).checkLocationAuthorization()).toBe('DENIED');
    expect(device.geolocation.requests).toEqual([]);
  });

  it('gives no answer on the authorization check without the diagnostic facility', async () => {
    const { device } = setupDeviceTestbed({ mode: 'phone' });
    device.locationSettings.present = false;
    expect(await hasSettled(TestBed.inject(DevicePermissions).checkLocationAuthorization())).toBe(false);
  });
});

describe('DevicePermissions in a desktop browser', () => {
  it('asks for nothing and answers nothing', async () => {
    const { device } = setupDeviceTestbed({ mode: 'browser' });
    device.permissions.present = true; // even if something answered, a browser has no runtime permissions
    const service = TestBed.inject(DevicePermissions);
    expect(await hasSettled(service.request(LOCATION_PERMISSIONS))).toBe(false);
    expect(device.permissions.requested).toEqual([]);
  });

  it('reads one browser position for the authorization check', async () => {
    const { device } = setupDeviceTestbed({ mode: 'browser' });
    const position = fakePosition(-22.9, -43.2);
    device.geolocation.next = position;
    expect(await TestBed.inject(DevicePermissions).checkLocationAuthorization()).toEqual(position);
    expect(device.geolocation.requests).toEqual([{ enableHighAccuracy: true, maximumAge: 30000, timeout: 27000 }]);
  });

  it('rejects with the position error when the browser gives no position', async () => {
    const { device } = setupDeviceTestbed({ mode: 'browser' });
    const error = { code: 1, message: 'User denied Geolocation' };
    device.geolocation.next = { error };
    await expect(TestBed.inject(DevicePermissions).checkLocationAuthorization()).rejects.toBe(error);
  });
});

describe('isLocationAuthorized', () => {
  it.each([
    ['DENIED', false],
    ['NOT_REQUESTED', false],
    ['GRANTED', true],
    ['GRANTED_WHEN_IN_USE', true],
    ['DENIED_ALWAYS', true],
  ])('%s -> %s', (status, granted) => {
    expect(isLocationAuthorized(status)).toBe(granted);
  });
});
