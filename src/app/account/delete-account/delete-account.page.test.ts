/*
 * Checks account deletion from the password field to the end of the session, with fakes for the
 * user and authentication services. The dialog helper records confirmations, so a test can stop
 * between the question and the answer. The request is a deferred promise that the test resolves or
 * rejects itself.
 */
import { TestBed } from '@angular/core/testing';
import { UserService } from '../../api/resources/user.service';
import { TabsService } from '../../shell/common/tabs.service';
import { AuthenticationService } from '../../shell/session/authentication.service';
import { deferred, failure, renderScreen, reply, settled, text } from '../testing/account-testing';
import { DeleteAccountCtrl } from './delete-account.page';

async function setUp() {
  const call = deferred<unknown>();
  const users = { remove: vi.fn(() => call.promise) };
  const auth = { logout: vi.fn() };
  const rendered = await renderScreen(DeleteAccountCtrl, {
    providers: [
      { provide: UserService, useValue: users },
      { provide: AuthenticationService, useValue: auth },
    ],
  });
  return { ...rendered, users, auth, call };
}

describe('DeleteAccountCtrl', () => {
  it('asks for the password first: an empty field shows its note and asks nothing', async () => {
    const { screen, fixture, el, dialogs, users } = await setUp();
    screen.confirmExclusion();
    await fixture.whenStable();
    expect([...el.querySelectorAll('ion-note')].map(text)).toEqual(['Campo obrigatório.']);
    expect(dialogs.confirmations).toEqual([]);
    expect(users.remove).not.toHaveBeenCalled();
  });

  it('sends the typed password only after "Sim", then ends the session on the start screen', async () => {
    const { screen, fixture, dialogs, users, auth, states, call } = await setUp();
    const tabs = TestBed.inject(TabsService);
    // Registers a tab value first, so that the later undefined shows it was cleared and not merely
    // absent from the start.
    tabs.register('home', 2);
    screen.password.set('senha123');
    screen.confirmExclusion();
    // Opening the dialog must not send anything; the request belongs to the callback that
    // dialogs.confirm runs.
    expect(users.remove).not.toHaveBeenCalled();
    dialogs.confirm();
    expect(users.remove).toHaveBeenCalledWith('senha123');
    call.resolve(reply({}));
    await settled(fixture);
    expect(auth.logout).toHaveBeenCalledTimes(1);
    expect(states.visits).toEqual([{ name: 'login' }]);
    expect(tabs.get('home')).toBeUndefined();
    expect(dialogs.toasts).toEqual(['Sua conta foi excluída.']);
  });

  // Only the 403 produces a toast. For 500 and -1 the expected list is empty, and in all three
  // rows the user stays signed in on the same screen with the typed password still in the field.
  it.each([
    [403, ['Senha inválida.']],
    [500, []],
    [-1, []],
  ])('after a %s shows %j and keeps the session and the password', async (status, toasts) => {
    const { screen, fixture, dialogs, auth, states, call } = await setUp();
    screen.password.set('errada');
    screen.confirmExclusion();
    dialogs.confirm();
    call.reject(failure(status));
    await settled(fixture);
    expect(dialogs.toasts).toEqual(toasts);
    expect(auth.logout).not.toHaveBeenCalled();
    expect(states.visits).toEqual([]);
    expect(screen.password()).toBe('errada');
  });
});
