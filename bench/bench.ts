/**
 * `npm run bench`: builds the production app and prints its performance figures against their targets.
 *
 *   --skip-build   measure the build already in dist/
 *   --runs N       browser runs per timed figure (default 5; the median is reported)
 *
 * Each figure is one `BenchLine` in `LINES`; add a line to measure something new (sign-in to home, ...).
 * Exits with 1 when a figure misses its target.
 */
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser, Page } from 'playwright-core';
import { startFakeServer, type RunningFakeServer } from '../fake-server/server';
import { launchChromium } from '../e2e/support/harness';

const ROOT = resolve(__dirname, '..');
const APP_DIR = join(ROOT, 'dist/freight/browser');
const CPU_SLOWDOWN = 4;
/** Digits printed after the point, by unit (1 when not listed). */
const DECIMALS: Record<string, number> = { s: 2, requests: 0 };

export interface BenchContext {
  appDir: string;
  server: RunningFakeServer;
  browser: Browser;
  runs: number;
  /** A fresh phone-sized page (empty cache and storage) with the CPU slowed down. */
  newSlowPage: () => Promise<Page>;
}

export interface BenchResult {
  value: number;
  /** Extra figures worth printing (each run, file count, ...). */
  detail?: string;
}

export interface BenchLine {
  name: string;
  unit: string;
  /** The figure must not exceed this. */
  target: number;
  measure: (ctx: BenchContext) => Promise<BenchResult>;
}

/** The JS and CSS files that index.html references (scripts, module preloads, style sheets). */
export function firstDownloadFiles(appDir: string): string[] {
  const page = readFileSync(join(appDir, 'index.html'), 'utf8');
  const refs = [...page.matchAll(/<(?:script|link)\b[^>]*\b(?:src|href)="([^"]+\.(?:js|css))"/g)].map(
    (m) => m[1],
  );
  return [...new Set(refs)];
}

const firstDownload: BenchLine = {
  name: 'first download (JS+CSS referenced by index.html, gzip -9)',
  unit: 'kB',
  target: 200,
  measure: async ({ appDir }) => {
    const files = firstDownloadFiles(appDir);
    const bytes = files.reduce(
      (sum, f) => sum + gzipSync(readFileSync(join(appDir, f)), { level: 9 }).length,
      0,
    );
    return { value: bytes / 1000, detail: `${files.length} files` };
  },
};

/** In the page: the routed screen is on /<path>, laid out, and its Ionic elements are drawn. */
function screenVisible(path: string): boolean {
  if (location.pathname !== path) return false;
  const screen = document.querySelector('router-outlet + *');
  if (!screen) return false;
  const box = screen.getBoundingClientRect();
  if (box.width === 0 || box.height === 0) return false;
  return [...screen.querySelectorAll('*')]
    .filter((el) => el.tagName.startsWith('ION-'))
    .every((el) => el.classList.contains('hydrated'));
}

/** Milliseconds from the start of navigation until the screen at `path` shows. */
async function timeToScreen(page: Page, url: string, path: string): Promise<number> {
  await page.goto(url);
  await page.waitForFunction(screenVisible, path, { polling: 'raf', timeout: 30000 });
  return page.evaluate(() => performance.now());
}

const firstScreen: BenchLine = {
  name: `first screen (navigation to login visible, ${CPU_SLOWDOWN}x CPU slowdown)`,
  unit: 's',
  target: 2.0,
  measure: async (ctx) => {
    const times: number[] = [];
    for (let i = 0; i < ctx.runs; i++) {
      const page = await ctx.newSlowPage();
      times.push(await timeToScreen(page, ctx.server.url + '/', '/login'));
      await page.context().close();
    }
    return {
      value: median(times) / 1000,
      detail: `median of ${times.length}: ${times.map((t) => (t / 1000).toFixed(2)).join(', ')} s`,
    };
  },
};

/** The server calls (the stand-in's request record) made from navigation until the `login` screen shows. */
async function requestsToScreen(ctx: BenchContext, page: Page): Promise<string[]> {
  const before = ctx.server.ctx.requests.length;
  await timeToScreen(page, ctx.server.url + '/', '/login');
  const asked = ctx.server.ctx.requests.slice(before).map((r) => `${r.method} ${r.path}`);
  // Calls that follow the screen must not count towards the next launch.
  await page.waitForLoadState('networkidle');
  return asked;
}

/**
 * A first launch, then a second one in the same browser profile: the local store is kept, so what the
 * first launch stored (the state list, once asked for) is not asked for again. Signed out, start-up asks
 * for the configuration and its early session refresh.
 */
const launchRequests: BenchLine = {
  name: 'server requests to the first screen (more of two launches)',
  unit: 'requests',
  target: 2,
  measure: async (ctx) => {
    const page = await ctx.newSlowPage();
    try {
      const first = await requestsToScreen(ctx, page);
      const second = await requestsToScreen(ctx, page);
      const list = (asked: string[]) => (asked.length ? asked.join(', ') : 'none');
      return {
        value: Math.max(first.length, second.length),
        detail: `first launch ${first.length} (${list(first)}); second launch ${second.length} (${list(second)})`,
      };
    } finally {
      await page.context().close();
    }
  },
};

/** In the page: home's menu has entries on screen, laid out and drawn. */
function homeMenuVisible(): boolean {
  if (location.pathname !== '/home') return false;
  const entries = [...document.querySelectorAll('home-page home-list-item')];
  return (
    entries.length > 0 &&
    entries.every((el) => el.getBoundingClientRect().height > 0) &&
    [...document.querySelectorAll('home-page home-list-item ion-item')].every((el) =>
      el.classList.contains('hydrated'),
    )
  );
}

/** Milliseconds from submitting the sign-in form until home's menu shows. */
async function timeToSignedInHome(page: Page, origin: string): Promise<number> {
  await page.goto(origin + '/');
  await page.waitForFunction(screenVisible, '/login', { polling: 'raf', timeout: 30000 });
  await page.getByRole('button', { name: 'ENTRAR', exact: true }).click();
  await page.waitForFunction(screenVisible, '/access', { polling: 'raf', timeout: 30000 });
  await page.locator('ion-input[name="login"] input').fill('transportadora@quimora.test');
  await page.locator('ion-input[name="password"] input').fill('senha123');
  // The clock starts in the page, at the submit itself. No named helpers inside: the runner would wrap
  // them in a naming call that does not exist in the page.
  await page.evaluate(() => {
    document.querySelector('access-page form')?.addEventListener(
      'submit',
      () => ((window as unknown as { submitAt: number }).submitAt = performance.now()),
      { capture: true, once: true },
    );
  });
  await page.getByRole('button', { name: 'Entrar', exact: true }).click();
  await page.waitForFunction(homeMenuVisible, undefined, { polling: 'raf', timeout: 30000 });
  return page.evaluate(() => performance.now() - (window as unknown as { submitAt: number }).submitAt);
}

const signInToHome: BenchLine = {
  name: `sign-in (submit to home menu visible, ${CPU_SLOWDOWN}x CPU slowdown)`,
  unit: 's',
  target: 2.0,
  measure: async (ctx) => {
    const times: number[] = [];
    for (let i = 0; i < ctx.runs; i++) {
      const page = await ctx.newSlowPage();
      times.push(await timeToSignedInHome(page, ctx.server.url));
      await page.context().close();
    }
    return {
      value: median(times) / 1000,
      detail: `median of ${times.length}: ${times.map((t) => (t / 1000).toFixed(2)).join(', ')} s`,
    };
  },
};

export const LINES: BenchLine[] = [firstDownload, firstScreen, launchRequests, signInToHome];

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

function build(): void {
  console.log('building the production app...');
  const result = spawnSync('npx', ['ng', 'build'], {
    cwd: ROOT,
    encoding: 'utf8',
    env: { ...process.env, CI: 'true' },
  });
  if (result.status !== 0) {
    process.stdout.write(result.stdout ?? '');
    process.stderr.write(result.stderr ?? '');
    throw new Error('production build failed');
  }
}

async function main(): Promise<void> {
  const args = process.argv.slice(2);
  const runsAt = args.indexOf('--runs');
  const runs = runsAt >= 0 ? Number(args[runsAt + 1]) : 5;
  if (!args.includes('--skip-build')) build();

  const server = await startFakeServer({ staticDir: APP_DIR });
  const browser = await launchChromium();
  const ctx: BenchContext = {
    appDir: APP_DIR,
    server,
    browser,
    runs,
    newSlowPage: async () => {
      const context = await browser.newContext({
        viewport: { width: 412, height: 823 },
        locale: 'pt-BR',
        timezoneId: 'America/Sao_Paulo',
      });
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
      return page;
    },
  };

  let missed = 0;
  try {
    console.log('');
    for (const line of LINES) {
      const { value, detail } = await line.measure(ctx);
      const ok = value <= line.target;
      if (!ok) missed++;
      const figure = `${value.toFixed(DECIMALS[line.unit] ?? 1)} ${line.unit}`;
      console.log(
        `${ok ? 'ok  ' : 'OVER'}  ${line.name.padEnd(62)} ${figure.padStart(10)}   (target <= ${line.target} ${line.unit})` +
          (detail ? `   ${detail}` : ''),
      );
    }
  } finally {
    await browser.close();
    await server.close();
  }
  process.exitCode = missed ? 1 : 0;
}

main().catch((e: unknown) => {
  console.error(e instanceof Error ? e.message : e);
  process.exitCode = 1;
});
