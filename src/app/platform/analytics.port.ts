import { Injectable } from '@angular/core';
import { Capacitor, registerPlugin } from '@capacitor/core';

/** The host's analytics tracker: screen views by name. */
export abstract class AnalyticsPort {
  abstract isPresent(): boolean;
  abstract startTracker(trackingId: string): Promise<void>;
  abstract allowAdvertisingIdCollection(): Promise<void>;
  abstract trackView(name: string): Promise<void>;
}

/** The native side is the app's own Android plugin registered as "Analytics". */
interface AnalyticsPlugin {
  startTrackerWithId(options: { id: string }): Promise<void>;
  setAllowIDFACollection(options: { enabled: boolean }): Promise<void>;
  trackView(options: { title: string }): Promise<void>;
}

const PLUGIN_NAME = 'Analytics';
const Analytics = registerPlugin<AnalyticsPlugin>(PLUGIN_NAME);

@Injectable()
export class CapacitorAnalytics extends AnalyticsPort {
  isPresent(): boolean {
    return Capacitor.isPluginAvailable(PLUGIN_NAME);
  }

  startTracker(trackingId: string): Promise<void> {
    return Analytics.startTrackerWithId({ id: trackingId });
  }

  allowAdvertisingIdCollection(): Promise<void> {
    return Analytics.setAllowIDFACollection({ enabled: true });
  }

  trackView(name: string): Promise<void> {
    return Analytics.trackView({ title: name });
  }
}

/** No analytics tracker in a desktop browser. */
@Injectable()
export class BrowserAnalytics extends AnalyticsPort {
  isPresent(): boolean {
    return false;
  }

  async startTracker(): Promise<void> {
    // No tracker.
  }

  async allowAdvertisingIdCollection(): Promise<void> {
    // No tracker.
  }

  async trackView(): Promise<void> {
    // No tracker.
  }
}
