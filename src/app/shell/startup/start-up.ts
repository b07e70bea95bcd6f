import { DOCUMENT, EnvironmentProviders, InjectionToken, inject, provideAppInitializer } from '@angular/core';
import { environment } from '../../../environments/environment';
import { HostPort } from '../../platform/host.port';
import { RootContext } from '../root-context';
import { ConfigurationService } from './configuration.service';
import { StartBlock } from './start-block';
import { loadTagManager } from './tag-manager';

/** The tag-manager container id (a setting; empty means none). */
export const TAG_MANAGER_ID = new InjectionToken<string>('tagManagerId', {
  providedIn: 'root',
  factory: () => environment.tagManagerId,
});

/**
 * Start-up before the first screen: the configuration request (nothing waits for it), then the start
 * block. The version gate around the navigation view holds back only what is shown.
 */
export function runStartUp(): void {
  const root = inject(RootContext);
  const configurationService = inject(ConfigurationService);
  const host = inject(HostPort);
  const tagManagerId = inject(TAG_MANAGER_ID);
  if (!root.configuration()) configurationService.fetchConfiguration().catch(() => undefined);
  inject(StartBlock).run();
  // Never inside the phone's host.
  if (!host.isNative() && tagManagerId) loadTagManager(inject(DOCUMENT), tagManagerId);
}

export function provideStartUp(): EnvironmentProviders {
  return provideAppInitializer(runStartUp);
}
