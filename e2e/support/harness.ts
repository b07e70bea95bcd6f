/*
 * Gives the end-to-end tests a running app: its built files served by the fake server, and a
 * headless Chromium to open them. `startHarness` starts both once and returns functions that share
 * them. Each page gets its own browser context, so device stores do not leak from one page to the
 * next, and its console output is collected separately. The server's request list is common to all
 * pages, which is why tests clear it with `reset`. `close` has to be called at the end, or the
 * browser and the server stay up.
 */
import { existsSync } from 'node:fs';
import { delimiter, join, resolve } from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import type { RecordedRequest } from '../../fake-server/context';
import { startFakeServer, type RunningFakeServer } from '../../fake-server/server';

/**
 * Resolved from this folder, so the working directory of the test run does not matter.
 */
const APP_DIR = resolve(__dirname, '../../dist/freight/browser');

/** Debian's chromium on PATH, or CHROMIUM_PATH. Never a downloaded browser. */
export function findChromium(): string {
  // Returned without checking that the file exists, so a wrong path shows up only at launch.
  if (process.env['CHROMIUM_PATH']) return process.env['CHROMIUM_PATH'];
  // Folder order on PATH wins over the order of names: `google-chrome` in the first folder is
  // taken before `chromium` in the second.
  for (const dir of (process.env['PATH'] ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
      const candidate = join(dir, name);
      if (existsSync(candidate)) return candidate;
    }
  }
  throw new Error('chromium not found: install it or set CHROMIUM_PATH');
}

export interface AppHarness {
  server: RunningFakeServer;
  browser: Browser;
  url: (path?: string) => string;
  /** A fresh phone-sized context in pt-BR and São Paulo time, its console errors collected. */
  newPage: (options?: {
    localStorage?: Record<string, string>;
    sessionStorage?: Record<string, string>;
  }) => Promise<AppPage>;
  requests: (path?: string) => RecordedRequest[];
  reset: () => Promise<void>;
  close: () => Promise<void>;
}

export interface AppPage {
  page: Page;
  context: BrowserContext;
  /**
   * Holds console messages of type error and also uncaught page exceptions; the latter do not
   * appear in `consoleAll`.
   */
  consoleErrors: string[];
  consoleAll: string[];
  /** Console errors less the browser's own line for a 401: the start-time refresh is refused by design. */
  appErrors: () => string[];
}

const EXPECTED_REFUSAL = 'Failed to load resource: the server responded with a status of 401';

/** The browser's own console line for a refused request: the start-time refresh is refused by design. */
export function isExpectedRefusal(text: string): boolean {
  return text.startsWith(EXPECTED_REFUSAL);
}

/** Headless Chromium with its background services (updates, sync, QUIC) turned off. */
export function launchChromium(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

export async function startHarness(): Promise<AppHarness> {
  // Checked before anything is started, so a missing build leaves no server or browser running.
  if (!existsSync(join(APP_DIR, 'index.html'))) throw new Error('build the app first (npm run build)');
  const server = await startFakeServer({ staticDir: APP_DIR });
  const browser = await launchChromium();
  const contexts: BrowserContext[] = [];
  return {
    server,
    browser,
    url: (path = '/') => server.url + path,
    newPage: async (options = {}) => {
      const context = await browser.newContext({
        viewport: { width: 412, height: 823 },
        locale: 'pt-BR',
        timezoneId: 'America/Sao_Paulo',
      });
      contexts.push(context);
      if (options.localStorage || options.sessionStorage) {
        await context.addInitScript(
          ({ local, session }) => {
            // Init scripts run again on each document load. The mark sits in session storage,
            // which survives a reload of the tab, so values the app has since changed or removed
            // are not put back.
            if (sessionStorage.getItem('__seeded')) return;
            for (const [k, v] of Object.entries(local ?? {})) localStorage.setItem(k, v);
            for (const [k, v] of Object.entries(session ?? {})) sessionStorage.setItem(k, v);
            sessionStorage.setItem('__seeded', '1');
          },
          { local: options.localStorage, session: options.sessionStorage },
        );
      }
      const page = await context.newPage();
      const consoleErrors: string[] = [];
      const consoleAll: string[] = [];
      page.on('console', (msg) => {
        consoleAll.push(msg.text());
        if (msg.type() === 'error') consoleErrors.push(msg.text());
      });
      page.on('pageerror', (err) => consoleErrors.push(String(err)));
      const appErrors = () => consoleErrors.filter((e) => !isExpectedRefusal(e));
      return { page, context, consoleErrors, consoleAll, appErrors };
    },
    // No path gives the whole record, a trailing `*` matches by prefix, and anything else must
    // equal the path: `/vehicles` does not find `/vehicles/7`, but `/vehicles*` does.
    requests: (path) =>
      server.ctx.requests.filter((r) =>
        !path ? true : path.endsWith('*') ? r.path.startsWith(path.slice(0, -1)) : r.path === path,
      ),
    reset: async () => {
      await fetch(server.url + '/__control/reset', { method: 'POST' });
    },
    close: async () => {
      // An error from closing one context is swallowed, so that the other contexts, the browser
      // and the server still get closed.
      for (const c of contexts) await c.close().catch(() => undefined);
      await browser.close();
      await server.close();
    },
  };
}

/** Control-API helpers for tests. */
export async function control(harness: AppHarness, path: string, body: unknown): Promise<void> {
  await fetch(harness.server.url + '/__control/' + path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
}

/** Dispatches the hardware back button as the host would. */
export async function pressHardwareBack(page: Page): Promise<void> {
  await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
}
