import { bootstrapApplication } from '@angular/platform-browser';
import { appConfig } from './app/app.config';
import { App } from './app/app';
import { createStores, platformProviders } from './app/platform/platform.providers';
import { runsInsideNativeHost } from './app/platform/host.port';
import { resolveAppSettings } from './app/shell/app-settings';
import { installHandleOpenURL } from './app/shell/startup/handle-open-url';

async function start(): Promise<void> {
  resolveAppSettings();
  const native = runsInsideNativeHost();
  // Both stores are read into memory first: the start block reads them synchronously, in order.
  const stores = createStores(native);
  await Promise.all([stores.local.load(), stores.credentials.load()]);
  // Defined before anything else runs, so a link the host hands over early is stored, not lost.
  installHandleOpenURL(stores.local);
  await bootstrapApplication(App, {
    providers: [...appConfig.providers, ...platformProviders(native, stores)],
  });
}

start().catch((err: unknown) => console.error('start-up failed', err instanceof Error ? err.message : err));
