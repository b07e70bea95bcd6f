/*
 * Checks which calls reach the fake device's analytics tracker for a given host mode and settings.
 * A testbed is built first, then the service is injected, loaded and asked to track views, and the
 * recorded calls are compared in order. `load` is the gate: a view tracked before it succeeds is
 * dropped, not held back.
 */
import { TestBed } from '@angular/core/testing';
import { ANALYTICS_VIEWS } from './device-constants';
import { GoogleAnalyticsService } from './google-analytics.service';
import { settle, setupDeviceTestbed } from './testing/device-testbed';

describe('GoogleAnalyticsService', () => {
  it('starts the tracker and reports the boot view, then every view under the product prefix', async () => {
    const { device } = setupDeviceTestbed({ mode: 'phone' });
    const analytics = TestBed.inject(GoogleAnalyticsService);
    // Tracked before `load`, so it is dropped: 'Login view' is absent from the expected list.
    analytics.track('Login view');
    analytics.load();
    analytics.track('Home view');
    analytics.track('In Negociation List view');
    await settle();
    expect(device.analytics.calls).toEqual([
      'start UA-QUIMORA-1',
      'advertising id',
      'view Quimora Application - Bootloader',
      'view Quimora Application - Home view',
      'view Quimora Application - In Negociation List view',
    ]);
  });

  it('reports nothing in a desktop browser, which has no tracker', async () => {
    const { device } = setupDeviceTestbed({ mode: 'browser' });
    const analytics = TestBed.inject(GoogleAnalyticsService);
    analytics.load();
    analytics.track('Home view');
    await settle();
    expect(device.analytics.calls).toEqual([]);
  });

  it('stays off when the settings switch it off, unless load is given the flag', async () => {
    // This `config` replaces the testbed's own, which switches analytics on.
    const { device } = setupDeviceTestbed({ mode: 'phone', settings: { config: { enableGoogleAnalytics: false } } });
    const analytics = TestBed.inject(GoogleAnalyticsService);
    analytics.load();
    analytics.track('Home view');
    expect(device.analytics.calls).toEqual([]);
    // The refused `load()` left the service unloaded, so this second call still goes through. The
    // 'Home view' tracked in between is lost, hence one 'Home view' below, not two.
    analytics.load(true);
    analytics.track('Home view');
    expect(device.analytics.views()).toEqual(['Quimora Application - Bootloader', 'Quimora Application - Home view']);
  });

  it('a failing tracker is only logged', async () => {
    const { device } = setupDeviceTestbed({ mode: 'phone' });
    // Just `trackView` rejects; starting the tracker and the advertising id call still succeed.
    vi.spyOn(device.analytics, 'trackView').mockRejectedValue(new Error('not implemented'));
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const analytics = TestBed.inject(GoogleAnalyticsService);
    analytics.load();
    analytics.track('Home view');
    await settle();
    // One rejection comes from the boot view sent by `load`, one from 'Home view'. The second is
    // reached because `load` marks itself loaded without waiting for its calls. Logging happens in
    // promise callbacks, so `settle` has to run first.
    expect(log).toHaveBeenCalledTimes(2);
    log.mockRestore();
  });

  it('reports each view of the app under the product prefix', () => {
    const { device } = setupDeviceTestbed({ mode: 'phone' });
    const analytics = TestBed.inject(GoogleAnalyticsService);
    analytics.load();
    ANALYTICS_VIEWS.forEach((view) => analytics.track(view));
    // Sixteen names from `ANALYTICS_VIEWS` follow the boot view in the constant's order, so
    // adding, renaming or reordering a view there needs the same change here.
    expect(device.analytics.views()).toEqual([
      'Quimora Application - Bootloader',
      'Quimora Application - Login view',
      'Quimora Application - Home view',
      'Quimora Application - Business view',
      'Quimora Application - Oportunity List view',
      'Quimora Application - Suggested List view',
      'Quimora Application - Demand List view',
      'Quimora Application - Demand Detail view',
      'Quimora Application - Offer List view',
      'Quimora Application - Offer Detail view',
      'Quimora Application - Vehicle List view',
      'Quimora Application - Vehicle Detail view',
      'Quimora Application - Chats List view',
      'Quimora Application - Notification view',
      'Quimora Application - Edit Profile view',
      'Quimora Application - In Negociation List view',
      'Quimora Application - Deal History List view',
    ]);
  });
});
