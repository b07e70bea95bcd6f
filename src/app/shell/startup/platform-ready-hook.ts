/*
 * Sets up device facilities once the host's ready promise resolves. register() hands over to
 * run(), which starts push and analytics on any host, the keyboard and location steps only on a
 * native one, and the status bar wherever the host has one. The steps start in order but nothing
 * awaits them. step() catches what is thrown synchronously, while the keyboard, permission and
 * status-bar chains pass their rejections to report() themselves.
 */
import { Injectable, inject } from '@angular/core';
import { PushNotification } from '../../messaging/push/push-notification.service';
import { HostPort } from '../../platform/host.port';
import { KeyboardPort } from '../../platform/keyboard.port';
import { StatusBarPort } from '../../platform/status-bar.port';
import { BackgroundGeolocService } from '../device/background-geoloc.service';
import { DevicePermissions } from '../device/device-permissions.service';
import { GoogleAnalyticsService } from '../device/google-analytics.service';

export const LOCATION_PERMISSIONS = ['ACCESS_FINE_LOCATION', 'ACCESS_COARSE_LOCATION'];

/**
 * Device set-up once the host is ready. Each step stands alone: a missing or failing facility is skipped
 * (and reported on the console) and the others still run.
 */
@Injectable({ providedIn: 'root' })
export class PlatformReadyHook {
  private readonly host = inject(HostPort);
  private readonly keyboard = inject(KeyboardPort);
  private readonly statusBar = inject(StatusBarPort);
  private readonly pushNotification = inject(PushNotification);
  private readonly googleAnalyticsService = inject(GoogleAnalyticsService);
  private readonly devicePermissions = inject(DevicePermissions);
  private readonly backgroundGeolocService = inject(BackgroundGeolocService);
  private registered = false;

  /** Runs the set-up once, when the host reports ready (which may already be the case). */
  register(): void {
    if (this.registered) return;
    // Set before the promise settles, so a second register() during the wait does not queue a
    // second run().
    this.registered = true;
    this.host.ready().then(
      () => this.run(),
      () => console.error('host never became ready'),
    );
  }

  private run(): void {
    step('push', () => this.pushNotification.init());
    step('analytics', () => this.googleAnalyticsService.load());
    if (this.host.isNative()) {
      if (this.host.hasFacility('Keyboard')) {
        // step() sees only synchronous throws, so the rejection of configure() needs its own
        // catch.
        step('keyboard', () => this.keyboard.configure().catch(report('keyboard')));
      }
      // Tracking loads only after the permission request fulfils; a rejection is reported instead.
      // The inner step() is needed because the second argument of then() does not see errors
      // thrown by the first.
      step('location permission', () =>
        this.devicePermissions
          .request(LOCATION_PERMISSIONS)
          .then(
            () => step('background tracking', () => this.backgroundGeolocService.load()),
            report('location permission'),
          ),
      );
    }
    if (this.host.hasFacility('StatusBar')) {
      step('status bar', () => this.statusBar.useDefaultStyle().catch(report('status bar')));
    }
  }
}

function step(name: string, run: () => unknown): void {
  try {
    run();
  } catch (e) {
    report(name)(e);
  }
}

function report(name: string): (e: unknown) => void {
  // An Error is logged by its message; any other thrown value is logged as it is.
  return (e) => console.error(`${name} set-up failed`, e instanceof Error ? e.message : e);
}
