import { Provider } from '@angular/core';
import { LocalStore } from '../../platform/local-store.port';
import { DeferredHttpResponse } from '../../shell/deferred-http';
import { PermissionService } from '../../shell/session/permission.service';
import { RootContext } from '../../shell/root-context';
import { CompanyLookup } from '../contact-info/company-lookup';
import { HeaderService } from '../header/header.service';
import { AdReporter } from '../propaganda-list-item/ad-reporter';
import { ApplyActions } from '../received-apply-list-item/apply-actions';
import { DemandLookup } from '../sent-apply-list-item/demand-lookup';
import { APPLY_CARGO, COMPANY_OF_CONTACT } from './gallery-samples';

/** The gallery's own device store, so that looking at the widgets leaves the real one alone. */
class MemoryLocalStore extends LocalStore {
  async load(): Promise<void> {
    /* nothing stored */
  }
  protected persist(): void {
    /* memory only */
  }
}

function reply<T>(data: T): Promise<DeferredHttpResponse<T>> {
  return new Promise((resolve) =>
    setTimeout(() => resolve({ data, status: 200, headers: () => null, config: { method: 'GET', url: '' } }), 300),
  );
}

export const GALLERY_PROVIDERS: Provider[] = [
  RootContext,
  HeaderService,
  { provide: LocalStore, useClass: MemoryLocalStore },
  // Every right granted, so that every button of every card shows.
  { provide: PermissionService, useValue: { hasPermission: () => true } },
  // The gallery's own sample answers: its records are not on the server, and nobody is signed in.
  { provide: AdReporter, useValue: { viewed: () => Promise.resolve(), clicked: () => Promise.resolve() } },
  { provide: CompanyLookup, useValue: { getByUserId: () => reply(COMPANY_OF_CONTACT) } },
  { provide: DemandLookup, useValue: { get: () => reply(APPLY_CARGO) } },
  { provide: ApplyActions, useValue: { viewCargo: () => undefined, chat: () => undefined } },
];
