/*
 * Checks that the signed-out app stays on its login screen when the address matches no route and
 * when the back button's question is answered with "Não". Both tests open login through one
 * helper, which hands back the element on screen; that element still being attached at the end
 * shows the screen was not rebuilt, which the address alone could not tell.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { answerDialog } from './support/account-steps';
import { pressHardwareBack, startHarness, type AppHarness } from './support/harness';

let harness: AppHarness;
before(async () => (harness = await startHarness()));
after(async () => harness?.close());

/** The screen the router shows: the element right after the outlet. */
const SCREEN = 'router-outlet + *';

async function openLogin(page: Page, path: string) {
  await page.goto(harness.url(path));
  await page.waitForURL(/\/login$/, { timeout: 5000 });
  await page.waitForSelector(SCREEN, { timeout: 5000 });
  // The handle is taken only once the network is idle, so that start-up work is over before the
  // test acts.
  await page.waitForLoadState('networkidle');
  return page.$(SCREEN);
}

test('an address that matches no state leaves the app where it is', async () => {
  const { page, appErrors } = await harness.newPage();
  const screen = await openLogin(page, '/login');
  await page.evaluate(() => {
    history.pushState({}, '', '/nao-existe');
    // `pushState` fires no event of its own, so the `popstate` that a back or forward step would
    // cause is dispatched by hand.
    dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  });
  await page.waitForURL(/\/login$/);
  assert.equal(await screen?.evaluate((el) => el.isConnected), true);
  assert.deepEqual(appErrors(), []);
});

test('the hardware back button on login asks to close the app, and "Não" stays', async () => {
  const { page, appErrors } = await harness.newPage();
  const screen = await openLogin(page, '/');
  await pressHardwareBack(page);
  const question = page.getByText('Tem certeza que deseja fechar a aplicação?');
  await question.waitFor({ timeout: 5000 });
  await answerDialog(page, 'Não');
  await question.waitFor({ state: 'detached' });
  assert.match(page.url(), /\/login$/);
  assert.equal(await screen?.evaluate((el) => el.isConnected), true);
  assert.deepEqual(appErrors(), []);
});
