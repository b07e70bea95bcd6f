import { Injectable, inject, signal } from '@angular/core';
import { GeoPosition, GeoPositionOptions, GeolocationPort } from '../../platform/geolocation.port';
import { HostPort } from '../../platform/host.port';
import { LocationSettingsPort } from '../../platform/location-settings.port';
import { DialogHelper } from '../dialogs/dialog-helper';
import { DevicePermissions } from './device-permissions.service';
import { errorText } from './error-text';

export const LOCATION_OFF_TITLE = 'Não conseguimos pegar sua localização :(';
export const LOCATION_OFF_BODY = 'Para continuar, você precisa ativar sua localização. Vamos ativa-la?';

type PositionSuccess = (position: GeoPosition) => void;
type PositionFailure = (error: unknown) => void;

/** The maps library's geocoder, when its script is on the page. */
interface MapsGeocoder {
  geocode(
    request: { address?: string; location?: { lat: number; lng: number } },
    callback: (results: unknown[] | null, status: string) => void,
  ): void;
}

/** Where the maps library puts itself once its script has loaded. */
interface MapsGlobal {
  google?: { maps?: { Geocoder?: new () => MapsGeocoder } };
}

/**
 * Makes sure location is switched on before a screen reads the position, and holds one position watch
 * shared by every listener.
 */
@Injectable({ providedIn: 'root' })
export class GeoService {
  private readonly host = inject(HostPort);
  private readonly geolocation = inject(GeolocationPort);
  private readonly locationSettings = inject(LocationSettingsPort);
  private readonly devicePermissions = inject(DevicePermissions);
  private readonly dialogHelper = inject(DialogHelper);

  /** The last position the shared watch reported; cleared by a watch error. */
  readonly currentPosition = signal<GeoPosition | undefined>(undefined);

  private readonly listeners = new Map<number, { success: PositionSuccess; failure: PositionFailure }>();
  private lastListenerId = 0;
  /** The running shared watch's id, once the host has given it. */
  private watch: Promise<string | undefined> | undefined;
  private geocoder: MapsGeocoder | undefined;

  /**
   * Runs `action` once location is available. In a browser at once; on the phone, when location is off,
   * it offers the system's location settings instead and the action does not run.
   */
  askForLocation(action?: () => void): void {
    void this.checkAndRun(action);
  }

  getPositionOptions(): GeoPositionOptions {
    return { enableHighAccuracy: true, timeout: 1000, maximumAge: 10 };
  }

  /** One position read; the phone always uses the default options. */
  async getUserPosition(options?: GeoPositionOptions): Promise<GeoPosition> {
    await this.host.ready();
    const chosen = this.host.isNative() ? this.getPositionOptions() : (options ?? this.getPositionOptions());
    return this.geolocation.getCurrentPosition(chosen);
  }

  /** Registers a listener pair on the shared watch, starting the watch for the first one. Returns its id. */
  watchPosition(success: PositionSuccess, failure: PositionFailure): number {
    const id = ++this.lastListenerId;
    this.listeners.set(id, { success, failure });
    if (!this.watch) this.watch = this.startWatch();
    return id;
  }

  /** Removes a listener pair; the watch stops with the last one. Unknown ids change nothing. */
  clearWatch(id: number): void {
    if (!this.listeners.delete(id) || this.listeners.size > 0) return;
    const watch = this.watch;
    this.watch = undefined;
    void watch?.then((watchId) => {
      if (watchId !== undefined) return this.geolocation.clearWatch(watchId);
      return undefined;
    });
  }

  geocode(address: string): Promise<unknown[]> {
    return this.runGeocoder({ address });
  }

  reverseGeocode(lat: number, lng: number): Promise<unknown[]> {
    return this.runGeocoder({ location: { lat, lng } });
  }

  private async checkAndRun(action: (() => void) | undefined): Promise<void> {
    await this.host.ready();
    if (!this.host.isNative()) {
      action?.();
      return;
    }
    if (!this.locationSettings.isPresent()) return;
    try {
      // Only the answer matters here, not the status itself: a denied app is caught by the availability check.
      await this.devicePermissions.checkLocationAuthorization();
    } catch (e) {
      console.error('location authorization check failed', errorText(e));
      return;
    }
    let available: boolean;
    try {
      available = await this.locationSettings.isLocationAvailable();
    } catch (e) {
      console.error('location availability check failed', errorText(e));
      return;
    }
    if (available) {
      action?.();
      return;
    }
    this.dialogHelper.showDialogConfirmation(LOCATION_OFF_TITLE, LOCATION_OFF_BODY, () => {
      this.locationSettings
        .switchToLocationSettings()
        .catch((e: unknown) => console.error('could not open the location settings', errorText(e)));
    });
  }

  private async startWatch(): Promise<string | undefined> {
    await this.host.ready();
    try {
      return await this.geolocation.watchPosition(this.getPositionOptions(), (position, error) => {
        if (position) this.reportPosition(position);
        else this.reportError(error);
      });
    } catch (e) {
      this.reportError(e);
      return undefined;
    }
  }

  private reportPosition(position: GeoPosition): void {
    this.currentPosition.set(position);
    for (const { success } of [...this.listeners.values()]) {
      try {
        success(position);
      } catch (e) {
        console.error('position listener failed', errorText(e));
      }
    }
  }

  private reportError(error: unknown): void {
    this.currentPosition.set(undefined);
    for (const { failure } of [...this.listeners.values()]) {
      try {
        failure(error);
      } catch (e) {
        console.error('position listener failed', errorText(e));
      }
    }
  }

  private runGeocoder(request: Parameters<MapsGeocoder['geocode']>[0]): Promise<unknown[]> {
    return new Promise((resolve, reject) => {
      const geocoder = this.ensureGeocoder();
      if (!geocoder) {
        // The maps library is not on the page (no key, or no network at start).
        reject('ERROR');
        return;
      }
      geocoder.geocode(request, (results, status) => {
        if (status === 'OK') resolve(results ?? []);
        else reject(status);
      });
    });
  }

  private ensureGeocoder(): MapsGeocoder | undefined {
    if (!this.geocoder) {
      const Geocoder = (globalThis as MapsGlobal).google?.maps?.Geocoder;
      if (Geocoder) this.geocoder = new Geocoder();
    }
    return this.geocoder;
  }
}
