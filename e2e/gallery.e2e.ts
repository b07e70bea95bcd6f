/*
 * Builds the development app, serves it from the fake server and opens its widget gallery in a
 * phone-sized browser page. The build, server and browser are set up once and shared, while
 * openGallery gives each test a fresh context and a list that gathers console and page errors. One
 * test measures each widget and samples rendered text; the other saves a screenshot. Both end by
 * requiring that error list to be empty.
 */
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { after, before, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { startFakeServer, type RunningFakeServer } from '../fake-server/server';
import { isExpectedRefusal, launchChromium } from './support/harness';

const ROOT = resolve(__dirname, '..');
/**
 * Relative, because ng runs with ROOT as its working directory; the server gets the resolved path.
 * Being apart from dist/freight, it leaves the production build alone.
 */
const OUT = 'dist/gallery';
const RESULTS = resolve(ROOT, 'test-results');

/** Every widget the gallery shows, by element (or attribute) name. */
const WIDGETS = [
  'kvl-header',
  'home-list-item',
  'cargo-list-item',
  'freight-list-item',
  'vehicle-list-item',
  'cargo-informations',
  'cargo-requirements',
  'deal-list-item',
  'chat-list-item',
  'chat-message',
  'shipper-list-item',
  'shipper-informations',
  'propaganda-list-item',
  'contact-info',
  'received-apply-list-item',
  'sent-apply-list-item',
  'cargo-header',
  'chat-header',
  'check-in',
  'image-upload',
  'notification-button',
  '[scroll-to]',
  '[go-back]',
];

let server: RunningFakeServer;
let browser: Browser;

// The hook may take 300 seconds and the build 240 of them, which leaves a minute for starting the
// server and browser.
before(
  async () => {
    // The gallery exists only in development builds, so this test builds one of its own.
    execFileSync('npx', ['ng', 'build', '--configuration', 'development', '--output-path', OUT], {
      cwd: ROOT,
      stdio: 'ignore',
      timeout: 240_000,
    });
    server = await startFakeServer({ staticDir: resolve(ROOT, OUT, 'browser') });
    browser = await launchChromium();
  },
  { timeout: 300_000 },
);

after(async () => {
  await browser?.close();
  await server?.close();
});

async function openGallery(): Promise<{ page: Page; errors: string[] }> {
  const context = await browser.newContext({
    viewport: { width: 412, height: 823 },
    locale: 'pt-BR',
    timezoneId: 'America/Sao_Paulo',
  });
  const page = await context.newPage();
  const errors: string[] = [];
  // The listeners are attached before navigation so that errors during start-up are caught too.
  page.on('console', (msg) => {
    if (msg.type() === 'error' && !isExpectedRefusal(msg.text())) errors.push(msg.text());
  });
  page.on('pageerror', (err) => errors.push(String(err)));
  await page.goto(server.url + '/dev/gallery');
  // The gallery counts as ready once the check-in section has drawn its badge.
  await page.waitForSelector('kvl-gallery-page section[data-widget="check-in"] ion-badge');
  return { page, errors };
}

test('every widget of the gallery renders at phone size without console errors', async () => {
  const { page, errors } = await openGallery();

  for (const widget of WIDGETS) {
    const box = await page.locator(`kvl-gallery-page ${widget}`).first().boundingBox();
    // boundingBox gives null for an element that is not visible, so that case is tested before the
    // sizes.
    assert.ok(box && box.width > 0 && box.height > 0, `${widget} has no size on the page`);
    assert.ok(box.width <= 412, `${widget} is wider than the phone`);
  }
  // A card's text came through, formatted.
  const route = await page.locator('freight-list-item').first().innerText();
  assert.match(route, /R\$: 1\.500,00/);
  assert.match(route, /por 2 dias/);
  // The render hook spoke once for the two messages.
  assert.equal((await page.getByTestId('repeat-finished').innerText()).trim(), 'ngRepeatFinished: 1');
  // The chat markup arrived without its script or handler.
  assert.equal(await page.locator('chat-message script, chat-message [onclick]').count(), 0);

  assert.deepEqual(errors, []);
});

test('a screenshot of the whole gallery is kept as a test artifact', async () => {
  const { page, errors } = await openGallery();
  const height = await page.evaluate(async () => {
    const content = document.querySelector('kvl-gallery-page ion-content') as HTMLElement & {
      getScrollElement(): Promise<HTMLElement>;
    };
    // ion-content scrolls inside an inner element, so the document's own height would not tell how
    // long the gallery is.
    const scroller = await content.getScrollElement();
    return scroller.scrollHeight + (document.querySelector('kvl-gallery-page ion-header')?.clientHeight ?? 0);
  });
  // The viewport grows to the full content because the scrolling area is inside the page. A
  // gallery 20,000 pixels high would be cut at 16,000.
  await page.setViewportSize({ width: 412, height: Math.min(height, 16_000) });
  // Gives the layout time to settle at the new height before the picture.
  await page.waitForTimeout(300);
  mkdirSync(RESULTS, { recursive: true });
  await page.screenshot({ path: resolve(RESULTS, 'gallery.png') });
  assert.deepEqual(errors, []);
});
