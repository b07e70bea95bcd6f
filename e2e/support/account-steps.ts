import type { Page } from 'playwright-core';
import type { AppHarness, AppPage } from './harness';

/** The routed screen is up at this address. */
export async function landsOn(page: Page, path: string): Promise<void> {
  await page.waitForURL((url) => url.pathname === path, { timeout: 10000 });
  await page.locator('router-outlet + *').first().waitFor({ state: 'visible', timeout: 10000 });
}

/** Types into the inner input of an `ion-input` named `name` on the current screen (or modal). */
export async function type(
  page: Page,
  name: string,
  text: string,
  scope = 'router-outlet + *',
): Promise<void> {
  const input = page.locator(`${scope} ion-input[name="${name}"] input`);
  await input.waitFor({ state: 'visible', timeout: 10000 });
  await input.fill(text);
}

/** The page toast with this text has shown. */
export async function toastShows(page: Page, text: string): Promise<void> {
  await page.locator('.toast', { hasText: text }).first().waitFor({ state: 'attached', timeout: 10000 });
}

/** From the start screen through the sign-in form, as a person does. */
export async function signIn(
  app: AppPage,
  harness: AppHarness,
  login: string,
  password: string,
): Promise<void> {
  const { page } = app;
  if (new URL(page.url()).pathname !== '/login') {
    await page.goto(harness.url('/'));
    await landsOn(page, '/login');
  }
  await page.getByRole('button', { name: 'ENTRAR', exact: true }).click();
  await landsOn(page, '/access');
  await type(page, 'login', login);
  await type(page, 'password', password);
  await page.getByRole('button', { name: 'Entrar', exact: true }).click();
}

/** The entry advertisement over home, closed by its cross. */
export async function closeEntryAd(page: Page): Promise<void> {
  const close = page.locator('ion-modal .kvl-propaganda-close');
  await close.waitFor({ state: 'visible', timeout: 10000 });
  await close.click();
  await page.locator('ion-modal .kvl-propaganda-close').waitFor({ state: 'detached', timeout: 10000 });
}

/** The texts of the home menu entries once `count` of them show. */
export async function homeEntries(page: Page, count: number): Promise<string[]> {
  const entries = page.locator('home-page home-list-item');
  await page.waitForFunction(
    (n) => document.querySelectorAll('home-page home-list-item').length === n,
    count,
    {
      timeout: 10000,
    },
  );
  return (await entries.allTextContents()).map((t) => t.trim());
}

/** Opens a tab of home from its tab row. */
export async function openTab(page: Page, text: string): Promise<void> {
  await page.locator('home-page ion-segment-button', { hasText: text }).click();
}

/** The login part of a "Basic2" header, decoded as the server reads it. */
export function basicLogin(header: string | undefined): string | undefined {
  const token = header?.startsWith('Basic2 ') ? header.slice(7) : undefined;
  return token === undefined ? undefined : Buffer.from(token, 'base64').toString('latin1');
}

/** Polls until the probe holds (a request reached the stand-in, ...); fails after `ms`. */
export async function eventually(probe: () => boolean, what: string, ms = 5000): Promise<void> {
  const end = Date.now() + ms;
  while (!probe()) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 25));
  }
}

/**
 * Answers the dialog on show with the button of that text, then waits until it is gone: a dialog that is
 * still leaving keeps its buttons on the page, so the next dialog's would otherwise be ambiguous.
 */
export async function answerDialog(page: Page, button: string): Promise<void> {
  const dialog = page.locator('ion-alert:not(.overlay-hidden)').last();
  await dialog.getByRole('button', { name: button }).click();
  await page.waitForFunction(() => !document.querySelector('ion-alert'), undefined, { timeout: 10000 });
}

/**
 * Console errors less the browser's line for a 404: home reads the user's company on entry, and the
 * stand-in answers 404 for a user who has none, as the server does.
 */
export function appErrorsBesidesNoCompany(app: AppPage): string[] {
  return app.appErrors().filter((e) => !e.includes('status of 404'));
}
