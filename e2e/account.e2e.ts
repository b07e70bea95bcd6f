/*
 * Drives the account flows through a real browser: signing in as each user type, a refused
 * sign-in, resetting and changing a password, signing out, reloading and deleting the account. One
 * harness serves the whole run and is reset before each test, while each test opens its own page.
 * The tests walk the screens with the shared step helpers, waiting for a path or toast before the
 * next action. They then compare what the page shows or stores with the requests the harness
 * recorded.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';
import {
  appErrorsBesidesNoCompany,
  basicLogin,
  closeEntryAd,
  homeEntries,
  landsOn,
  openTab,
  signIn,
  toastShows,
  type,
  answerDialog,
} from './support/account-steps';
import { startHarness, type AppHarness } from './support/harness';

let harness: AppHarness;
before(async () => (harness = await startHarness()));
// If startHarness rejects, harness is still undefined; the optional call keeps the teardown from
// adding a second error.
after(async () => harness?.close());
// Tests change passwords and delete an account that other tests sign in with, and some count login
// requests from zero, so neither accounts nor recorded requests may carry over.
beforeEach(async () => harness.reset());

const PASSWORD = 'senha123';

/**
 * One row per user type. tab1 lists the entries of home's first tab and tabs the labels of its
 * segment buttons; both are compared in order, so moving an entry in the app means moving it here.
 * Type 6 expects no entries on the first tab.
 */
const USER_TYPES: { type: number; login: string; tab1: string[]; tabs: string[] }[] = [
  {
    type: 1,
    login: 'cidadao@quimora.test',
    tab1: ['SUGESTÕES', 'OPORTUNIDADES', 'COTAÇÕES', 'NOVIDADES', 'MINHAS CARGAS'],
    tabs: ['OPORTUNIDADES', 'NEGÓCIOS', 'PERFIL'],
  },
  {
    type: 2,
    login: 'empresa@quimora.test',
    tab1: ['SUGESTÕES', 'OPORTUNIDADES', 'COTAÇÕES', 'NOVIDADES', 'MINHAS CARGAS'],
    tabs: ['OPORTUNIDADES', 'NEGÓCIOS', 'PERFIL'],
  },
  {
    type: 3,
    login: 'transportadora@quimora.test',
    tab1: [
      'SUGESTÕES',
      'OPORTUNIDADES',
      'SALAS DO EMBARCADOR',
      'COTAÇÕES',
      'NOVIDADES',
      'MINHAS CARGAS',
      'MINHAS ROTAS',
      'MEUS VEÍCULOS',
    ],
    tabs: ['OPORTUNIDADES', 'NEGÓCIOS', 'PERFIL'],
  },
  {
    type: 4,
    login: 'corporativo@quimora.test',
    tab1: ['SUGESTÕES', 'OPORTUNIDADES', 'NOVIDADES', 'MINHAS CARGAS', 'MINHAS ROTAS', 'MEUS VEÍCULOS'],
    tabs: ['OPORTUNIDADES', 'NEGÓCIOS', 'PERFIL'],
  },
  {
    // An owner-driver signs in with the CPF, punctuation and all.
    type: 5,
    login: '529.982.247-25',
    tab1: ['SUGESTÕES', 'OPORTUNIDADES', 'NOVIDADES', 'MINHAS ROTAS', 'MEUS VEÍCULOS'],
    tabs: ['OPORTUNIDADES', 'NEGÓCIOS', 'PERFIL'],
  },
  { type: 6, login: 'motorista@quimora.test', tab1: [], tabs: ['OPORTUNIDADES', 'PERFIL'] },
];

// Registers a separate test per row, so one failing user type does not hide the others.
for (const user of USER_TYPES) {
  test(`user type ${user.type} signs in with "${user.login}" and lands on home with its menu`, async () => {
    const app = await harness.newPage();
    await signIn(app, harness, user.login, PASSWORD);
    await landsOn(app.page, '/home');
    await toastShows(app.page, 'Bem Vindo ao Quimora!');
    await closeEntryAd(app.page);
    assert.deepEqual(await homeEntries(app.page, user.tab1.length), user.tab1);
    const tabs = (await app.page.locator('home-page ion-segment-button').allTextContents()).map((t) =>
      t.trim(),
    );
    assert.deepEqual(tabs, user.tabs);
    // The record was emptied before the test, so the first login request is the one this sign-in
    // sent.
    const [sent] = harness.requests('/authentication/login');
    // The login must travel exactly as typed: for type 5 the expected credential is
    // "529.982.247-25:senha123", with the dots and dash kept.
    assert.equal(basicLogin(sent.headers['authorization']), `${user.login}:${PASSWORD}`);
    assert.deepEqual(appErrorsBesidesNoCompany(app), []);
  });
}

test('a wrong password gets the one message, keeps the typed values and stores no session', async () => {
  const app = await harness.newPage();
  await signIn(app, harness, 'transportadora@quimora.test', 'errada99');
  await toastShows(app.page, 'Erro, usuário ou senha inválidos.');
  assert.equal(new URL(app.page.url()).pathname, '/access');
  assert.equal(
    await app.page.locator('ion-input[name="login"] input').inputValue(),
    'transportadora@quimora.test',
  );
  assert.equal(await app.page.locator('ion-input[name="password"] input').inputValue(), 'errada99');
  // getItem gives null only for an absent key, so a stored "false" would fail here too.
  assert.equal(await app.page.evaluate(() => localStorage.getItem('authenticated')), null);
});

test('"Entrar" with empty fields sends nothing and shows the notes', async () => {
  const app = await harness.newPage();
  await signIn(app, harness, '', '');
  // count() does not wait, so the first note has to be on screen before the notes are counted.
  await app.page.getByText('Campo Obrigatório.').first().waitFor();
  // Two notes: one for the login field, one for the password field.
  assert.equal(await app.page.getByText('Campo Obrigatório.').count(), 2);
  assert.equal(harness.requests('/authentication/login').length, 0);
});

test('a password is reset with the e-mailed code, and the new one signs in', async () => {
  const app = await harness.newPage();
  const { page } = app;
  await page.goto(harness.url('/'));
  await landsOn(page, '/login');
  // exact makes the match case-sensitive; without it "ENTRAR" would also match a button named
  // "Entrar", which is the label of the submit button on the access form.
  await page.getByRole('button', { name: 'ENTRAR', exact: true }).click();
  await landsOn(page, '/access');
  await page.getByText('Esqueci minha senha').click();
  await landsOn(page, '/request-reset-password');
  await type(page, 'userEmail', 'empresa@quimora.test');
  await page.getByRole('button', { name: 'SOLICITAR' }).click();
  await toastShows(page, 'Confirmação enviada com sucesso.');
  await landsOn(page, '/reset-password');
  // The address typed on the request screen is carried over, so the user does not enter it again.
  assert.equal(await page.locator('ion-input[name="userEmail"] input').inputValue(), 'empresa@quimora.test');
  const [request] = harness.requests('/settings/request/reset/password');
  assert.deepEqual(JSON.parse(request.rawBody ?? ''), { userEmail: 'empresa@quimora.test', platform: 'app' });
  // The request is made while signed out and must not carry a credential.
  assert.equal(request.headers['authorization'], undefined);

  // A wrong code first: the mark stays on the field until the next send.
  await type(page, 'recoveryToken', '000000');
  await type(page, 'password', 'novaSenha1');
  await page.getByRole('button', { name: 'TROCAR SENHA' }).click();
  await toastShows(page, 'Código inválido ou já utilizado');
  await page.getByText('Código inválido.', { exact: true }).waitFor();

  // The code is read from the server's control route in place of a mailbox. Only the code field is
  // typed again below; the new password is still in the form from the first try.
  const code = await (await fetch(harness.url('/__control/recovery-code?email=empresa@quimora.test'))).json();
  await type(page, 'recoveryToken', code.recoveryToken);
  await page.getByRole('button', { name: 'TROCAR SENHA' }).click();
  await toastShows(page, 'Senha modificada com sucesso.');
  await landsOn(page, '/login');

  await signIn(app, harness, 'empresa@quimora.test', 'novaSenha1');
  await landsOn(page, '/home');
  // This flow provokes a refusal with the wrong code, so entries about a 403 are dropped; other
  // app errors still fail the test.
  assert.deepEqual(
    appErrorsBesidesNoCompany(app).filter((e) => !e.includes('status of 403')),
    [],
  );
});

test('the password is changed from the settings, the session keeps working, and the new one signs in', async () => {
  const app = await harness.newPage();
  const { page } = app;
  await signIn(app, harness, '111.444.777-35', PASSWORD);
  await landsOn(page, '/home');
  await closeEntryAd(page);
  await openTab(page, 'PERFIL');
  await page.locator('home-list-item', { hasText: 'CONFIGURAÇÕES' }).click();
  await landsOn(page, '/settings');
  await page.locator('home-list-item', { hasText: 'ALTERAR SENHA' }).click();
  const modal = 'ion-modal change-password';
  // The last argument limits the field lookup to the modal, leaving the settings screen behind it
  // out of the search.
  await type(page, 'current', PASSWORD, modal);
  await type(page, 'newPassword', 'trocada123', modal);
  await type(page, 'confirmation', 'trocada123', modal);
  await page.locator(modal).getByRole('button', { name: 'Alterar' }).click();
  await toastShows(page, 'Senha alterada com sucesso');
  // The modal has to be gone before the list underneath is clicked.
  await page.locator(modal).waitFor({ state: 'hidden' });

  // Signed in with the CPF, the session now carries the e-mail and the new password.
  const before = harness.requests().length;
  // Visiting another screen and going back to home makes the app send new authenticated calls,
  // which show what credential the session holds now.
  await page.locator('home-list-item', { hasText: 'SOBRE O QUIMORA' }).click();
  await landsOn(page, '/about');
  await page.locator('kvl-header .kvl-back').click();
  await landsOn(page, '/settings');
  await page.locator('kvl-header .kvl-back').click();
  await landsOn(page, '/home');
  const later = harness
    .requests()
    .slice(before)
    .filter((r) => r.headers['authorization']);
  // Without this check the loop below would pass on an empty list and prove nothing.
  assert.ok(later.length > 0, 'an authenticated call after the change');
  // The sign-in used the CPF 111.444.777-35 and senha123, yet each later call must carry the
  // e-mail and trocada123. A session that kept the old password would fail here.
  for (const call of later)
    assert.equal(basicLogin(call.headers['authorization']), 'cidadao@quimora.test:trocada123');

  await openTab(page, 'PERFIL');
  await page.locator('home-list-item', { hasText: 'CONFIGURAÇÕES' }).click();
  await landsOn(page, '/settings');
  await page.locator('home-list-item', { hasText: 'SAIR DA CONTA' }).click();
  await page.getByText('Deseja realmente sair da sua conta ?').waitFor();
  await answerDialog(page, 'Sim');
  await landsOn(page, '/login');

  // The old password must now be refused. The login stays in the form after a refusal, so the
  // retry types just the password.
  await signIn(app, harness, 'cidadao@quimora.test', PASSWORD);
  await toastShows(page, 'Erro, usuário ou senha inválidos.');
  await type(page, 'password', 'trocada123');
  await page.getByRole('button', { name: 'Entrar', exact: true }).click();
  await landsOn(page, '/home');
});

test('signing out from the settings ends the session on login, and home then opens on its first tab', async () => {
  const app = await harness.newPage();
  const { page } = app;
  await signIn(app, harness, 'transportadora@quimora.test', PASSWORD);
  await landsOn(page, '/home');
  await closeEntryAd(page);
  await openTab(page, 'PERFIL');
  await page.locator('home-list-item', { hasText: 'CONFIGURAÇÕES' }).click();
  await landsOn(page, '/settings');
  await page.locator('home-list-item', { hasText: 'SAIR DA CONTA' }).click();
  // Declining first shows that the dialog alone does not end the session.
  await answerDialog(page, 'Não');
  assert.equal(new URL(page.url()).pathname, '/settings');
  await page.locator('home-list-item', { hasText: 'SAIR DA CONTA' }).click();
  await answerDialog(page, 'Sim');
  await landsOn(page, '/login');
  // The session is spread over both storages: the flag and the user in localStorage, the token in
  // sessionStorage. Sign-out has to clear all three.
  const stored = await page.evaluate(() => ({
    authenticated: localStorage.getItem('authenticated'),
    user: localStorage.getItem('user'),
    token: sessionStorage.getItem('authToken'),
  }));
  assert.deepEqual(stored, { authenticated: null, user: null, token: null });

  await signIn(app, harness, 'transportadora@quimora.test', PASSWORD);
  await landsOn(page, '/home');
  await closeEntryAd(page);
  // The first session was left from the PERFIL tab, so finding OPORTUNIDADES checked shows that
  // the last tab is not remembered across sign-out.
  assert.equal(
    await page.locator('home-page ion-segment-button.segment-button-checked').textContent(),
    'OPORTUNIDADES',
  );
});

test('a reload keeps the session and opens home', async () => {
  const app = await harness.newPage();
  const { page } = app;
  await signIn(app, harness, 'corporativo@quimora.test', PASSWORD);
  await landsOn(page, '/home');
  await closeEntryAd(page);
  await page.reload();
  await landsOn(page, '/home');
  // Six is the length of tab1 in the type 4 row, the type this login belongs to.
  await homeEntries(page, 6);
  // Still the single request from before the reload: the session was restored from the browser,
  // not by signing in again.
  assert.equal(harness.requests('/authentication/login').length, 1);
});

test('the account is deleted with its password after a confirmation, and cannot sign in again', async () => {
  const app = await harness.newPage();
  const { page } = app;
  await signIn(app, harness, 'corporativo@quimora.test', PASSWORD);
  await landsOn(page, '/home');
  await closeEntryAd(page);
  await openTab(page, 'PERFIL');
  await page.locator('home-list-item', { hasText: 'EXCLUIR CONTA' }).click();
  await landsOn(page, '/account');
  // Submitted with an empty password first, which must show the field's note.
  await page.getByRole('button', { name: 'EXCLUIR CONTA' }).click();
  await page.getByText('Campo obrigatório.').waitFor();
  await type(page, 'password', 'errada99');
  await page.getByRole('button', { name: 'EXCLUIR CONTA' }).click();
  await answerDialog(page, 'Sim');
  await toastShows(page, 'Senha inválida.');
  assert.equal(new URL(page.url()).pathname, '/account');

  await type(page, 'password', PASSWORD);
  await page.getByRole('button', { name: 'EXCLUIR CONTA' }).click();
  await answerDialog(page, 'Sim');
  await landsOn(page, '/login');
  // The try with the wrong password came earlier, so the last recorded call is the one that
  // deleted the account.
  const [removal] = harness.requests('/corporatives/cancel_account').slice(-1);
  // The body is the bare password, not JSON; a JSON string would arrive with quotes around it.
  assert.equal(removal.rawBody, PASSWORD);

  await signIn(app, harness, 'corporativo@quimora.test', PASSWORD);
  await toastShows(page, 'Erro, usuário ou senha inválidos.');
});
