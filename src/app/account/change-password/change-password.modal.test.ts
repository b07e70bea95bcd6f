/*
 * Drives the change-password modal through its public signals and methods, with a fake UserService
 * whose reply each test settles by hand. This lets a test look at the form before, during and
 * after a request. The cases cover local refusals, a present password refused by the server, other
 * failures, and success. Notes are read from the rendered elements, so a test has to wait for the
 * fixture to become stable before it checks them.
 */
import { TestBed } from '@angular/core/testing';
import { UserService } from '../../api/resources/user.service';
import { RootContext } from '../../shell/root-context';
import { deferred, failure, renderScreen, reply, settled, text } from '../testing/account-testing';
import { ChangePassword } from './change-password.modal';

async function setUp() {
  // Reassigned by next, so changePassword and settle must read this variable when they run rather
  // than keep the first deferred.
  let call = deferred<unknown>();
  const users = {
    changePassword: vi.fn(() => call.promise),
    // A promise settles only once, so a test that sends a second request after an outcome needs a
    // fresh deferred first.
    next: () => (call = deferred<unknown>()),
    settle: (outcome: 'ok' | number, data: unknown = {}) =>
      outcome === 'ok' ? call.resolve(reply(data)) : call.reject(failure(outcome)),
  };
  const rendered = await renderScreen(ChangePassword, {
    providers: [{ provide: UserService, useValue: users }],
  });
  const closed = vi.fn();
  // Subscribed before the test acts, because an output does not replay earlier emissions to a late
  // subscriber.
  rendered.screen.dismiss.subscribe(closed);
  const notesOf = () => [...rendered.el.querySelectorAll('ion-note')].map(text);
  // The present password goes through typeCurrent, as typing does, because that method also clears
  // the refusal mark. The confirmation defaults to the new password, so a test names it only when
  // the two should differ.
  const fill = (current: string, password: string, confirmation = password) => {
    rendered.screen.typeCurrent(current);
    rendered.screen.newPassword.set(password);
    rendered.screen.confirmation.set(confirmation);
  };
  return { ...rendered, users, closed, notesOf, fill };
}

describe('ChangePassword (modal of the settings screen)', () => {
  // Each row breaks a single rule, which is why exactly one note is expected. With 12345 as both
  // new password and confirmation, the length note appears but no mismatch note, since the two are
  // equal.
  it.each([
    ['a 5-character new password', 'senha123', '12345', '12345', 'Insira o mínimo de 6 caracteres.'],
    [
      'a 33-character new password',
      'senha123',
      'x'.repeat(33),
      'x'.repeat(33),
      'Insira no máximo 32 caracteres.',
    ],
    ['a confirmation that differs', 'senha123', 'nova1234', 'nova1243', 'Senhas divergentes.'],
    ['a 5-character present password', '12345', 'nova1234', 'nova1234', 'Insira o mínimo de 6 caracteres.'],
  ])(
    'shows the note of %s at once and refuses "Alterar" with the toast',
    async (_, current, password, confirmation, note) => {
      const { screen, fixture, dialogs, users, notesOf, fill } = await setUp();
      fill(current, password, confirmation);
      await fixture.whenStable();
      expect(notesOf()).toEqual([note]);
      screen.changePassword();
      expect(dialogs.toasts).toEqual(['Por favor confira os dados preenchidos']);
      expect(users.changePassword).not.toHaveBeenCalled();
    },
  );

  it('checks the confirmation against the new password as it is now, not as it was', async () => {
    const { screen, users, fill } = await setUp();
    fill('senha123', 'nova1234');
    // The confirmation still holds nova1234, which matched a moment ago. The mismatch is derived
    // from both signals, so changing the new password alone is enough to block the request.
    screen.newPassword.set('outra1234');
    screen.changePassword();
    expect(users.changePassword).not.toHaveBeenCalled();
  });

  it('shows the required notes only after a refused "Alterar", and keeps them armed after "Voltar"', async () => {
    const { screen, fixture, notesOf, closed } = await setUp();
    await fixture.whenStable();
    expect(notesOf()).toEqual([]);
    // All three fields are empty, so this refusal switches on one required note for each of them.
    screen.changePassword();
    await fixture.whenStable();
    expect(notesOf()).toEqual(['Campo obrigatório.', 'Campo obrigatório.', 'Campo obrigatório.']);
    screen.closeModal();
    await fixture.whenStable();
    expect(closed).toHaveBeenCalledTimes(1);
    // Closing empties the fields but leaves showInvalidMsg true, so the three empty fields keep
    // their three notes.
    expect(notesOf()).toHaveLength(3);
  });

  it('marks a refused present password until the user types in it, and sends again after', async () => {
    const { screen, fixture, dialogs, users, notesOf, fill } = await setUp();
    fill('errada12', 'nova1234');
    screen.changePassword();
    // The first call is still unanswered, so this one returns at the changing guard, before any
    // toast. That is why the toast list below holds Alterando senha once.
    screen.changePassword();
    expect(users.changePassword).toHaveBeenCalledTimes(1);
    expect(users.changePassword).toHaveBeenCalledWith('errada12', 'nova1234');
    // A 403 is the one status read as a wrong present password. It sets the mark that adds the
    // field's note.
    users.settle(403);
    await settled(fixture);
    expect(dialogs.toasts).toEqual(['Alterando senha', 'Senha atual incorreta']);
    expect(notesOf()).toEqual(['Senha incorreta.']);
    screen.typeCurrent('senha123');
    await fixture.whenStable();
    expect(notesOf()).toEqual([]);
    // Must come before the next submit, otherwise that call would receive the promise already
    // rejected with 403.
    users.next();
    screen.changePassword();
    expect(users.changePassword).toHaveBeenCalledTimes(2);
  });

  // Here 500 stands for a server error and -1 for a call that got no reply. Both take the general
  // failure branch, which leaves the three fields alone and does not emit dismiss.
  it.each([500, -1])('keeps the modal open with what was typed after a %s', async (status) => {
    const { screen, fixture, dialogs, users, closed, fill } = await setUp();
    fill('senha123', 'nova1234');
    screen.changePassword();
    users.settle(status);
    await settled(fixture);
    expect(dialogs.toasts.at(-1)).toBe('Erro ao alterar senha');
    expect([screen.current(), screen.newPassword(), screen.confirmation()]).toEqual([
      'senha123',
      'nova1234',
      'nova1234',
    ]);
    expect(closed).not.toHaveBeenCalled();
  });

  it('on success lays the reply over the session user, empties the form and closes', async () => {
    const { screen, fixture, dialogs, users, closed, fill } = await setUp();
    const root = TestBed.inject(RootContext);
    // The session user carries a business that the reply below lacks. The reply in turn adds
    // lastLogin, so the merged user must show both, which a plain replacement would not give.
    root.user.set({
      id: 3,
      userTypeId: 3,
      email: 'transportadora@quimora.test',
      business: { id: 103, ownerId: 3 },
    });
    fill('senha123', 'nova1234');
    screen.changePassword();
    users.settle('ok', {
      id: 3,
      userTypeId: 3,
      email: 'transportadora@quimora.test',
      lastLogin: '2026-03-05',
    });
    await settled(fixture);
    expect(dialogs.toasts).toEqual(['Alterando senha', 'Senha alterada com sucesso']);
    expect(root.user()).toMatchObject({ lastLogin: '2026-03-05', business: { id: 103, ownerId: 3 } });
    expect([screen.current(), screen.newPassword(), screen.confirmation()]).toEqual(['', '', '']);
    expect(closed).toHaveBeenCalledTimes(1);
  });
});
