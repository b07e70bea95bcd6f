/*
 * Checks the sign-in and session calls, and how the app restores a stored session. The first two
 * tests use the app's page only as a place to `fetch` from and look mainly at the server's
 * answers. The last two seed the device stores before the app starts and then read from the
 * harness what the app sent by itself. Those two depend on the app's start-up, recognised by its
 * configuration request, and are skipped when that request does not come.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test, type TestContext } from 'node:test';
import type { Page } from 'playwright-core';
import { startHarness, type AppHarness } from './support/harness';

// The sign-in screen is built by later work: until then these tests speak the session protocol from the
// app's page with fetch, and check the stored-session restore by seeding the device stores.

let harness: AppHarness;
before(async () => (harness = await startHarness()));
after(async () => harness?.close());
beforeEach(async () => harness.reset());

/**
 * Writes one byte per character: "ã" becomes the single byte E3, where UTF-8 would give C3 A3 and
 * so a different token.
 */
const latin1Base64 = (text: string) => Buffer.from(text, 'latin1').toString('base64');
const CARRIER_TOKEN = latin1Base64('transportadora@quimora.test:senha123');

/**
 * Gives `pageFetch` a page on the server's origin, which its relative paths need. It does not wait
 * for the app to settle, so the app's own requests can be recorded beside the test's.
 */
async function openApp() {
  const app = await harness.newPage();
  await app.page.goto(harness.url('/'));
  return app;
}

/** fetch from inside the page, so the request is the browser's own, as the app would send it. */
async function pageFetch(page: Page, path: string, headers: Record<string, string> = {}, method = 'GET') {
  // The callback runs in the browser and cannot see the test's variables, so they are passed as an
  // argument. A body that is not JSON comes back as null, which lets a refusal be checked by its
  // status alone.
  return page.evaluate(
    async ({ path, headers, method }) => {
      const res = await fetch(path, { method, headers });
      return { status: res.status, body: await res.json().catch(() => null) };
    },
    { path, headers, method },
  );
}

/**
 * Returns the first truthy value of the probe, tried about every 50 ms. Running out of time gives
 * undefined instead of an error, so the caller chooses between a skip and a failure.
 */
async function waitFor<T>(probe: () => T | undefined, ms = 5000): Promise<T | undefined> {
  const end = Date.now() + ms;
  while (Date.now() < end) {
    const value = probe();
    if (value) return value;
    await new Promise((r) => setTimeout(r, 50));
  }
  return undefined;
}

/** The stored-session restore belongs to the start block; a build without it cannot show a restore. */
async function requireStartBlock(t: TestContext): Promise<boolean> {
  const started = await waitFor(() => harness.requests('/configuration')[0], 3000);
  // `skip` only marks the test and does not stop it, so callers must return when they get false.
  if (!started) t.skip('this build has no start block yet (start-up work not merged)');
  return !!started;
}

test('sign-in sends "Basic2" with Base64 over Latin-1 bytes, and a wrong password is refused with 403', async () => {
  const { page } = await openApp();
  const ok = await pageFetch(page, '/authentication/login', { Authorization: `Basic2 ${CARRIER_TOKEN}` });
  assert.equal(ok.status, 200);
  assert.equal(ok.body.user.userTypeId, 3);
  assert.equal(ok.body.business.id, 103);
  assert.equal(ok.body.user.password, undefined);
  const [sent] = harness.requests('/authentication/login');
  assert.equal(sent.headers['authorization'], `Basic2 ${CARRIER_TOKEN}`);
  assert.equal(sent.query['page'], undefined);

  const byCpf = await pageFetch(page, '/authentication/login', {
    Authorization: `Basic2 ${latin1Base64('529.982.247-25:senha123')}`,
  });
  assert.equal(byCpf.body.user.userTypeId, 5);
  const wrong = await pageFetch(page, '/authentication/login', {
    Authorization: `Basic2 ${latin1Base64('transportadora@quimora.test:senhã')}`,
  });
  assert.equal(wrong.status, 403);
  // Under this scheme the decoded text has three parts split by colons: login, session id and
  // access token. The last two come back in `facebookAuth`.
  const social = await pageFetch(page, '/authentication/login', {
    Authorization: `Facebook2 ${latin1Base64('cidadao@quimora.test:10203040:EAAQuimoraTeste')}`,
  });
  assert.deepEqual(social.body.facebookAuth, { sessionId: '10203040', accessToken: 'EAAQuimoraTeste' });
});

test('the session and last-login calls need the session header, under the user’s own type path', async () => {
  const { page } = await openApp();
  const auth = { Authorization: `Basic2 ${CARRIER_TOKEN}` };
  assert.equal((await pageFetch(page, '/shippers/session?businessId=103')).status, 401);
  const session = await pageFetch(page, '/shippers/session?businessId=103', auth);
  assert.equal(session.status, 200);
  assert.equal(session.body.user.id, 3);
  // The credential is good here; the 404 comes from asking under `citizens` for a user whose path
  // is `shippers`.
  assert.equal((await pageFetch(page, '/citizens/session', auth)).status, 404);
  assert.equal((await pageFetch(page, '/shippers/update_last_login', {}, 'POST')).status, 401);
  assert.equal((await pageFetch(page, '/shippers/update_last_login', auth, 'POST')).status, 200);
  const member = await pageFetch(page, '/shippers/session', {
    Authorization: `Basic2 ${latin1Base64('membro@quimora.test:senha123')}`,
  });
  // The order of the permissions is compared too, not just their presence.
  assert.deepEqual(
    member.body.permissions.map((p: { permission: string }) => p.permission),
    ['myDemand', 'myChats', 'deckDemand'],
  );
  assert.equal(member.body.joined, true);
});

/**
 * The two stores are kept as separate halves so that the last test can seed the first alone: a
 * device that says it is signed in but holds no credential.
 */
const STORED_CARRIER = {
  localStorage: {
    authenticated: 'true',
    authScheme: '"Basic2"',
    user: JSON.stringify({ id: 3, userTypeId: 3, email: 'transportadora@quimora.test', businessId: 103 }),
  },
  sessionStorage: { authToken: CARRIER_TOKEN },
};

test('a reload restores the stored session: refresh and last-login carry the session header', async (t) => {
  const { page, consoleAll } = await harness.newPage(STORED_CARRIER);
  await page.goto(harness.url('/'));
  if (!(await requireStartBlock(t))) return;
  // Round 1 is the first load and round 2 the reload. The harness seeds the stores only once per
  // tab, so round 2 runs on what the app itself left there.
  for (const round of [1, 2]) {
    const refresh = await waitFor(() =>
      harness
        .requests('/shippers/session')
        .find((r) => r.headers['authorization'] === `Basic2 ${CARRIER_TOKEN}`),
    );
    assert.ok(refresh, `round ${round}: session refresh with the stored credential`);
    assert.deepEqual(refresh.query['businessId'], ['103']);
    const lastLogin = await waitFor(() => harness.requests('/shippers/update_last_login')[0]);
    assert.equal(lastLogin?.headers['authorization'], `Basic2 ${CARRIER_TOKEN}`);
    // Cleared before the reload, so round 2 cannot pass on the requests of round 1; clearing
    // afterwards could wipe the ones it waits for.
    await harness.reset();
    if (round === 1) await page.reload();
  }
  // Spreading copies the stored keys into a plain object, which gives one text to search. Session
  // storage is left out, as the token was seeded there.
  const stored = await page.evaluate(() => JSON.stringify({ ...localStorage }));
  assert.ok(!stored.includes(CARRIER_TOKEN), 'no credential in localStorage');
  assert.ok(!stored.includes('senha123'), 'no password in localStorage');
  assert.ok(
    !consoleAll.some((line) => line.includes(CARRIER_TOKEN) || line.includes('senha123')),
    'nothing secret in the console',
  );
  // The signed-in home keeps calling the server; close it so nothing reaches the next test's records.
  await page.context().close();
});

test('a stored flag without its credential starts signed out and sends no session header', async (t) => {
  const { page } = await harness.newPage({ localStorage: STORED_CARRIER.localStorage });
  await page.goto(harness.url('/'));
  if (!(await requireStartBlock(t))) return;
  // An absent request cannot be polled for, so the app gets a fixed second after its configuration
  // call in which to send one.
  await new Promise((r) => setTimeout(r, 1000));
  assert.equal(harness.requests('/shippers/update_last_login').length, 0);
  // A request without the header passes: the optional call gives undefined, which negates to true.
  assert.ok(harness.requests('*').every((r) => !r.headers['authorization']?.includes(CARRIER_TOKEN)));
  assert.equal(await page.evaluate(() => localStorage.getItem('authenticated')), null);
});
