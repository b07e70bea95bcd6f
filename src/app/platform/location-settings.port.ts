import { Injectable } from '@angular/core';
import { Capacitor, registerPlugin } from '@capacitor/core';

/**
 * The host's location diagnostics: the app's location authorization, whether location is on, and the
 * system's location settings page. Authorization statuses are the host's texts; the app only tells
 * "DENIED" and "NOT_REQUESTED" apart from the rest.
 */
export abstract class LocationSettingsPort {
  /** Whether the host offers the facility at all. */
  abstract isPresent(): boolean;
  abstract getLocationAuthorizationStatus(): Promise<string>;
  /** Location switched on and usable by this app. */
  abstract isLocationAvailable(): Promise<boolean>;
  /** The device's location setting switched on, whatever this app may do. */
  abstract isLocationEnabled(): Promise<boolean>;
  abstract switchToLocationSettings(): Promise<void>;
}

/** The native side is the app's own Android plugin registered as "LocationSettings". */
interface LocationSettingsPlugin {
  getLocationAuthorizationStatus(): Promise<{ status: string }>;
  isLocationAvailable(): Promise<{ available: boolean }>;
  isLocationEnabled(): Promise<{ enabled: boolean }>;
  switchToLocationSettings(): Promise<void>;
}

const PLUGIN_NAME = 'LocationSettings';
const LocationSettings = registerPlugin<LocationSettingsPlugin>(PLUGIN_NAME);

@Injectable()
export class CapacitorLocationSettings extends LocationSettingsPort {
  isPresent(): boolean {
    return Capacitor.isPluginAvailable(PLUGIN_NAME);
  }

  async getLocationAuthorizationStatus(): Promise<string> {
    return (await LocationSettings.getLocationAuthorizationStatus()).status;
  }

  async isLocationAvailable(): Promise<boolean> {
    return (await LocationSettings.isLocationAvailable()).available;
  }

  async isLocationEnabled(): Promise<boolean> {
    return (await LocationSettings.isLocationEnabled()).enabled;
  }

  switchToLocationSettings(): Promise<void> {
    return LocationSettings.switchToLocationSettings();
  }
}

/** A desktop browser has no such diagnostics; callers check `isPresent` first. */
@Injectable()
export class BrowserLocationSettings extends LocationSettingsPort {
  isPresent(): boolean {
    return false;
  }

  getLocationAuthorizationStatus(): Promise<string> {
    return Promise.reject(new Error('no location diagnostics in a browser'));
  }

  isLocationAvailable(): Promise<boolean> {
    return Promise.reject(new Error('no location diagnostics in a browser'));
  }

  isLocationEnabled(): Promise<boolean> {
    return Promise.reject(new Error('no location diagnostics in a browser'));
  }

  switchToLocationSettings(): Promise<void> {
    return Promise.reject(new Error('no location settings in a browser'));
  }
}
