import { test as base, expect, type Page } from '@playwright/test';
import path from 'path';
import fs from 'fs';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { startServer } = require('../test-server/server');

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
      await page.screenshot({ path: file });
    });
  },
});

/** Accepts the in-app alert box by pressing the named button. */
export async function pressAlertButton(page: Page, name: string): Promise<void> {
  await page.getByTestId('alert-box').getByRole('button', { name, exact: true }).click();
}

export { expect };
