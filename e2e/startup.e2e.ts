/*
 * Checks which screen the app starts on for a given state of the device stores, and what its
 * configuration request carries. A test seeds the stores through `newPage`, loads the root
 * address, waits for the first screen and then reads the records, the stores and the console. Flag
 * and credential together lead to home; nothing stored, or the flag alone, leads to login. Records
 * are cleared before each test, which the count of exactly one configuration request relies on.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';
import { startHarness, type AppHarness, type AppPage } from './support/harness';

let harness: AppHarness;
before(async () => (harness = await startHarness()));
after(async () => harness?.close());
beforeEach(async () => harness.reset());

const storedSession = {
  localStorage: {
    // The local store keeps JSON values: `true` is the text "true", a scheme is a quoted text.
    authenticated: 'true',
    authScheme: '"Basic2"',
    user: JSON.stringify({ id: 2, userTypeId: 2, email: 'empresa@quimora.test' }),
  },
  // The credential lives in the tab's session storage in a desktop browser, as raw text.
  sessionStorage: { authToken: Buffer.from('empresa@quimora.test:senha123').toString('base64') },
};

/** The first screen is up: the address names it and the routed page is on screen. */
async function landsOn(app: AppPage, path: string): Promise<void> {
  // The address and the screen are awaited in turn, as the address alone does not show that the
  // routed element is visible.
  await app.page.waitForURL((url) => url.pathname === path, { timeout: 10000 });
  await app.page.locator('router-outlet + *').first().waitFor({ state: 'visible', timeout: 10000 });
}

function appErrors(app: AppPage): string[] {
  return app.appErrors();
}

/**
 * Does not wait, so call it after `landsOn`; earlier, the request might not be recorded yet. A
 * repeated request fails the count just as a missing one does.
 */
function configurationRequest() {
  const calls = harness.requests('/configuration');
  assert.equal(calls.length, 1, 'one configuration request');
  return calls[0];
}

test('with no stored session the app starts on login; the configuration call carries no credential', async () => {
  const app = await harness.newPage();
  await app.page.goto(harness.url('/'));
  await landsOn(app, '/login');
  const config = configurationRequest();
  assert.equal(config.headers['platform'], 'app/2.4.13');
  assert.equal(config.headers['authorization'], undefined);
  // The desktop browser asks no version check.
  assert.equal(harness.requests('/handshake/app/version').length, 0);
  assert.deepEqual(appErrors(app), []);
});

test('a stored session starts on home; the configuration call still carries no credential', async () => {
  const app = await harness.newPage(storedSession);
  await app.page.goto(harness.url('/'));
  await landsOn(app, '/home');
  assert.equal(configurationRequest().headers['authorization'], undefined);
  assert.deepEqual(appErrors(app), []);
});

test('a stored session without its credential starts on login and is cleared', async () => {
  const app = await harness.newPage({ localStorage: storedSession.localStorage });
  await app.page.goto(harness.url('/'));
  await landsOn(app, '/login');
  const left = await app.page.evaluate(() =>
    ['authenticated', 'authScheme', 'user'].map((k) => localStorage.getItem(k)),
  );
  // `getItem` gives null only for a key that is absent, so the three entries must be removed, not
  // merely emptied.
  assert.deepEqual(left, [null, null, null]);
  assert.deepEqual(appErrors(app), []);
});

test('a deep link opened while signed out is stored as raw text and opens nothing', async () => {
  const app = await harness.newPage();
  await app.page.goto(harness.url('/'));
  await landsOn(app, '/login');
  const link = 'quimora://type=demand&reference=42';
  const stored = await app.page.evaluate((url) => {
    let announced = false;
    // The listener is added before the call, and the result is read right after it, so the link
    // must be saved and announced before `handleOpenURL` returns.
    document.addEventListener('externalLoadSaved', () => (announced = true), { once: true });
    (window as unknown as { handleOpenURL: (u: string) => void }).handleOpenURL(url);
    return { raw: localStorage.getItem('external_load'), announced };
  }, link);
  assert.deepEqual(stored, { raw: link, announced: true });
  // Leaves time for an unwanted navigation to happen before the address is read.
  await app.page.waitForTimeout(200);
  assert.equal(new URL(app.page.url()).pathname, '/login');
});
