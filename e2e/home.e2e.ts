/*
 * Drives the app in a real browser, signed in as different test users, and checks what home shows
 * and does: the entry ad, the banner, the tabs, the side menu, the back button and the
 * first-vehicle form. One harness serves the whole run, and its record of requests is cleared
 * before each test, so the counts below cover one test alone. A test opens its own page, signs in
 * through the form, waits for home and then gets the entry ad out of the way, since it lies over
 * home as a modal. Checks pair what is on screen with the requests the server recorded.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';
import {
  appErrorsBesidesNoCompany,
  closeEntryAd,
  eventually,
  homeEntries,
  landsOn,
  openTab,
  signIn,
  type,
  answerDialog,
} from './support/account-steps';
import { pressHardwareBack, startHarness, type AppHarness } from './support/harness';

let harness: AppHarness;
before(async () => (harness = await startHarness()));
// The optional call matters when `startHarness` threw: `harness` is then still undefined, and a
// plain call would add a second error on top of the real one.
after(async () => harness?.close());
beforeEach(async () => harness.reset());

const PASSWORD = 'senha123';
/**
 * The added `*` turns the harness's exact path match into a prefix match.
 */
const paths = (prefix: string) => harness.requests(prefix + '*').map((r) => r.path);
/**
 * Gives one entry per recorded request, each the list of values of that query key: a single report
 * for ad 1 reads `[['1']]`, not `['1']`.
 */
const adIds = (path: string) => harness.requests(path).map((r) => r.query['advertisingIds']);
/**
 * A request recorded with a null body parses as an empty object, so its context is undefined and
 * no parse error is thrown.
 */
const contextOf = (body: string | null) => JSON.parse(body ?? '{}').context;

test('the entry ad shows after sign-in, its view reported first; a tap opens the advertiser and the cross closes it', async () => {
  const app = await harness.newPage();
  const { page } = app;
  // The advertiser's site is outside this machine's reach: record what the app asks the browser to open.
  await page.addInitScript(() => {
    const opened: unknown[][] = [];
    (window as unknown as { __opened: unknown[][] }).__opened = opened;
    // Null is also what a browser's `window.open` returns when `noopener` is asked for, so the app
    // gets the answer it would get for real.
    window.open = (...args: unknown[]) => {
      opened.push(args);
      return null;
    };
  });
  await signIn(app, harness, 'transportadora@quimora.test', PASSWORD);
  await landsOn(page, '/home');
  const picture = page.locator('ion-modal .kvl-propaganda-ad img');
  await picture.waitFor({ state: 'visible' });
  // Taken after the wait, so it is an upper bound for the moment the ad showed; the view report
  // below must be stamped no later than this.
  const shownAt = Date.now();
  // The desktop viewport of 412 px asks for the normal picture.
  assert.match((await picture.getAttribute('src')) ?? '', /\/images\/ads\/seguro-carga\.svg$/);
  // Both lists come from the same path and differ by the context in the body: 1 for the entry ad,
  // 2 for the banner.
  const lists = harness.requests('/advertising/list').map((r) => contextOf(r.rawBody));
  assert.ok(lists.includes(1) && lists.includes(2), 'entry ad and banner asked for');
  // Looked up by ad id, because the banner reports its own view on this path too, with id 2.
  const entryView = harness.requests('/advertising/viewed').find((r) => r.query['advertisingIds'][0] === '1');
  assert.ok(entryView && entryView.at <= shownAt, 'the entry ad view is reported before the ad shows');
  assert.deepEqual(entryView.query['advertisingIds'], ['1']);

  await picture.click();
  const opened = await page.evaluate(() => (window as unknown as { __opened: unknown[][] }).__opened);
  // The whole record is compared, so a tap that opened the address twice, or without `noopener`,
  // would fail here.
  assert.deepEqual(opened, [['https://seguros.example/frete', '_blank', 'noopener,noreferrer']]);
  // The report may reach the server after the tap returns, so it is polled for; the comparison
  // that follows then also fails on a double report.
  await eventually(() => adIds('/advertising/clicked').length > 0, 'the click report');
  assert.deepEqual(adIds('/advertising/clicked'), [['1']]);
  assert.equal(await picture.isVisible(), true, 'the modal stays after a tap');

  await closeEntryAd(page);
  // `closeEntryAd` waits only for the cross to go; this checks that the modal element itself is
  // gone.
  assert.equal(await page.locator('ion-modal').count(), 0);
  assert.deepEqual(appErrorsBesidesNoCompany(app), []);
});

test('every sign-in from the sign-in screen shows its own entry ad', async () => {
  const app = await harness.newPage();
  const { page } = app;
  // Both users sign in on the same page. The first round ends on `/login`, so the second `signIn`
  // skips loading the start address, and its ad has to come from the sign-in itself.
  for (const login of ['empresa@quimora.test', 'cidadao@quimora.test']) {
    await signIn(app, harness, login, PASSWORD);
    await landsOn(page, '/home');
    await closeEntryAd(page);
    await openTab(page, 'PERFIL');
    await page.locator('home-list-item', { hasText: 'CONFIGURAÇÕES' }).click();
    await page.locator('home-list-item', { hasText: 'SAIR DA CONTA' }).click();
    await answerDialog(page, 'Sim');
    await landsOn(page, '/login');
  }
  // Banner calls share this path under another context, so they are filtered out; two sign-ins
  // must leave exactly two entry-ad calls.
  const entryLists = harness.requests('/advertising/list').filter((r) => contextOf(r.rawBody) === 1);
  assert.equal(entryLists.length, 2);
});

test('the hardware back button on home asks to close the app, and "Não" stays', async () => {
  const app = await harness.newPage();
  const { page } = app;
  await signIn(app, harness, 'cidadao@quimora.test', PASSWORD);
  await landsOn(page, '/home');
  await closeEntryAd(page);
  await pressHardwareBack(page);
  await page.getByText('Tem certeza que deseja fechar a aplicação?').waitFor();
  assert.equal(await page.getByText('Fechar Quimora!').count(), 1);
  await answerDialog(page, 'Não');
  await page.getByText('Tem certeza que deseja fechar a aplicação?').waitFor({ state: 'detached' });
  assert.equal(new URL(page.url()).pathname, '/home');
});

test('home shows the banner, and comes back on the tab chosen last', async () => {
  const app = await harness.newPage();
  const { page } = app;
  await signIn(app, harness, 'transportadora@quimora.test', PASSWORD);
  await landsOn(page, '/home');
  await closeEntryAd(page);
  const banner = page.locator('home-page .kvl-banner img');
  // Waits for the element only, not for a visible picture, since the check is on its address.
  await banner.waitFor({ state: 'attached' });
  // The banner shows the picture address as the server gave it, marker and all.
  assert.match((await banner.getAttribute('src')) ?? '', /pneus-estrada__SIZE__\.svg$/);
  // `some` is needed because the entry ad's view, with id 1, is recorded on the same path.
  await eventually(
    () => adIds('/advertising/viewed').some((ids) => ids[0] === '2'),
    'the banner view report',
  );

  await openTab(page, 'NEGÓCIOS');
  assert.deepEqual(await homeEntries(page, 3), ['RECEBIDAS', 'ENVIADAS', 'MEUS CHATS']);
  await page.locator('home-list-item', { hasText: 'MEUS CHATS' }).click();
  await landsOn(page, '/my-chats');
  await page.goBack();
  await landsOn(page, '/home');
  // The same three entries as before leaving show that the chosen tab was kept.
  assert.deepEqual(await homeEntries(page, 3), ['RECEBIDAS', 'ENVIADAS', 'MEUS CHATS']);
  // Home is entered twice here, after sign-in and after going back, so two reads are the least to
  // expect; further reads are tolerated.
  assert.ok(harness.requests('/business').length >= 2, 'the company is read at each entry');
});

test('the side menu greets the user, holds the tabs, the news and the version', async () => {
  const app = await harness.newPage();
  const { page } = app;
  // The login field takes a CPF as well as an e-mail address.
  await signIn(app, harness, '529.982.247-25', PASSWORD);
  await landsOn(page, '/home');
  await closeEntryAd(page);
  await page.locator('home-page ion-menu-button').click();
  const menu = page.locator('home-page ion-menu');
  await menu.getByText('Bem vindo, João Pereira!').waitFor();
  // The owner-driver's destination picker sits in the menu.
  assert.equal(await menu.locator('destiny').count(), 1);
  await menu.getByText('VERSÃO: 2.4.13').waitFor();
  await menu.locator('ion-item', { hasText: 'PERFIL' }).click();
  assert.deepEqual(await homeEntries(page, 3), ['EDITE SEU PERFIL', 'CONFIGURAÇÕES', 'EXCLUIR CONTA']);
  await page.locator('home-page ion-menu-button').click();
  await menu.locator('ion-item', { hasText: 'NOVIDADES' }).click();
  await landsOn(page, '/newslist');
});

test('an owner-driver without a vehicle is asked for a first one, and "Voltar" lets the driver go on', async () => {
  const app = await harness.newPage();
  const { page } = app;
  await signIn(app, harness, '390.533.447-05', PASSWORD);
  await landsOn(page, '/home');
  const form = page.locator('ion-modal force-register-vehicle');
  await form.getByText('Ops, nenhum veículo cadastrado :(').waitFor();
  // `paths` matches by prefix, so a second status call, or one to a longer path, would also fail
  // this comparison.
  assert.deepEqual(paths('/autonomous/profile_status'), ['/autonomous/profile_status']);
  // The entry ad opens alongside; whichever is on top, its cross closes it.
  await page.locator('ion-modal .kvl-propaganda-close').dispatchEvent('click');
  // The click above is dispatched straight to the element, so it works even with the vehicle form
  // lying over the cross; this wait confirms that it took effect.
  await page.locator('ion-modal .kvl-propaganda-close').waitFor({ state: 'detached' });
  // The browser gives no position, so the form offers to take the city by hand; "Não" stays home.
  const noPosition = page.locator('ion-alert', { hasText: 'Localização desativada' });
  // The alert is picked by its text, where `answerDialog` would take whichever is last on the
  // page.
  await noPosition.getByRole('button', { name: 'Não' }).click();
  await noPosition.waitFor({ state: 'detached' });

  await form.getByRole('button', { name: 'SALVAR VEÍCULO' }).click();
  await form.getByText('Capacidade de carga obrigatório.').waitFor();
  assert.equal(await form.getByText('Obrigatório 3 letras e 4 números.').count(), 1);
  // Saving the empty form has to stop at the field messages, before anything is sent.
  assert.equal(harness.requests('/vehicles').length, 0);
  // The scope is passed because `type` looks in the routed screen by default, while this form
  // lives in a modal. The value leaves the form half filled, so "Voltar" is tried with unsaved
  // input.
  await type(page, 'licensePlateLetters', 'abc', 'ion-modal force-register-vehicle');
  await form.getByRole('button', { name: 'Voltar' }).click();
  await form.waitFor({ state: 'detached' });
  assert.equal(new URL(page.url()).pathname, '/home');
});
