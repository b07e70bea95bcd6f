/*
 * Checks the settings list, the sign-out dialog and the change-password modal with recording fakes
 * for dialogs and navigation. `TabsService`, `RootContext` and `UtilsService` are not replaced in
 * `setUp` but taken from the injector, so the tests can fill them beforehand and see what the
 * screen does to them.
 */
import { TestBed } from '@angular/core/testing';
import { UserService } from '../../api/resources/user.service';
import { TabsService } from '../../shell/common/tabs.service';
import { UtilsService } from '../../shell/common/utils.service';
import { RootContext } from '../../shell/root-context';
import { AuthenticationService } from '../../shell/session/authentication.service';
import { renderScreen, text } from '../testing/account-testing';
import { SettingsCtrl } from './settings.page';

async function setUp() {
  const auth = { logout: vi.fn() };
  const rendered = await renderScreen(SettingsCtrl, {
    providers: [
      { provide: AuthenticationService, useValue: auth },
      { provide: UserService, useValue: { changePassword: vi.fn() } },
    ],
  });
  return { ...rendered, auth };
}

describe('SettingsCtrl', () => {
  it('lists its four entries, the last with the version of the settings record', async () => {
    const { el } = await setUp();
    expect([...el.querySelectorAll('home-list-item')].map(text)).toEqual([
      'ALTERAR SENHA',
      'SAIR DA CONTA',
      'SOBRE O QUIMORA',
      'VERSÃO DA APLICAÇÃO: 2.4.13',
    ]);
  });

  it('signs out only on "Sim": session ended, start screen, tabs forgotten, vehicle modal dropped', async () => {
    const { screen, auth, dialogs, states } = await setUp();
    const tabs = TestBed.inject(TabsService);
    const root = TestBed.inject(RootContext);
    // Gives the tab registry and the modal slot something to lose; otherwise the undefined checks
    // below would pass without any clean-up.
    tabs.register('home', 3);
    root.modalVehicle.set({ dismiss: vi.fn() });
    screen.openLogoutDialog();
    expect(dialogs.confirmations.map((c) => [c.title, c.body])).toEqual([
      ['Sair da conta!', 'Deseja realmente sair da sua conta ?'],
    ]);
    // Opening the dialog only stores the question and its callback, so the session must still be
    // intact.
    expect(auth.logout).not.toHaveBeenCalled();
    // Runs the stored callback, as a tap on "Sim" would.
    dialogs.confirm();
    expect(auth.logout).toHaveBeenCalledTimes(1);
    expect(states.visits).toEqual([{ name: 'login' }]);
    expect(tabs.get('home')).toBeUndefined();
    expect(root.modalVehicle()).toBeUndefined();
    expect(dialogs.toasts).toEqual([]);
  });

  it('shows the change-password modal it keeps, and hands it to the one-object slot', async () => {
    const { screen, fixture } = await setUp();
    const utils = TestBed.inject(UtilsService);
    // Occupies the slot first, so the later check shows that opening the modal replaced the
    // earlier object.
    utils.register('something else');
    screen.openApplyModal();
    await fixture.whenStable();
    expect(screen.modalShown()).toBe(true);
    // An HTML document reports element tag names in upper case.
    expect((utils.get() as { modal?: Element }).modal?.tagName).toBe('ION-MODAL');
    screen.closeModal();
    expect(screen.modalShown()).toBe(false);
  });
});
