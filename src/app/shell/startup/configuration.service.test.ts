/*
 * Checks the start-up configuration request against a fake HTTP backend, with a credential
 * deliberately in memory. On success the parsed reply must land in the root context. On failure
 * the promise must reject, the error must be logged and the earlier configuration must survive.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { APP_SETTINGS, AppSettings } from '../app-settings';
import { RootContext } from '../root-context';
import { ConfigurationService } from './configuration.service';

/**
 * The cast lets the settings hold just the two values these tests depend on: the version for the
 * Platform header and the host for the address.
 */
const settings = { version: '2.4.13', server: { host: 'http://api.test' } } as AppSettings;

function setup() {
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: APP_SETTINGS, useValue: settings },
    ],
  });
  const root = TestBed.inject(RootContext);
  // Even with a session in memory the configuration call carries no credential.
  root.authScheme.set('Basic2');
  // With both scheme and token set, a request that did attach the session would show an
  // Authorization header and fail the first test.
  root.authToken.set('secret');
  return {
    service: TestBed.inject(ConfigurationService),
    backend: TestBed.inject(HttpTestingController),
    root,
  };
}

describe('ConfigurationService', () => {
  it('keeps the whole reply in the root context; the request has Platform and no Authorization', async () => {
    const { service, backend, root } = setup();
    const done = service.fetchConfiguration();
    const req = backend.expectOne('http://api.test/configuration');
    expect(req.request.method).toBe('GET');
    expect(req.request.headers.get('Platform')).toBe('app/2.4.13');
    expect(req.request.headers.has('Authorization')).toBe(false);
    // The body is flushed as JSON text but expected back as an object, so the parsing is tested
    // too. The extra field shows that the reply is kept whole and not picked apart.
    req.flush(JSON.stringify({ reloadAdsFrequency: 15000, other: 'x' }));
    await done;
    expect(root.configuration()).toEqual({ reloadAdsFrequency: 15000, other: 'x' });
  });

  it.each([
    ['a server error', { status: 500, statusText: 'Server Error' }],
    ['no reply', { status: 0, statusText: '' }],
  ])('on %s: logs the error text and leaves the configuration as it was', async (_name, reply) => {
    const { service, backend, root } = setup();
    // A value set beforehand makes the last assertion meaningful: a failed call that reset or
    // overwrote the configuration would be noticed.
    root.configuration.set({ reloadAdsFrequency: 1 });
    // The mock keeps the expected error out of the test output and records its text for the
    // assertion below.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const done = service.fetchConfiguration();
    backend.expectOne('http://api.test/configuration').flush('', reply);
    // A missing reply has status 0, which the request layer reports as -1: 0 || -1 gives -1, while
    // 500 || -1 stays 500.
    await expect(done).rejects.toMatchObject({ status: reply.status || -1 });
    expect(error).toHaveBeenCalledWith('Could not connect to server!');
    expect(root.configuration()).toEqual({ reloadAdsFrequency: 1 });
  });
});
