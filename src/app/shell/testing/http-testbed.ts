import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { EnvironmentProviders, Provider } from '@angular/core';
import { APP_SETTINGS, AppSettings } from '../app-settings';

export const TEST_HOST = 'http://api.test';

/** The settings record of an app under test, pointed at a server that only the faked backend answers. */
export const TEST_SETTINGS: AppSettings = {
  name: 'app',
  version: '2.4.13',
  id: 'quimora',
  shareUrl: 'http://share.test',
  portalNewUserUrl: 'http://portal.test',
  server: { host: TEST_HOST },
  chat: { host: 'ws://chat.test' },
  config: { enableGoogleAnalytics: false },
};

/** Angular's HTTP client over HttpTestingController, and the settings record. */
export function httpTestProviders(
  settings: AppSettings = TEST_SETTINGS,
): (Provider | EnvironmentProviders)[] {
  return [provideHttpClient(), provideHttpClientTesting(), { provide: APP_SETTINGS, useValue: settings }];
}
