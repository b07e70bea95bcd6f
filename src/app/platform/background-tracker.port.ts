import { Injectable } from '@angular/core';
import { registerPlugin } from '@capacitor/core';
import type { BackgroundGeolocationPlugin } from '@capacitor-community/background-geolocation';

/** One position as the tracker reports it. */
export interface TrackedPosition {
  latitude: number;
  longitude: number;
  accuracy: number;
  altitude: number | null;
  bearing: number | null;
  speed: number | null;
  /** Milliseconds since the epoch, or null when the host does not say. */
  time: number | null;
}

export interface TrackerFailure {
  /** "NOT_AUTHORIZED" when the app may not read the location; other codes are the host's. */
  code?: string;
  message?: string;
}

export const TRACKER_NOT_AUTHORIZED = 'NOT_AUTHORIZED';

export interface TrackerOptions {
  /** Title and text of the standing notification that keeps the tracker alive in the background. */
  notificationTitle: string;
  notificationText: string;
  /** Metres the device must move between two reported positions. */
  distanceFilter: number;
}

/**
 * The host's background location tracker: reports positions also while the app is in the background.
 * One tracking run at a time; `start` while running replaces the run.
 */
export abstract class BackgroundTrackerPort {
  abstract start(
    options: TrackerOptions,
    onPosition: (position: TrackedPosition) => void,
    onFailure: (failure: TrackerFailure) => void,
  ): Promise<void>;
  abstract stop(): Promise<void>;
  /** The app's own page in the system settings (where its location permission is granted). */
  abstract openAppSettings(): Promise<void>;
}

const BackgroundGeolocation = registerPlugin<BackgroundGeolocationPlugin>('BackgroundGeolocation');

@Injectable()
export class CapacitorBackgroundTracker extends BackgroundTrackerPort {
  private watcherId: string | undefined;

  async start(
    options: TrackerOptions,
    onPosition: (position: TrackedPosition) => void,
    onFailure: (failure: TrackerFailure) => void,
  ): Promise<void> {
    await this.stop();
    this.watcherId = await BackgroundGeolocation.addWatcher(
      {
        backgroundTitle: options.notificationTitle,
        backgroundMessage: options.notificationText,
        distanceFilter: options.distanceFilter,
        // The app asks for the location permissions itself, before it starts tracking.
        requestPermissions: false,
        stale: false,
      },
      (position, error) => {
        if (error) onFailure({ code: error.code, message: error.message });
        else if (position) onPosition(position);
      },
    );
  }

  async stop(): Promise<void> {
    const id = this.watcherId;
    if (id === undefined) return;
    this.watcherId = undefined;
    await BackgroundGeolocation.removeWatcher({ id });
  }

  openAppSettings(): Promise<void> {
    return BackgroundGeolocation.openSettings();
  }
}

/** A desktop browser does no background tracking. */
@Injectable()
export class BrowserBackgroundTracker extends BackgroundTrackerPort {
  async start(): Promise<void> {
    // Nothing to track with.
  }

  async stop(): Promise<void> {
    // Nothing runs.
  }

  async openAppSettings(): Promise<void> {
    // No system settings to open.
  }
}
