import { Injectable, inject } from '@angular/core';
import { AnalyticsPort } from '../../platform/analytics.port';
import { APP_SETTINGS } from '../app-settings';
import { ANALYTICS_TRACKING_ID, ANALYTICS_VIEW_PREFIX, AnalyticsViewName } from './device-constants';

export type { AnalyticsViewName } from './device-constants';
import { errorText } from './error-text';

/** Screen views reported to the host's analytics tracker, each under "Quimora Application - " and the view's name. */
@Injectable({ providedIn: 'root' })
export class GoogleAnalyticsService {
  private readonly analytics = inject(AnalyticsPort);
  private readonly settings = inject(APP_SETTINGS);

  private loaded = false;

  /**
   * Starts the tracker, when switched on (by `enable` or the settings record) and present on the host.
   * Otherwise nothing is reported for the rest of the process.
   */
  load(enable?: boolean): void {
    if (this.loaded) return;
    if (!(enable || this.settings.config?.enableGoogleAnalytics)) return;
    if (!this.analytics.isPresent()) return;
    // The host queues these calls in order, so views tracked right after load follow the start.
    this.call(this.analytics.startTracker(ANALYTICS_TRACKING_ID));
    this.call(this.analytics.allowAdvertisingIdCollection());
    this.call(this.analytics.trackView(ANALYTICS_VIEW_PREFIX + 'Bootloader'));
    this.loaded = true;
  }

  track(viewName: AnalyticsViewName): void {
    if (!this.loaded) return;
    this.call(this.analytics.trackView(ANALYTICS_VIEW_PREFIX + viewName));
  }

  private call(pending: Promise<void>): void {
    pending.catch((e: unknown) => console.error('analytics call failed', errorText(e)));
  }
}
