/*
 * Checks what happens to a link kept in localStorage under external_load. Each test seeds the key,
 * signs in, and looks at the screen reached and at the key, which holds "a" once the link is
 * consumed.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';
import { landsOn, signIn } from './support/account-steps';
import { startHarness, type AppHarness } from './support/harness';

let harness: AppHarness;
before(async () => (harness = await startHarness()));
after(async () => harness?.close());
beforeEach(async () => harness.reset());

test('a deep link stored while signed out opens its cargo after sign-in, last', async () => {
  const app = await harness.newPage({ localStorage: { external_load: 'quimora://type=demand&reference=7' } });
  const { page } = app;
  await page.goto(harness.url('/'));
  await landsOn(page, '/login');
  // Reaching the login screen must not consume the link; it has to survive until sign-in.
  assert.equal(
    await page.evaluate(() => localStorage.getItem('external_load')),
    'quimora://type=demand&reference=7',
  );

  await signIn(app, harness, 'transportadora@quimora.test', 'senha123');
  await landsOn(page, '/view-cargo/7');
  assert.equal(await page.evaluate(() => localStorage.getItem('external_load')), 'a');
  assert.deepEqual(app.appErrors(), []);
});

test('a link whose reference is not a whole number is consumed and opens nothing', async () => {
  const app = await harness.newPage({
    localStorage: { external_load: 'quimora://type=demand&reference=../7' },
  });
  const { page } = app;
  await page.goto(harness.url('/'));
  await signIn(app, harness, 'transportadora@quimora.test', 'senha123');
  await landsOn(page, '/home');
  // Home can show before the link is handled, so the path is checked only after the key changes;
  // checking earlier could miss a late navigation.
  await page.waitForFunction(() => localStorage.getItem('external_load') === 'a');
  assert.equal(new URL(page.url()).pathname, '/home');
});
