/*
 * Seeds the fake stores with what an earlier run could have left and checks what the sign-in
 * service makes of it. One test follows the stored user into the root context and on to the
 * refresh request. The table then pairs flag and credential to decide whether a session is
 * restorable.
 */
import { TestBed } from '@angular/core/testing';
import { SignInService } from './sign-in.service';
import { HOST, setupSession } from './testing/session-testing';

/**
 * Seeded as JSON text without an access token, which is how the session store writes a user to the
 * plain store.
 */
const USER = JSON.stringify({ id: 3, userTypeId: 3, businessId: 3, facebookAuth: { sessionId: '77' } });

describe('stored session at start', () => {
  it('retrieveUser puts the stored user, its social link completed from the protected store, into the root and refreshes', () => {
    const s = setupSession({ local: { user: USER }, credentials: { facebookAccessToken: 'EAAB' } });
    TestBed.inject(SignInService).retrieveUser();
    expect(s.root.user()).toMatchObject({ id: 3, facebookAuth: { sessionId: '77', accessToken: 'EAAB' } });
    const req = s.backend.expectOne((r) => r.url === `${HOST}/shippers/session`);
    expect(req.request.params.get('businessId')).toBe('3');
  });

  // The flag is JSON text too: 'true' reads back as the boolean and passes, while '"true"' reads
  // back as a string and fails the strict comparison with true.
  it.each([
    [
      'flag and credential',
      { authenticated: 'true', authScheme: '"Basic2"', user: USER },
      { authToken: 'dG9rZW4=' },
      true,
    ],
    [
      'a flag without its credential',
      { authenticated: 'true', authScheme: '"Basic2"', user: USER },
      {},
      false,
    ],
    ['a credential without the flag', { user: USER }, { authToken: 'dG9rZW4=' }, false],
    ['a flag that is not true', { authenticated: '"true"', user: USER }, { authToken: 'dG9rZW4=' }, false],
  ])('%s: restorable %s, and stale keys are cleared', (_case, local, credentials, restorable) => {
    // The push token is no session key, so it has to be the one local entry left once stale keys
    // are cleared.
    const s = setupSession({ local: { token: '"push"', ...local }, credentials });
    expect(TestBed.inject(SignInService).hasStoredSession()).toBe(restorable);
    if (!restorable) {
      expect(s.platform.local.dump()).toEqual({ token: '"push"' });
      expect(s.platform.credentials.get('authToken')).toBeNull();
    }
  });
});
