import { registerLocaleData } from '@angular/common';
import { provideHttpClient, withFetch } from '@angular/common/http';
import localePt from '@angular/common/locales/pt';
import {
  ApplicationConfig,
  DEFAULT_CURRENCY_CODE,
  LOCALE_ID,
  provideBrowserGlobalErrorListeners,
  provideZonelessChangeDetection,
} from '@angular/core';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideRouter, withNavigationErrorHandler } from '@angular/router';
import { routes } from './shell/navigation/routes';
import { provideNavigation } from './shell/navigation/navigation.providers';
import { provideStartUp } from './shell/startup/start-up';
import { galleryRoutes } from './widgets/gallery/gallery.route';
import { provideWidgetDependencies } from './widgets/widget-dependencies';

registerLocaleData(localePt, 'pt-BR');

export const appConfig: ApplicationConfig = {
  providers: [
    provideBrowserGlobalErrorListeners(),
    provideZonelessChangeDetection(),
    provideHttpClient(withFetch()),
    provideIonicAngular({
      mode: 'md',
      useSetInputAPI: true,
      hardwareBackButton: true,
      // Dialog bodies are markup; Ionic sanitises them, after our own sanitiser (see DialogHelper).
      innerHTMLTemplatesEnabled: true,
    }),
    provideRouter(
      [...galleryRoutes, ...routes],
      // Only the path: a query may carry a recovery code.
      withNavigationErrorHandler((e) => console.error('navigation failed', e.url.split('?')[0])),
    ),
    ...provideNavigation(),
    ...provideWidgetDependencies(),
    { provide: LOCALE_ID, useValue: 'pt-BR' },
    { provide: DEFAULT_CURRENCY_CODE, useValue: 'BRL' },
    provideStartUp(),
  ],
};
