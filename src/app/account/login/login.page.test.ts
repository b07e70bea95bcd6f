import { SocialLogin } from '../social-login/social-login.service';
import { renderScreen, text } from '../testing/account-testing';
import { LoginCtrl } from './login.page';

async function setUp(mode: 'phone' | 'browser' = 'browser') {
  const social = { start: vi.fn() };
  const rendered = await renderScreen(LoginCtrl, {
    mode,
    providers: [{ provide: SocialLogin, useValue: social }],
  });
  const button = (label: string) =>
    [...rendered.el.querySelectorAll('ion-button')].find((b) => text(b) === label) as HTMLElement | undefined;
  return { ...rendered, social, button };
}

describe('LoginCtrl (start screen)', () => {
  it('reports its view and leads to the sign-in form and to sign-up', async () => {
    const { analytics, states, button } = await setUp();
    expect(analytics.track).toHaveBeenCalledWith('Login view');
    button('ENTRAR')?.click();
    button('CADASTRAR GRATUITO')?.click();
    expect(states.visits).toEqual([{ name: 'access' }, { name: 'newAccount', params: { qmSignUp: true } }]);
  });

  it('has no social sign-in in a desktop browser', async () => {
    expect((await setUp('browser')).button('Entrar com facebook')).toBeUndefined();
  });

  it('starts the social sign-in from the phone app', async () => {
    const { button, social } = await setUp('phone');
    button('Entrar com facebook')?.click();
    expect(social.start).toHaveBeenCalledWith('login');
  });
});
