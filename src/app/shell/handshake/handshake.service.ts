import { Injectable, InjectionToken, inject } from '@angular/core';
import { environment } from '../../../environments/environment';
import { DeferredHttp, DeferredHttpResponse } from '../deferred-http';
import { ServerUrl } from '../server-url';

export interface VersionReply {
  appValidVersion?: boolean;
}

/** Where "ATUALIZAR" leads: the app's page in the platform's app store (a setting). */
export const STORE_URL = new InjectionToken<string>('storeUrl', {
  providedIn: 'root',
  factory: () => environment.storeUrl,
});

/** Asks the server whether this client version may still be used; it judges by the Platform header. */
@Injectable({ providedIn: 'root' })
export class HandshakeService {
  private readonly deferredHttp = inject(DeferredHttp);
  private readonly serverUrl = inject(ServerUrl);

  checkAppVersion(): Promise<DeferredHttpResponse<VersionReply>> {
    return this.deferredHttp.request<VersionReply>({
      method: 'GET',
      url: this.serverUrl.path('/handshake/app/version'),
    });
  }
}
