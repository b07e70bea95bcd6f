/*
 * Sends each entry of CLIENT_CALLS to the fake server and checks the reply. An entry goes through
 * send, which fetches from inside the app's page, then misfit judges status and shape, and
 * recordedQueryMatches compares the query the server saw. Entries that need a session are sent
 * once more without one and must get a 401. A last test fetches the pictures an ad points to.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import { users } from '../fake-server/data/users';
import {
  CLIENT_CALLS,
  type ClientCall,
  type ClientName,
  type ReplyShape,
} from '../src/app/api/testing/client-calls';
import { startHarness, type AppHarness } from './support/harness';

/**
 * The stand-in against the API clients: every request of the clients' contract table (the one their unit
 * tests hold them to) is sent from the app's page, and the reply must have the shape its callers read.
 * Each call starts from the sample data.
 */

let harness: AppHarness;
/**
 * Shared by all calls and opened at the server's own address, so the fetches are same-origin.
 */
let page: Page;

before(async () => {
  harness = await startHarness();
  ({ page } = await harness.newPage());
  await page.goto(harness.url('/'));
});
after(async () => harness?.close());

interface Reply {
  status: number;
  type: string;
  body: unknown;
}

/**
 * Builds the header value from a sample user's e-mail and password, joined by a colon and
 * base64-encoded. An unknown id throws, so a wrong "as" in the table is not mistaken for a refused
 * session.
 */
function credentialOf(userId: number): string {
  const user = users.find((u) => u.id === userId);
  if (!user) throw new Error(`no sample user ${userId}`);
  return 'Basic2 ' + Buffer.from(`${user.email}:${user.password}`).toString('base64');
}

/**
 * The session follows the entry's auth flag unless the caller overrides it; passing false sends
 * the same call signed out. Without "as" the call is made as user 1.
 */
async function send(call: ClientCall, withSession = call.auth): Promise<Reply> {
  const headers: Record<string, string> = { Platform: 'app/2.4.13' };
  if (withSession) headers['Authorization'] = credentialOf(call.as ?? 1);
  if (call.body !== undefined) headers['Content-Type'] = 'application/json';
  // The callback runs in the browser and cannot see variables of this module, so all it needs is
  // passed as the argument.
  return page.evaluate(
    async ({ url, method, headers, body }) => {
      const res = await fetch(url, { method, headers, body });
      const type = res.headers.get('content-type') ?? '';
      const text = await res.text();
      let parsed: unknown = text;
      try {
        parsed = text ? JSON.parse(text) : undefined;
      } catch {
        /* not JSON: keep the text */
      }
      // The body is kept only when the content type says JSON. A PDF, or JSON sent under another
      // type, arrives here as undefined and fails the shape checks that need a body.
      return { status: res.status, type, body: type.includes('json') ? parsed : undefined };
    },
    {
      url: harness.url(call.url),
      method: call.method,
      headers,
      body: call.body === undefined ? undefined : JSON.stringify(call.body),
    },
  );
}

/**
 * typeof is "object" for null and arrays as well; both are ruled out so that a list cannot pass as
 * a record.
 */
const isObject = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);
const ok = (r: Reply) => r.status >= 200 && r.status <= 299;

/** Why the reply does not fit its callers, or nothing. */
function misfit(shape: ReplyShape, r: Reply, rows: boolean): string | undefined {
  const b = r.body as Record<string, unknown>;
  // Shapes that expect a refusal are settled first, because the success check after this switch
  // would report their 4xx status as a problem.
  switch (shape) {
    case 'validationError':
      return r.status === 400 && isObject(b) && b['field'] === 'licensePlace' && b['constraint'] === 'unique'
        ? undefined
        : 'expected 400 {field "licensePlace", constraint "unique"}';
    case 'dealRefusal':
      return r.status >= 400 && isObject(b) && b['rule'] === 'already exists'
        ? undefined
        : 'expected a refusal {rule "already exists"}';
  }
  if (!ok(r)) return `status ${r.status}`;
  switch (shape) {
    case 'record':
      return isObject(b) ? undefined : 'expected one record';
    case 'list':
      return Array.isArray(b) && (!rows || b.length > 0) ? undefined : 'expected a bare non-empty list';
    case 'paged': {
      if (!isObject(b) || !Array.isArray(b['results'])) return 'expected {results, resultCount, totalCount}';
      const results = b['results'] as unknown[];
      // resultCount is the size of this page, totalCount just has to be a number: three results
      // with resultCount 3 and totalCount 12 fit, resultCount 12 does not.
      if (b['resultCount'] !== results.length || typeof b['totalCount'] !== 'number')
        return 'counts do not match the page';
      return rows && results.length === 0 ? 'expected rows on this page' : undefined;
    }
    case 'ads':
      return isObject(b) && Array.isArray(b['results']) && (!rows || (b['results'] as unknown[]).length > 0)
        ? undefined
        : 'expected {results} of ads';
    case 'unread':
      // The absence of resultCount is what separates this shape from a paged one.
      return isObject(b) &&
        typeof b['totalCount'] === 'number' &&
        Array.isArray(b['results']) &&
        !('resultCount' in b)
        ? undefined
        : 'expected {totalCount, results} without resultCount';
    case 'cargoMatches':
      return isObject(b) &&
        Array.isArray(b['offers']) &&
        Array.isArray(b['vehicles']) &&
        typeof b['offersTotalCount'] === 'number'
        ? undefined
        : 'expected {offers, vehicles, offersTotalCount, vehiclesTotalCount}';
    case 'requestBundle':
      return isObject(b) && isObject(b['request']) && isObject(b['quotation']) && isObject(b['requester'])
        ? undefined
        : 'expected {request, quotation, requester}';
    case 'pdf':
      return r.type.includes('application/pdf') ? undefined : `expected a PDF, got ${r.type}`;
    case 'success':
      return undefined;
  }
}

/** The query as the stand-in recorded it must be the one the client sends, repeated keys included. */
function recordedQueryMatches(call: ClientCall): string | undefined {
  const url = new URL(call.url, 'http://x');
  const expected: Record<string, string[]> = {};
  // Repeated keys collect in order: "?id=1&id=2" becomes {id: ["1", "2"]}.
  url.searchParams.forEach((value, key) => (expected[key] ??= []).push(value));
  const seen = harness.requests(url.pathname).at(-1);
  if (!seen) return 'the stand-in recorded no such request';
  if (seen.method !== call.method) return `recorded as ${seen.method}`;
  // Comparing the JSON text also makes the order of the keys count.
  return JSON.stringify(seen.query) === JSON.stringify(expected)
    ? undefined
    : `recorded query ${JSON.stringify(seen.query)}`;
}

const groups = new Map<ClientName, ClientCall[]>();
for (const call of CLIENT_CALLS) groups.set(call.client, [...(groups.get(call.client) ?? []), call]);

describe('the stand-in answers every API client call', () => {
  for (const [client, calls] of groups) {
    test(client, async () => {
      // Problems are collected rather than thrown, so one run lists every mismatch of a client.
      const problems: string[] = [];
      for (const call of calls) {
        await harness.reset();
        const reply = await send(call);
        // The query is checked only if the shape fits, and before the signed-out send below, which
        // would become the latest recorded request.
        const problem = misfit(call.reply, reply, !!call.rows) ?? recordedQueryMatches(call);
        if (problem) problems.push(`${call.call}: ${call.method} ${call.url}: ${problem}`);
        if (call.auth) {
          const refused = await send(call, false);
          if (refused.status !== 401)
            problems.push(`${call.call}: answered ${refused.status} without the session`);
        }
      }
      assert.deepEqual(problems, []);
    });
  }
});

test('pictures of ads come in both sizes the entry ad may ask for', async () => {
  await harness.reset();
  const ads = await send(CLIENT_CALLS.find((c) => c.client === 'advertisingService' && c.call === 'list')!);
  const path = String((ads.body as { results: { pathImg: string }[] }).results[0].pathImg);
  assert.match(path, /__SIZE__/);
  // The placeholder is filled in before fetching: "x__SIZE__.png" with "-big" becomes "x-big.png".
  for (const size of ['', '-big']) {
    const status = await page.evaluate(
      async (url) => (await fetch(url)).status,
      path.replace('__SIZE__', size),
    );
    assert.equal(status, 200, `${path} with "${size}"`);
  }
});
