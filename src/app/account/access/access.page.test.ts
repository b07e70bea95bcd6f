/*
 * Exercises the sign-in form with a fake authentication service, Facebook login and navigation, so
 * nothing reaches a server. Each test renders a fresh screen, sets its input signals, calls
 * `signIn` or clicks a button, and then looks at the notes, toasts and recorded visits. The login
 * call hangs on a promise the test settles itself, which lets it act while a sign-in is still
 * under way.
 */
import { AuthenticationService } from '../../shell/session/authentication.service';
import { SocialLogin } from '../social-login/social-login.service';
import {
  deferred,
  failure,
  fakeStates,
  renderScreen,
  reply,
  settled,
  text,
} from '../testing/account-testing';
import { AccessCtrl, SIGN_IN_FAILED } from './access.page';

/**
 * `login` returns the same promise on every call and stays pending until the test resolves or
 * rejects `pending`. Tests that only check what was sent can leave it open.
 */
async function setUp(options: { mode?: 'phone' | 'browser' } = {}) {
  const pending = deferred<unknown>();
  const auth = { login: vi.fn(() => pending.promise), loginWithFacebook: vi.fn() };
  const social = { start: vi.fn() };
  const states = fakeStates('access');
  const rendered = await renderScreen(AccessCtrl, {
    mode: options.mode,
    states,
    providers: [
      { provide: AuthenticationService, useValue: auth },
      { provide: SocialLogin, useValue: social },
    ],
  });
  return { ...rendered, auth, social, pending };
}

const notes = (el: HTMLElement) => [...el.querySelectorAll('ion-note')].map(text);

describe('AccessCtrl (sign-in form)', () => {
  // The last column is the number of notes expected, one for each empty field.
  it.each([
    ['both empty', '', '', 2],
    ['no password', 'ana@quimora.test', '', 1],
    ['no login', '', 'senha123', 1],
  ])(
    'refuses "Entrar" with %s: notes under the empty fields, nothing sent',
    async (_, login, password, count) => {
      const { screen, fixture, el, auth, dialogs } = await setUp();
      screen.input.set(login);
      screen.password.set(password);
      // Empty fields alone show no notes; the first refused attempt is what brings them out.
      expect(notes(el)).toEqual([]);
      screen.signIn();
      await fixture.whenStable();
      expect(notes(el)).toEqual(Array(count).fill('Campo Obrigatório.'));
      expect(auth.login).not.toHaveBeenCalled();
      expect(dialogs.toasts).toEqual([]);
    },
  );

  it('keeps the notes armed for the life of the screen: they follow the fields after the first refusal', async () => {
    const { screen, fixture, el } = await setUp();
    screen.signIn();
    // Filling one of two empty fields leaves one note, and clearing it brings back the second
    // without another call to `signIn`.
    screen.input.set('ana@quimora.test');
    await fixture.whenStable();
    expect(notes(el)).toEqual(['Campo Obrigatório.']);
    screen.input.set('');
    await fixture.whenStable();
    expect(notes(el)).toHaveLength(2);
  });

  // Punctuation, capitals and outer spaces must all reach the service unchanged, so the form may
  // not trim or reformat.
  it.each(['529.982.247-25', '52998224725', ' Ana@Quimora.test '])(
    'sends the login %j exactly as typed',
    async (login) => {
      const { screen, auth } = await setUp();
      screen.input.set(login);
      screen.password.set('senha123');
      screen.signIn();
      expect(auth.login).toHaveBeenCalledWith(login, 'senha123');
    },
  );

  it('sends one request for two quick taps, and takes taps again once it settles', async () => {
    const { screen, fixture, auth, pending } = await setUp();
    screen.input.set('ana@quimora.test');
    screen.password.set('errada');
    screen.signIn();
    // The first call is still pending here, so this second one must be ignored.
    screen.signIn();
    expect(auth.login).toHaveBeenCalledTimes(1);
    pending.reject(failure(403));
    // The screen takes taps again only after the rejection has been processed, hence the wait
    // before the next `signIn`.
    await settled(fixture);
    screen.signIn();
    expect(auth.login).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a wrong password (403)', 403],
    ['an unknown login (401)', 401],
    ['a server error', 500],
    ['no connection', -1],
  ])('answers %s with the one toast and keeps the typed values', async (_, status) => {
    const { screen, fixture, dialogs, states, pending } = await setUp();
    screen.input.set('ana@quimora.test');
    screen.password.set('errada');
    screen.signIn();
    pending.reject(failure(status));
    await settled(fixture);
    expect(dialogs.toasts).toEqual([SIGN_IN_FAILED]);
    expect([screen.input(), screen.password()]).toEqual(['ana@quimora.test', 'errada']);
    // No visit is recorded, so a failed attempt leaves the user on the form.
    expect(states.visits).toEqual([]);
  });

  it('welcomes on success; the session already opened home, so the screen does not open it again', async () => {
    const { screen, fixture, dialogs, states, pending } = await setUp();
    screen.input.set('ana@quimora.test');
    screen.password.set('senha123');
    screen.signIn();
    // Moves the current state to home before the reply arrives, imitating a session that has
    // already navigated. The empty visit list then proves that the screen added no second
    // navigation.
    states.current.set({ name: 'home', params: {} });
    pending.resolve(reply({}));
    await settled(fixture);
    expect(dialogs.toasts).toEqual(['Bem Vindo ao Quimora!']);
    expect(states.visits).toEqual([]);
  });

  it('goes home itself when a successful sign-in left it on the form', async () => {
    const { screen, fixture, states, pending } = await setUp();
    screen.input.set('ana@quimora.test');
    screen.password.set('senha123');
    screen.signIn();
    // The current state is still 'access' when the reply comes, and this is the case in which the
    // screen must navigate by itself.
    pending.resolve(reply({}));
    await settled(fixture);
    expect(states.visits).toEqual([{ name: 'home' }]);
  });

  it('leaves the way to a deep link whose screen is still being opened', async () => {
    const { screen, fixture, states, pending } = await setUp();
    // The current state is still the form here too, but a navigation is in progress; going home
    // would override its target.
    states.navigating = true;
    screen.input.set('ana@quimora.test');
    screen.password.set('senha123');
    screen.signIn();
    pending.resolve(reply({}));
    await settled(fixture);
    expect(states.visits).toEqual([]);
  });

  it.each([
    ['browser', false],
    ['phone', true],
  ] as const)('in the %s shows "Entrar com facebook": %s', async (mode, shown) => {
    const { el, social } = await setUp({ mode });
    const button = [...el.querySelectorAll('ion-button')].find((b) => text(b) === 'Entrar com facebook');
    expect(!!button).toBe(shown);
    // In the browser there is no button, so the optional call does nothing and the expected number
    // of starts is 0.
    (button as HTMLElement | undefined)?.click();
    expect(social.start).toHaveBeenCalledTimes(shown ? 1 : 0);
  });

  it('opens the password request from "Esqueci minha senha"', async () => {
    const { el, states } = await setUp();
    (
      [...el.querySelectorAll('button')].find((b) => text(b) === 'Esqueci minha senha') as HTMLElement
    ).click();
    expect(states.visits).toEqual([{ name: 'requestResetPassword' }]);
  });
});
