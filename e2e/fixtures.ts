import { test as base, expect, type Browser, type Page } from '@playwright/test';
import path from 'path';
import fs from 'fs';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { startServer } = require('../test-server/server');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { PASSWORD } = require('../test-server/routes/session');

export interface StandIn {
  url: string;
  requests: { method: string; path: string; query: Record<string, string>; headers: Record<string, string>; body: unknown; parts: unknown[] }[];
  db: Record<string, unknown>;
  script(rule: Record<string, unknown>): void;
  clearRequests(): void;
  clearScripts(): void;
  reset(): void;
  close(): Promise<void>;
}

const DIST = path.join(__dirname, '..', 'dist');
const ARTIFACTS = path.join(__dirname, 'artifacts');

/**
 * Each test gets its own stand-in (fresh fixtures) serving the web export, and the page
 * opens the app from it: app and server share one origin, as in the demo.
 */
export const test = base.extend<{ standIn: StandIn; shot: (name: string) => Promise<void> }>({
  standIn: async ({}, use) => {
    if (!fs.existsSync(path.join(DIST, 'index.html'))) throw new Error('dist/ is missing: run npm run export:web first');
    const server: StandIn = await startServer({ port: 0, webRoot: DIST });
    await use(server);
    await server.close();
  },
  baseURL: async ({ standIn }, use) => {
    await use(standIn.url);
  },
  shot: async ({ page }, use, testInfo) => {
    fs.mkdirSync(ARTIFACTS, { recursive: true });
    await use(async (name: string) => {
      const file = path.join(ARTIFACTS, `${testInfo.titlePath.slice(1).join('-').replace(/[^\w-]+/g, '_')}-${name}.png`);
      await settledScreenshot(page, file);
    });
  },
});

/**
 * A screenshot once the page's animations have ended: a dialog or alert that is still fading in
 * is half transparent, and what lies under it shows through as if it were drawn on top. One that
 * never ends (a busy spinner) is not waited for: the test goes on while a request is still out.
 */
async function settledScreenshot(p: Page, file: string): Promise<void> {
  await p.evaluate(() =>
    Promise.race([
      Promise.all(
        document
          .getAnimations()
          .filter((a) => a.effect?.getComputedTiming().endTime !== Infinity)
          .map((a) => a.finished.catch(() => undefined)),
      ),
      new Promise((r) => setTimeout(r, 2000)),
    ]),
  );
  await p.screenshot({ path: file });
}

/** Accepts the in-app alert box by pressing the named button. */
export async function pressAlertButton(page: Page, name: string): Promise<void> {
  await page.getByTestId('alert-box').getByRole('button', { name, exact: true }).click();
}

/** Fills the sign-in form on screen with a sample user and presses LOGIN. */
export async function signIn(page: Page, userid: string): Promise<void> {
  await expect(page.getByText('Sign In', { exact: true })).toBeVisible();
  await page.getByPlaceholder('User Id').fill(userid);
  await page.getByPlaceholder('******').fill(PASSWORD);
  await page.getByRole('button', { name: /^login$/i }).click();
}

/** Opens the app and signs in. */
export async function openAndSignIn(page: Page, userid: string): Promise<void> {
  await page.goto('/');
  await signIn(page, userid);
}

/** A second browser on the same stand-in, signed in as another user. */
export async function asUser(browser: Browser, standIn: StandIn, userid: string): Promise<Page> {
  const context = await browser.newContext({ baseURL: standIn.url, viewport: { width: 412, height: 860 } });
  const other = await context.newPage();
  await openAndSignIn(other, userid);
  await expect(other.getByText('E Tarvik', { exact: true }).first()).toBeVisible();
  return other;
}

/** A screenshot of any page of the test, kept with the artifacts under the given name. */
export async function shotOf(p: Page, name: string): Promise<void> {
  const dir = path.join(__dirname, 'artifacts');
  fs.mkdirSync(dir, { recursive: true });
  await settledScreenshot(p, path.join(dir, `${name}.png`));
}

export { expect };
