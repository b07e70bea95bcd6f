/*
 * Runs both password-reset calls against a fake HTTP backend, each table row supplying the call,
 * its path and its expected body, and checks the request sent and the error status handed back.
 */
import { TestBed } from '@angular/core/testing';
import { SettingsService } from './settings.service';
import { HOST, setupSession } from './testing/session-testing';

describe('password-reset calls', () => {
  const reset = { userEmail: 'ana@quimora.test', recoveryToken: '482913', password: 'nova1234' };

  it.each([
    [
      'request',
      (s: SettingsService) => s.requestResetPassword('ana@quimora.test'),
      '/settings/request/reset/password',
      { userEmail: 'ana@quimora.test', platform: 'app' },
    ],
    ['reset', (s: SettingsService) => s.resetPassword(reset), '/settings/reset/password', reset],
  ])(
    '%s: sends its body without a session header and passes every status on',
    async (_name, call, path, body) => {
      const { backend, root } = setupSession();
      // A scheme and a token are in memory, so the missing Authorization header asserted below is
      // the doing of the calls and not of an empty session.
      root.authScheme.set('Basic2');
      root.authToken.set('dG9rZW4=');
      const settings = TestBed.inject(SettingsService);
      // The call is made anew for each status, because a request that has been flushed cannot be
      // answered again.
      for (const status of [404, 403]) {
        const done = call(settings);
        const req = backend.expectOne(HOST + path);
        expect(req.request.method).toBe('POST');
        expect(JSON.parse(req.request.body)).toEqual(body);
        expect(req.request.headers.has('Authorization')).toBe(false);
        expect(req.request.headers.get('Platform')).toBe('app/2.4.13');
        req.flush({ message: 'x' }, { status, statusText: 'x' });
        await expect(done).rejects.toMatchObject({ status });
      }
    },
  );
});
