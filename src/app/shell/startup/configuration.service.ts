/*
 * Fetches the configuration and stores it in the root context before handing the response to the
 * caller, so other code can read it from there.
 */
import { Injectable, inject } from '@angular/core';
import { DeferredHttp, DeferredHttpResponse } from '../deferred-http';
import { RootContext, ServerConfiguration } from '../root-context';
import { ServerUrl } from '../server-url';

/** The server's configuration, read once at start-up without credentials. */
@Injectable({ providedIn: 'root' })
export class ConfigurationService {
  private readonly deferredHttp = inject(DeferredHttp);
  private readonly serverUrl = inject(ServerUrl);
  private readonly root = inject(RootContext);

  fetchConfiguration(): Promise<DeferredHttpResponse<ServerConfiguration>> {
    // The first callback stores the data on success and the second logs a failure. Logging does
    // not absorb the error: the returned promise still rejects, so the caller has to handle it.
    return this.deferredHttp.request<ServerConfiguration>(
      { method: 'GET', url: this.serverUrl.path('/configuration') },
      (data) => this.root.configuration.set(data),
      () => console.error('Could not connect to server!'),
    );
  }
}
