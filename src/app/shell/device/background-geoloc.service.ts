import { InjectionToken, Injectable, Injector, effect, inject, isDevMode, untracked } from '@angular/core';
import {
  BackgroundTrackerPort,
  TRACKER_NOT_AUTHORIZED,
  TrackedPosition,
  TrackerFailure,
  TrackerOptions,
} from '../../platform/background-tracker.port';
import { HostPort } from '../../platform/host.port';
import { LocationSettingsPort } from '../../platform/location-settings.port';
import { NativeConfirmPort } from '../../platform/native-confirm.port';
import { Clock } from '../clock';
import { DeferredHttp, DeferredHttpResponse } from '../deferred-http';
import { RootContext } from '../root-context';
import { ServerUrl } from '../server-url';
import { errorText } from './error-text';

export const LOCATION_DISABLED_QUESTION = 'Localização está desabilizada. Deseja abrir as configurações do sistema';
export const NOT_AUTHORIZED_QUESTION =
  'Não autorizado para atualização de localização. Deseja abrir as configurações do sistema?';

export const TRACKER_OPTIONS: TrackerOptions = {
  notificationTitle: 'Quimora',
  notificationText: 'Caminhando com você.',
  distanceFilter: 100,
};

/** At most one position is taken per interval; the tracker's own distance filter does the rest. */
export const POSITION_INTERVAL_MS = 300000;
/** Positions that could not be posted wait for the next post; beyond this many the oldest are dropped. */
export const MAX_UNPOSTED_POSITIONS = 10;

/** Whether positions may be written to the console: in development builds only. */
export const LOG_POSITIONS = new InjectionToken<boolean>('logPositions', {
  providedIn: 'root',
  factory: () => isDevMode(),
});

/**
 * One entry of the body of POST /geolocation. The body is a JSON array of these, oldest first:
 *   [{ "latitude": -23.55, "longitude": -46.63, "accuracy": 15, "altitude": 760, "speed": 0,
 *      "bearing": null, "time": 1700000000000 }]
 * `time` is the position's own time in milliseconds since the epoch (null when the host gives none).
 */
export interface GeolocationPostEntry {
  latitude: number;
  longitude: number;
  accuracy: number;
  altitude: number | null;
  speed: number | null;
  bearing: number | null;
  time: number | null;
}

/**
 * Reports the device's position to the server while a user is signed in, also in the background (phone only).
 *
 * `load` runs once per process, at host-ready time. From then on the tracker follows the session by
 * itself: it starts when a session starts (stored session or sign-in) with that session's header, takes
 * the new header after a password change, and stops at sign-out, dropping positions not yet posted, so
 * that nothing is ever sent without a credential or under the next user's.
 */
@Injectable({ providedIn: 'root' })
export class BackgroundGeolocService {
  private readonly host = inject(HostPort);
  private readonly tracker = inject(BackgroundTrackerPort);
  private readonly locationSettings = inject(LocationSettingsPort);
  private readonly nativeConfirm = inject(NativeConfirmPort);
  private readonly root = inject(RootContext);
  private readonly deferredHttp = inject(DeferredHttp);
  private readonly serverUrl = inject(ServerUrl);
  private readonly clock = inject(Clock);
  private readonly injector = inject(Injector);
  private readonly logPositions = inject(LOG_POSITIONS);

  private loaded = false;
  /** The header of the running tracking run; undefined while none runs. */
  private header: string | undefined;
  /** Bumped at each start and stop, so late callbacks and replies of an earlier run are ignored. */
  private run = 0;
  private unposted: GeolocationPostEntry[] = [];
  private lastTakenAt: number | undefined;
  private posting = false;
  private askedForAppSettings = false;
  /** Starts and stops reach the host in the order they were asked for. */
  private trackerCalls: Promise<void> = Promise.resolve();

  load(): void {
    if (this.loaded) return;
    this.loaded = true;
    if (!this.host.isNative()) return;
    void this.followSessionWhenLocationIsOn();
  }

  /** Stops the running tracking run; the next session start begins a new one. */
  stop(): void {
    if (this.header === undefined) return;
    this.header = undefined;
    this.run++;
    this.unposted = [];
    this.queueTrackerCall(() => this.tracker.stop());
  }

  private async followSessionWhenLocationIsOn(): Promise<void> {
    await this.host.ready();
    if (!(await this.locationIsOn())) {
      // Not started in this process, even if location is switched on later.
      if (await this.nativeConfirm.confirm(LOCATION_DISABLED_QUESTION)) {
        this.locationSettings
          .switchToLocationSettings()
          .catch((e: unknown) => console.error('could not open the location settings', errorText(e)));
      }
      return;
    }
    effect(
      () => {
        const header = this.sessionHeader();
        untracked(() => this.follow(header));
      },
      { injector: this.injector },
    );
  }

  private async locationIsOn(): Promise<boolean> {
    // Without the check the tracker is started anyway; its own failure says whether it can work.
    if (!this.locationSettings.isPresent()) return true;
    try {
      return await this.locationSettings.isLocationEnabled();
    } catch (e) {
      console.error('location check failed', errorText(e));
      return true;
    }
  }

  private sessionHeader(): string | undefined {
    const authenticated = this.root.authenticated();
    const scheme = this.root.authScheme();
    const token = this.root.authToken();
    return authenticated && scheme && token ? `${scheme} ${token}` : undefined;
  }

  private follow(header: string | undefined): void {
    if (header === this.header) return;
    if (header === undefined) {
      this.stop();
      return;
    }
    const starting = this.header === undefined;
    // A new header on a running tracker (password change) is simply used from the next post on.
    this.header = header;
    if (starting) this.begin();
  }

  private begin(): void {
    const run = ++this.run;
    this.unposted = [];
    this.lastTakenAt = undefined;
    this.askedForAppSettings = false;
    this.queueTrackerCall(() =>
      this.tracker.start(
        TRACKER_OPTIONS,
        (position) => this.take(position, run),
        (failure) => this.onFailure(failure, run),
      ),
    );
  }

  private queueTrackerCall(call: () => Promise<void>): void {
    this.trackerCalls = this.trackerCalls
      .then(call)
      .catch((e: unknown) => console.error('background tracker call failed', errorText(e)));
  }

  private take(position: TrackedPosition, run: number): void {
    if (run !== this.run) return;
    if (this.logPositions) console.log('position', position.latitude, position.longitude);
    const now = this.clock.now();
    if (this.lastTakenAt !== undefined && now - this.lastTakenAt < POSITION_INTERVAL_MS) return;
    this.lastTakenAt = now;
    this.unposted.push(toPostEntry(position));
    if (this.unposted.length > MAX_UNPOSTED_POSITIONS) this.unposted.splice(0, this.unposted.length - MAX_UNPOSTED_POSITIONS);
    this.post();
  }

  private post(): void {
    const header = this.header;
    if (this.posting || header === undefined || this.unposted.length === 0) return;
    this.posting = true;
    const run = this.run;
    const batch = [...this.unposted];
    let posted = false;
    this.deferredHttp
      .request({
        method: 'POST',
        url: this.serverUrl.path('/geolocation'),
        data: batch,
        headers: { Authorization: header },
      })
      .then(
        () => {
          posted = true;
          if (run === this.run) this.unposted = this.unposted.filter((entry) => !batch.includes(entry));
        },
        (reply: DeferredHttpResponse) => console.error('position post failed', reply.status),
      )
      .finally(() => {
        this.posting = false;
        // Positions taken while this post was on its way go out now rather than with the next one.
        if (posted && run === this.run) this.post();
      });
  }

  private onFailure(failure: TrackerFailure, run: number): void {
    if (run !== this.run) return;
    if (failure.code !== TRACKER_NOT_AUTHORIZED) {
      console.error('background tracker failed', failure.code ?? '', failure.message ?? '');
      return;
    }
    if (this.askedForAppSettings) return;
    this.askedForAppSettings = true;
    void this.nativeConfirm.confirm(NOT_AUTHORIZED_QUESTION).then((ok) => {
      if (ok) this.queueTrackerCall(() => this.tracker.openAppSettings());
    });
  }
}

function toPostEntry(p: TrackedPosition): GeolocationPostEntry {
  return {
    latitude: p.latitude,
    longitude: p.longitude,
    accuracy: p.accuracy,
    altitude: p.altitude,
    speed: p.speed,
    bearing: p.bearing,
    time: p.time,
  };
}
