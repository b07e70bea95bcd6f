import { Injectable } from '@angular/core';
import { Geolocation } from '@capacitor/geolocation';

export interface GeoCoordinates {
  latitude: number;
  longitude: number;
  accuracy: number;
  altitude?: number | null;
  altitudeAccuracy?: number | null;
  heading?: number | null;
  speed?: number | null;
}

/** A one-off or watched position, in the shape both the host and the browser report. */
export interface GeoPosition {
  coords: GeoCoordinates;
  timestamp: number;
}

export interface GeoPositionOptions {
  enableHighAccuracy?: boolean;
  timeout?: number;
  maximumAge?: number;
}

/** Called with a position, or with null and the error. */
export type GeoWatchCallback = (position: GeoPosition | null, error?: unknown) => void;

/** Foreground position reads: one-off requests and a position watch. Rejects with the position error. */
export abstract class GeolocationPort {
  abstract getCurrentPosition(options: GeoPositionOptions): Promise<GeoPosition>;
  /** Starts a watch; settles with the id that `clearWatch` takes. */
  abstract watchPosition(options: GeoPositionOptions, callback: GeoWatchCallback): Promise<string>;
  abstract clearWatch(id: string): Promise<void>;
}

@Injectable()
export class CapacitorGeolocation extends GeolocationPort {
  getCurrentPosition(options: GeoPositionOptions): Promise<GeoPosition> {
    return Geolocation.getCurrentPosition(options);
  }

  watchPosition(options: GeoPositionOptions, callback: GeoWatchCallback): Promise<string> {
    return Geolocation.watchPosition(options, (position, error) => callback(position, error));
  }

  clearWatch(id: string): Promise<void> {
    return Geolocation.clearWatch({ id });
  }
}

/** Desktop browser: the page's own position request. */
@Injectable()
export class BrowserGeolocation extends GeolocationPort {
  private get api(): Geolocation | undefined {
    return globalThis.navigator?.geolocation;
  }

  getCurrentPosition(options: GeoPositionOptions): Promise<GeoPosition> {
    const api = this.api;
    if (!api) return Promise.reject(new Error('no position facility in this browser'));
    return new Promise((resolve, reject) => api.getCurrentPosition(resolve, reject, options));
  }

  async watchPosition(options: GeoPositionOptions, callback: GeoWatchCallback): Promise<string> {
    const api = this.api;
    if (!api) throw new Error('no position facility in this browser');
    const id = api.watchPosition(
      (position) => callback(position),
      (error) => callback(null, error),
      options,
    );
    return String(id);
  }

  async clearWatch(id: string): Promise<void> {
    this.api?.clearWatch(Number(id));
  }
}
