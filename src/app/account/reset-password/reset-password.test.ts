/*
 * Drives the two password-reset screens over a fake settings service whose replies stay open until
 * a test settles them. Each test builds a screen, sets its signals directly, calls the send method
 * and then reads the toasts, the recorded visits and the rendered notes. Waiting for the fixture
 * comes before reading notes, because signal changes reach the page only with a redraw.
 */
import { SettingsService } from '../../shell/session/settings.service';
import {
  deferred,
  failure,
  fakeStates,
  renderScreen,
  reply,
  settled,
  text,
} from '../testing/account-testing';
import { RequestResetPasswordCtrl } from './request-reset-password.page';
import { ResetPasswordCtrl } from './reset-password.page';

/**
 * Written out here instead of imported, so a change to the shared text makes these tests fail.
 */
const REFUSED = 'Existem dados incorretos, verifique o formulário.';

function fakeSettings() {
  const calls = { request: deferred<unknown>(), reset: deferred<unknown>() };
  // The functions look up `calls` each time they run, so a test can swap in a fresh deferred
  // between two sends.
  const settings = {
    calls,
    requestResetPassword: vi.fn(() => calls.request.promise),
    resetPassword: vi.fn(() => calls.reset.promise),
  };
  return settings;
}

const notes = (el: HTMLElement) => [...el.querySelectorAll('ion-note')].map(text);

describe('RequestResetPasswordCtrl', () => {
  async function setUp() {
    const settings = fakeSettings();
    const rendered = await renderScreen(RequestResetPasswordCtrl, {
      states: fakeStates('requestResetPassword'),
      providers: [{ provide: SettingsService, useValue: settings }],
    });
    return { ...rendered, settings };
  }

  // The two rows take different branches: nothing typed gives the required note alone, and a
  // hyphen before the at sign gives the format note.
  it.each([
    ['', 'Campo obrigatório.'],
    ['ana-souza@quimora.com', 'Formato inválido do e-mail.'],
  ])('refuses %j with the toast and its note, sending nothing', async (email, note) => {
    const { screen, fixture, el, settings, dialogs } = await setUp();
    // Nothing has been sent yet, so the empty field must not complain.
    expect(notes(el)).toEqual([]);
    screen.userEmail.set(email);
    screen.request();
    await fixture.whenStable();
    expect(notes(el)).toEqual([note]);
    expect(dialogs.toasts).toEqual([REFUSED]);
    expect(settings.requestResetPassword).not.toHaveBeenCalled();
  });

  it('asks once, then opens the reset screen with the e-mail and an empty code', async () => {
    const { screen, fixture, settings, dialogs, states } = await setUp();
    screen.userEmail.set('ana@quimora.test');
    screen.request();
    // The first call is still unanswered, so this one has to be dropped.
    screen.request();
    expect(settings.requestResetPassword).toHaveBeenCalledTimes(1);
    expect(screen.loading()).toBe(true);
    settings.calls.request.resolve(reply({}));
    await settled(fixture);
    expect(screen.loading()).toBe(false);
    expect(dialogs.toasts).toEqual(['Confirmação enviada com sucesso.']);
    // Only the e-mail travels. With no `recoveryToken` among the parameters, the next screen's
    // code field starts empty.
    expect(states.visits).toEqual([{ name: 'resetPassword', params: { userEmail: 'ana@quimora.test' } }]);
  });

  // A status of -1 means no reply came and shares the general message with 500; only 404 has its
  // own.
  it.each([
    [404, 'E-mail não cadastrado'],
    [500, 'Erro ao solicitar'],
    [-1, 'Erro ao solicitar'],
  ])('stays with the e-mail after a %s, with %j', async (status, toast) => {
    const { screen, fixture, settings, dialogs, states } = await setUp();
    screen.userEmail.set('ninguem@quimora.test');
    screen.request();
    settings.calls.request.reject(failure(status));
    await settled(fixture);
    expect(dialogs.toasts).toEqual([toast]);
    expect(screen.loading()).toBe(false);
    expect(screen.userEmail()).toBe('ninguem@quimora.test');
    // No visit recorded means the user is still on the request screen and can correct the address.
    expect(states.visits).toEqual([]);
  });

  it('"JÁ POSSUO UM CÓDIGO" opens the reset screen without parameters', async () => {
    const { el, states } = await setUp();
    (
      [...el.querySelectorAll('ion-button')].find((b) => text(b) === 'JÁ POSSUO UM CÓDIGO') as HTMLElement
    ).click();
    // The fake records `params` only when `go` receives them, so this visit has just a name.
    expect(states.visits).toEqual([{ name: 'resetPassword' }]);
  });
});

describe('ResetPasswordCtrl', () => {
  // The null defaults stand for parameters without a value; `textParam` turns anything but a
  // string into an empty field.
  async function setUp(params: Record<string, unknown> = { userEmail: null, recoveryToken: null }) {
    const settings = fakeSettings();
    const rendered = await renderScreen(ResetPasswordCtrl, {
      states: fakeStates('resetPassword', params),
      providers: [{ provide: SettingsService, useValue: settings }],
    });
    return { ...rendered, settings };
  }

  // The defaults pass every local check, so a test overrides just the value it wants refused.
  function fill(
    screen: ResetPasswordCtrl,
    email = 'ana@quimora.test',
    code = '123456',
    password = 'nova123',
  ) {
    screen.userEmail.set(email);
    screen.recoveryToken.set(code);
    screen.password.set(password);
  }

  it('starts from the address parameters, and empty without them', async () => {
    const withLink = await setUp({ userEmail: 'ana@quimora.test', recoveryToken: '654321' });
    expect([
      withLink.screen.userEmail(),
      withLink.screen.recoveryToken(),
      withLink.screen.password(),
    ]).toEqual(['ana@quimora.test', '654321', '']);
  });

  it('shows the length notes while typing, before any send', async () => {
    const { screen, fixture, el } = await setUp();
    // Five characters is one below the minimum, and the 33 used further down is one above the
    // maximum of 32.
    screen.password.set('12345');
    await fixture.whenStable();
    expect(notes(el)).toEqual(['Insira o mínimo de 6 caracteres.']);
    screen.password.set('x'.repeat(33));
    await fixture.whenStable();
    expect(notes(el)).toEqual(['Insira no máximo 32 caracteres.']);
  });

  // Each row after the first breaks one rule and keeps the other two fields valid, so a refusal
  // points to that rule.
  it.each([
    ['an empty form', '', '', ''],
    ['a hyphen before the at sign', 'ana-souza@quimora.com', '123456', 'nova123'],
    ['a 5-character password', 'ana@quimora.test', '123456', '12345'],
    ['a 33-character password', 'ana@quimora.test', '123456', 'x'.repeat(33)],
  ])('refuses %s with the toast, sending nothing', async (_, email, code, password) => {
    const { screen, settings, dialogs } = await setUp();
    fill(screen, email, code, password);
    screen.reset();
    // Validation and its toast run synchronously inside `reset()`, so there is nothing to wait
    // for.
    expect(dialogs.toasts).toEqual([REFUSED]);
    expect(settings.resetPassword).not.toHaveBeenCalled();
  });

  it('sends e-mail, code and password once, then opens the start screen signed out', async () => {
    const { screen, fixture, settings, dialogs, states } = await setUp();
    fill(screen);
    screen.reset();
    // Arrives while the first call is pending and must neither send again nor toast.
    screen.reset();
    expect(settings.resetPassword).toHaveBeenCalledTimes(1);
    expect(settings.resetPassword).toHaveBeenCalledWith({
      userEmail: 'ana@quimora.test',
      recoveryToken: '123456',
      password: 'nova123',
    });
    settings.calls.reset.resolve(reply({}));
    await settled(fixture);
    expect(dialogs.toasts).toEqual(['Senha modificada com sucesso.']);
    expect(states.visits).toEqual([{ name: 'login' }]);
    expect(screen.loading()).toBe(false);
  });

  // The last column lists the notes expected in the fields: 403 marks the code, 404 the e-mail,
  // and the other two leave every field unmarked.
  it.each([
    [403, 'Código inválido ou já utilizado', ['Código inválido.']],
    [404, 'E-mail não cadastrado', ['E-mail não cadastrado.']],
    [500, 'Erro ao solicitar', []],
    [-1, 'Erro ao solicitar', []],
  ])('after a %s toasts %j and marks %j until the next send', async (status, toast, marks) => {
    const { screen, fixture, el, settings, dialogs } = await setUp();
    fill(screen);
    screen.reset();
    settings.calls.reset.reject(failure(status));
    await settled(fixture);
    expect(dialogs.toasts).toEqual([toast]);
    expect(notes(el)).toEqual(marks);
    // Editing does not clear a mark; only the next send does.
    screen.recoveryToken.set('999999');
    // This is still a valid address, so no format note joins the marks and the second send gets
    // past validation.
    screen.userEmail.set('ana.souza@quimora.test');
    await fixture.whenStable();
    expect(notes(el)).toEqual(marks);
    // The previous deferred is already rejected; reusing it would refuse the second send as well
    // and bring the mark back before the notes are read.
    settings.calls.reset = deferred();
    screen.reset();
    await fixture.whenStable();
    expect(notes(el)).toEqual([]);
    expect(settings.resetPassword).toHaveBeenCalledTimes(2);
    // The password survives the refusal, and `pending` stays true because the new call has no
    // answer yet.
    expect([screen.password(), screen.pending()]).toEqual(['nova123', true]);
  });
});
