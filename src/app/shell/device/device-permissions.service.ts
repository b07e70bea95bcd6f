import { Injectable, inject } from '@angular/core';
import { GeoPosition, GeolocationPort } from '../../platform/geolocation.port';
import { HostPort } from '../../platform/host.port';
import { LocationSettingsPort } from '../../platform/location-settings.port';
import { PermissionAnswer, RuntimePermissionsPort } from '../../platform/runtime-permissions.port';

export type { PermissionAnswer } from '../../platform/runtime-permissions.port';

/** The two location permissions; the app always asks for them together. */
export const LOCATION_PERMISSIONS: readonly string[] = ['ACCESS_FINE_LOCATION', 'ACCESS_COARSE_LOCATION'];

/** Authorization statuses that mean "not granted"; every other status counts as granted. */
const NOT_GRANTED = new Set(['DENIED', 'NOT_REQUESTED']);

export function isLocationAuthorized(status: string): boolean {
  return !NOT_GRANTED.has(status);
}

/** What `checkLocationAuthorization` gives: the host's status text on the phone, a position in a browser. */
export type LocationAuthorization = string | GeoPosition;

export const BROWSER_POSITION_OPTIONS = { enableHighAccuracy: true, maximumAge: 30000, timeout: 27000 } as const;

/** Settles never: where a facility is missing neither the answer nor the failure path runs. */
function never<T>(): Promise<T> {
  return new Promise<T>(() => undefined);
}

/**
 * Android runtime permissions and the location authorization. Everything waits for the host to be ready.
 * Results come as promises: resolved with the answer, rejected with the failure, and left pending where the
 * facility is missing (a desktop browser has no runtime permissions).
 */
@Injectable({ providedIn: 'root' })
export class DevicePermissions {
  private readonly host = inject(HostPort);
  private readonly runtimePermissions = inject(RuntimePermissionsPort);
  private readonly locationSettings = inject(LocationSettingsPort);
  private readonly geolocation = inject(GeolocationPort);

  /** Asks for all the named permissions in one request; `hasPermission` of the answer says whether they were granted. */
  async request(permissions: string | readonly string[]): Promise<PermissionAnswer> {
    await this.host.ready();
    if (!this.phoneHasPermissionFacility()) return never();
    const names = typeof permissions === 'string' ? [permissions] : [...permissions];
    return this.runtimePermissions.requestPermissions(names);
  }

  /** Whether the app already holds the permission. */
  async hasPermission(permission: string): Promise<PermissionAnswer> {
    await this.host.ready();
    if (!this.phoneHasPermissionFacility()) return never();
    return this.runtimePermissions.hasPermission(permission);
  }

  /**
   * Phone: the location authorization status text (see `isLocationAuthorized`). Browser: one position read,
   * whose failure rejects with the position error.
   */
  async checkLocationAuthorization(): Promise<LocationAuthorization> {
    await this.host.ready();
    if (!this.host.isNative()) return this.geolocation.getCurrentPosition({ ...BROWSER_POSITION_OPTIONS });
    if (!this.locationSettings.isPresent()) return never();
    return this.locationSettings.getLocationAuthorizationStatus();
  }

  private phoneHasPermissionFacility(): boolean {
    return this.host.isNative() && this.runtimePermissions.isPresent();
  }
}
