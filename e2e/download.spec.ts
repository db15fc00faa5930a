/*
 * Watches the scripts and fonts the web app fetches to check that subsystem code arrives when its
 * screen is opened. watchDownloads records matching responses from the moment it is called, and
 * the first test compares those records at three points: the sign-in form, Home, and the order
 * list. The second test makes a later script request fail once and expects a message with a retry
 * button that recovers.
 */
import type { Page } from '@playwright/test';
import { test, expect, signIn } from './fixtures';

// A text each subsystem's screens draw and no other part of the app holds.
const SCREEN_TEXTS = {
  transport: 'Pengganti SPA',
  claims: 'BBK - Aktif',
  gardens: 'Daftar Kebun',
};

/** Every script and font the page fetches, with the scripts' text. */
function watchDownloads(page: Page) {
  const scripts: { url: string; text: Promise<string> }[] = [];
  const fonts: string[] = [];
  page.on('response', (response) => {
    const url = response.url();
    // The body is stored as a promise, because the listener can't hold up the page. A body that
    // can't be read becomes an empty text, which matches no marker and keeps Promise.all below
    // from rejecting.
    if (/\.js(\?|$)/.test(url)) scripts.push({ url, text: response.text().catch(() => '') });
    if (response.request().resourceType() === 'font' || /\.(ttf|otf|woff2?)(\?|$)/.test(url)) fonts.push(url);
  });
  return {
    fonts,
    scriptCount: () => scripts.length,
    /** The subsystems whose screen texts the scripts fetched so far hold. */
    async subsystemsHeld(): Promise<string[]> {
      // Covers the scripts recorded up to this call, so call it after the screen of interest is
      // visible.
      const texts = await Promise.all(scripts.map((s) => s.text));
      return Object.entries(SCREEN_TEXTS)
        .filter(([, marker]) => texts.some((t) => t.includes(marker)))
        .map(([name]) => name);
    },
  };
}

test('signs in and checks that the first download holds no screen of a subsystem until one opens', async ({ page, shot }) => {
  // Must come before goto, or the first scripts would go unrecorded.
  const downloads = watchDownloads(page);
  await page.goto('/');
  await expect(page.getByPlaceholder('User Id')).toBeEditable();
  expect(await downloads.subsystemsHeld()).toEqual([]);
  expect(downloads.fonts).toEqual([]);
  const firstDownload = downloads.scriptCount();
  await shot('sign-in');

  await signIn(page, 'plpg01');
  await expect(page.getByText('Budi Santoso (plpg01)')).toBeVisible();
  // Home and the drawer came as a download of their own; still no subsystem.
  expect(downloads.scriptCount()).toBeGreaterThan(firstDownload);
  expect(await downloads.subsystemsHeld()).toEqual([]);
  await shot('home');

  await page.getByText('SPA', { exact: true }).first().click();
  await expect(page.getByText(/^No SPA : /).first()).toBeVisible();
  // Exact equality also shows that opening one subsystem did not bring in the claims or gardens
  // texts.
  expect(await downloads.subsystemsHeld()).toEqual(['transport']);
  expect(downloads.fonts).toEqual([]);
  await shot('order-list');
});

test('a later download that fails says so, and the screen comes when tried again', async ({ page, shot }) => {
  await page.goto('/');
  await signIn(page, 'plpg01');
  await expect(page.getByText('Budi Santoso (plpg01)')).toBeVisible();
  let refused = 0;
  // Registered after sign-in, so the download under test is the one that opening the screen asks
  // for. The first match is aborted and later ones pass through.
  await page.route(/\/_expo\/static\/js\/web\/screens-[^/]*\.js$/, (route) => {
    if (refused === 0) {
      refused += 1;
      return route.abort('connectionfailed');
    }
    return route.continue();
  });
  await page.getByText('SPA', { exact: true }).first().click();
  await expect(page.getByText('Halaman gagal dimuat. Periksa koneksi, lalu coba lagi.')).toBeVisible();
  await shot('failed');
  await page.getByRole('button', { name: 'Coba lagi' }).click();
  await expect(page.getByText(/^No SPA : /).first()).toBeVisible();
  // The counter stops at 1 by design; a 0 here would mean no request matched the pattern and the
  // failure was never provoked.
  expect(refused).toBe(1);
});
