/*
 * Follows the Facebook sign-in from the button to its outcome in steps the test controls. `answer`
 * plays the network returning a profile, and `signIn` plays the server's verdict on it. In
 * between, the recorded loading calls, toasts and visits show how far the flow has come.
 */
import { TestBed } from '@angular/core/testing';
import { DialogHelper } from '../../shell/dialogs/dialog-helper';
import { StateService } from '../../shell/navigation/state.service';
import { AuthenticationService } from '../../shell/session/authentication.service';
import { FacebookService, SocialProfile } from '../../shell/session/facebook.service';
import { deferred, failure, fakeDialogs, fakeStates, reply } from '../testing/account-testing';
import { SocialLogin } from './social-login.service';

const PROFILE: SocialProfile = {
  id: '10203040',
  name: 'Ana Souza',
  email: 'cidadao@quimora.test',
  accessToken: 'EAAQ',
};

function setUp() {
  // Holds the callback once `login` has been called; before that, `answer()` does nothing.
  let answer: ((profile: SocialProfile) => void) | undefined;
  const facebook = { login: vi.fn((cb: (p: SocialProfile) => void) => (answer = cb)) };
  const signIn = deferred<unknown>();
  const auth = { loginWithFacebook: vi.fn(() => signIn.promise) };
  const dialogs = fakeDialogs();
  const states = fakeStates('login');
  TestBed.configureTestingModule({
    providers: [
      { provide: FacebookService, useValue: facebook },
      { provide: AuthenticationService, useValue: auth },
      { provide: DialogHelper, useValue: dialogs },
      { provide: StateService, useValue: states },
    ],
  });
  const flow = TestBed.inject(SocialLogin);
  return { flow, auth, dialogs, states, signIn, answer: (p: SocialProfile) => answer?.(p) };
}

/**
 * Each awaited promise lets one round of queued callbacks run. The handlers await navigation
 * before they hide the overlay, so a single round would be too few.
 */
const turns = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

describe('SocialLogin', () => {
  it('does nothing until the network answers with a profile', () => {
    const { flow, auth, dialogs } = setUp();
    flow.start('login');
    expect(auth.loginWithFacebook).not.toHaveBeenCalled();
    expect(dialogs.loading).toEqual([]);
  });

  it('signs in with the profile under the overlay, then welcomes and hides it', async () => {
    const { flow, auth, dialogs, signIn, answer } = setUp();
    flow.start('login');
    answer(PROFILE);
    // The overlay appears in the same turn as the profile, before the server has replied.
    expect(dialogs.loading).toEqual(['show:Realizando Login.']);
    expect(auth.loginWithFacebook).toHaveBeenCalledWith('cidadao@quimora.test', '10203040', 'EAAQ');
    signIn.resolve(reply({}));
    await turns();
    expect(dialogs.toasts).toEqual(['Login realizado com sucesso.']);
    expect(dialogs.loading).toEqual(['show:Realizando Login.', 'hide']);
  });

  // The failure handler does not look at the status, so a refusal and a missing reply take the
  // same path.
  it.each([403, -1])('opens sign-up, without a message, when the sign-in fails with %s', async (status) => {
    const { flow, dialogs, states, signIn, answer } = setUp();
    // The fake app sits on `login`, not `access`; the failure path ignores the starting screen, so
    // the mismatch has no effect.
    flow.start('access');
    answer(PROFILE);
    signIn.reject(failure(status));
    await turns();
    expect(states.visits).toEqual([{ name: 'newAccount' }]);
    expect(dialogs.toasts).toEqual([]);
    expect(dialogs.loading.at(-1)).toBe('hide');
  });
});
