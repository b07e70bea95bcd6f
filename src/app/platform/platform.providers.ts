/*
 * Binds each abstract platform port to its phone or browser implementation, with the abstract
 * class itself serving as Angular's injection token. The stores take a separate path:
 * `createStores` builds them, their `load` fills them, and `platformProviders` then hands those
 * same instances to the injector. Both functions choose by a `native` flag and must get the same
 * value, or one side's stores would end up beside the other side's ports.
 */
import { Provider } from '@angular/core';
import { AnalyticsPort, BrowserAnalytics, CapacitorAnalytics } from './analytics.port';
import { AppEventsPort, BrowserAppEvents, CapacitorAppEvents } from './app-events.port';
import { BackgroundTrackerPort, BrowserBackgroundTracker, CapacitorBackgroundTracker } from './background-tracker.port';
import { BrowserCredentialStore, CapacitorCredentialStore, CredentialStore } from './credential-store.port';
import { BrowserHost, CapacitorHost, HostPort } from './host.port';
import { CapacitorExternalBrowser, ExternalBrowserPort, WindowExternalBrowser } from './external-browser.port';
import { BrowserGeolocation, CapacitorGeolocation, GeolocationPort } from './geolocation.port';
import { BrowserKeyboard, CapacitorKeyboard, KeyboardPort } from './keyboard.port';
import { BrowserLocalStore, CapacitorLocalStore, LocalStore } from './local-store.port';
import { BrowserLocationSettings, CapacitorLocationSettings, LocationSettingsPort } from './location-settings.port';
import { BrowserNativeConfirm, CapacitorNativeConfirm, NativeConfirmPort } from './native-confirm.port';
import { BrowserNativeToast, CapacitorNativeToast, NativeToastPort } from './native-toast.port';
import { BrowserSocialSignIn, CapacitorSocialSignIn, SocialSignInPort } from './social-sign-in.port';
import { BrowserRuntimePermissions, CapacitorRuntimePermissions, RuntimePermissionsPort } from './runtime-permissions.port';
import { BrowserShare, CapacitorShare, SharePort } from './share.port';
import { BrowserStatusBar, CapacitorStatusBar, StatusBarPort } from './status-bar.port';

/**
 * The stores are created before bootstrap (their contents must be in memory when the start block runs),
 * so they are passed in; every other port is chosen here by whether the app runs inside the native host.
 */
export function platformProviders(native: boolean, stores: { local: LocalStore; credentials: CredentialStore }): Provider[] {
  // The stores go in with `useValue` because `useClass` would make the injector build new ones
  // with empty memory, and reads would miss what `load` had fetched. The other ports are built by
  // the injector on first request and then shared. The background tracker relies on that sharing:
  // it keeps its watcher id in the instance, so a second instance could not stop a run the first
  // one started.
  return [
    { provide: LocalStore, useValue: stores.local },
    { provide: CredentialStore, useValue: stores.credentials },
    { provide: HostPort, useClass: native ? CapacitorHost : BrowserHost },
    { provide: AppEventsPort, useClass: native ? CapacitorAppEvents : BrowserAppEvents },
    { provide: NativeToastPort, useClass: native ? CapacitorNativeToast : BrowserNativeToast },
    { provide: KeyboardPort, useClass: native ? CapacitorKeyboard : BrowserKeyboard },
    { provide: StatusBarPort, useClass: native ? CapacitorStatusBar : BrowserStatusBar },
    { provide: ExternalBrowserPort, useClass: native ? CapacitorExternalBrowser : WindowExternalBrowser },
    { provide: SocialSignInPort, useClass: native ? CapacitorSocialSignIn : BrowserSocialSignIn },
    { provide: GeolocationPort, useClass: native ? CapacitorGeolocation : BrowserGeolocation },
    { provide: LocationSettingsPort, useClass: native ? CapacitorLocationSettings : BrowserLocationSettings },
    { provide: RuntimePermissionsPort, useClass: native ? CapacitorRuntimePermissions : BrowserRuntimePermissions },
    { provide: BackgroundTrackerPort, useClass: native ? CapacitorBackgroundTracker : BrowserBackgroundTracker },
    { provide: NativeConfirmPort, useClass: native ? CapacitorNativeConfirm : BrowserNativeConfirm },
    { provide: SharePort, useClass: native ? CapacitorShare : BrowserShare },
    { provide: AnalyticsPort, useClass: native ? CapacitorAnalytics : BrowserAnalytics },
  ];
}

/**
 * Plain `new` works here because no injector is needed: neither store takes constructor arguments.
 * The stores come back empty, so a read before `load` settles gives null even for a key the device
 * holds.
 */
export function createStores(native: boolean): { local: LocalStore; credentials: CredentialStore } {
  return native
    ? { local: new CapacitorLocalStore(), credentials: new CapacitorCredentialStore() }
    : { local: new BrowserLocalStore(), credentials: new BrowserCredentialStore() };
}
