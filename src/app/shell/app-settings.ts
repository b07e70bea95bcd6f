import { InjectionToken } from '@angular/core';
import { environment } from '../../environments/environment';

/** The compiled-in settings record; a record already on the page wins (that is how a deployment retargets a build). */
export interface AppSettings {
  name: string;
  /** Sent as "app/<version>"; a record without it falls back to "2.0.0" in the Platform header. */
  version?: string;
  id: string;
  shareUrl: string;
  portalNewUserUrl: string;
  server: { host: string };
  chat: { host: string };
  config: { enableGoogleAnalytics: boolean };
}

declare global {
  interface Window {
    appSettings?: AppSettings;
    handleOpenURL?: (url: string) => void;
  }
}

/** Keeps a record that is already present on the page, else installs the compiled-in one. */
export function resolveAppSettings(win: Window | undefined = globalThis.window): AppSettings {
  if (win && !win.appSettings) {
    win.appSettings = structuredClone(environment.settings);
  }
  return win?.appSettings ?? structuredClone(environment.settings);
}

export const APP_SETTINGS = new InjectionToken<AppSettings>('appSettings', {
  providedIn: 'root',
  factory: () => resolveAppSettings(),
});

export const USER_TYPE = {
  CITIZEN: 1,
  COMPANY: 2,
  SHIPPER: 3,
  CORPORATIVE: 4,
  AUTONOMOUS: 5,
  DRIVER: 6,
} as const;

export type UserTypeId = (typeof USER_TYPE)[keyof typeof USER_TYPE];
