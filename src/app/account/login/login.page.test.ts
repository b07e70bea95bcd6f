/*
 * Renders the start screen as a phone app or as a desktop browser and checks which buttons appear
 * and where they lead. The version check is passed in as a function, so a test can let it succeed,
 * fail or stay open. Social sign-in is replaced by a fake that only records its start.
 */
import { DeferredHttpResponse } from '../../shell/deferred-http';
import { HandshakeService, VersionReply } from '../../shell/handshake/handshake.service';
import { SocialLogin } from '../social-login/social-login.service';
import { deferred, failure, renderScreen, reply, settled, text } from '../testing/account-testing';
import { LoginCtrl } from './login.page';

type VersionCheck = () => Promise<DeferredHttpResponse<VersionReply>>;

/**
 * The defaults give a browser whose version check would succeed, so a test names only what it
 * changes.
 */
async function setUp(
  mode: 'phone' | 'browser' = 'browser',
  versionCheck: VersionCheck = () => Promise.resolve(reply({ appValidVersion: true })),
) {
  const social = { start: vi.fn() };
  const handshake = { checkAppVersion: vi.fn(versionCheck) };
  const rendered = await renderScreen(LoginCtrl, {
    mode,
    providers: [
      { provide: SocialLogin, useValue: social },
      { provide: HandshakeService, useValue: handshake },
    ],
  });
  // Lets an already resolved version check reach the template. Without this wait, the phone
  // buttons would not be there yet when the test looks for them.
  await settled(rendered.fixture);
  // Searches the rendered page on each call, so it sees buttons that appear later. It gives
  // undefined for a missing one, which the tests use to prove absence.
  const button = (label: string) =>
    [...rendered.el.querySelectorAll('ion-button')].find((b) => text(b) === label) as HTMLElement | undefined;
  return { ...rendered, social, handshake, button };
}

describe('LoginCtrl (start screen)', () => {
  it('reports its view and leads to the sign-in form and to sign-up', async () => {
    const { analytics, states, button } = await setUp();
    expect(analytics.track).toHaveBeenCalledWith('Login view');
    // The optional call skips a missing button silently; the visit list checked afterwards is what
    // would fail then.
    button('ENTRAR')?.click();
    button('CADASTRAR GRATUITO')?.click();
    expect(states.visits).toEqual([{ name: 'access' }, { name: 'newAccount', params: { qmSignUp: true } }]);
  });

  it('has no social sign-in in a desktop browser', async () => {
    expect((await setUp('browser')).button('Entrar com facebook')).toBeUndefined();
  });

  it('on the phone shows its welcome and buttons only once its own version check lets them through', async () => {
    // Held open so the screen can be inspected while the check is still running, then resolved to
    // see the same screen open up.
    const version = deferred<DeferredHttpResponse<VersionReply>>();
    const { el, fixture, handshake, button } = await setUp('phone', () => version.promise);
    expect(handshake.checkAppVersion).toHaveBeenCalledTimes(1);
    expect(button('ENTRAR')).toBeUndefined();
    expect(text(el)).not.toContain('Seja bem vindo');
    version.resolve(reply({ appValidVersion: true }));
    await settled(fixture);
    expect(text(el)).toContain('Seja bem vindo');
    expect(button('ENTRAR')).toBeDefined();
  });

  it('on the phone keeps its buttons back when the version check finds no server', async () => {
    // A rejected check counts as not passed: the buttons stay away, just as they do while an
    // answer is pending.
    const { button, handshake } = await setUp('phone', () => Promise.reject(failure(-1)));
    expect(handshake.checkAppVersion).toHaveBeenCalledTimes(1);
    expect(button('ENTRAR')).toBeUndefined();
  });

  it('in a desktop browser asks no version check', async () => {
    const { handshake, button } = await setUp('browser');
    expect(handshake.checkAppVersion).not.toHaveBeenCalled();
    expect(button('ENTRAR')).toBeDefined();
  });

  it('starts the social sign-in from the phone app', async () => {
    const { button, social } = await setUp('phone');
    button('Entrar com facebook')?.click();
    // The argument names the screen the sign-in was started from.
    expect(social.start).toHaveBeenCalledWith('login');
  });
});
