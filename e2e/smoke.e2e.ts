/*
 * Loads the start page in a fresh browser context and passes when `ion-app` becomes visible with
 * no console error beyond the refusals the harness filters out.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { startHarness, type AppHarness } from './support/harness';

let harness: AppHarness;
before(async () => (harness = await startHarness()));
after(async () => harness?.close());

test('the app page loads against the stand-in without console errors', async () => {
  const { page, appErrors } = await harness.newPage();
  await page.goto(harness.url('/'));
  await page.waitForSelector('ion-app');
  assert.deepEqual(appErrors(), []);
});
