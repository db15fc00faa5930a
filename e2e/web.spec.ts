import type { Locator, Page } from '@playwright/test';
import { test, expect, signIn } from './fixtures';


// The web build as a page: what a user of a phone-sized and of a desktop-sized browser meets.
const WINDOWS = [
  { name: 'phone', viewport: { width: 412, height: 860 } },
  { name: 'desktop', viewport: { width: 1366, height: 768 } },
];

/**
 * Signs out as a user would, through the drawer, the profile and the alert. It has to start on a
 * screen with the header menu, and it returns once the sign-in form shows, so a caller can start
 * counting requests from there.
 */
async function signOut(page: Page) {
  await page.getByTestId('header-menu').first().click();
  await page.getByText(/^my profile$/i).click();
  await expect(page.getByText('Simpan Perubahan', { exact: true })).toBeVisible();
  await page.getByText('Keluar Akun', { exact: true }).click();
  await page.getByTestId('alert-box').getByRole('button', { name: 'YES', exact: true }).click();
  await expect(page.getByText('Sign In', { exact: true })).toBeVisible();
}

/**
 * Turns the mouse wheel over the middle of the window until the target is in view, as a user
 * would; nothing is scrolled by script, so a page that cannot scroll leaves the target unseen.
 */
async function wheelUntilInView(page: Page, target: Locator, maxTurns = 40) {
  const { width, height } = page.viewportSize()!;
  // Wheel events go to whatever lies under the pointer, so the pointer has to be over the app's
  // content first.
  await page.mouse.move(width / 2, height / 2);
  // The view is checked before each turn, so a target already in sight causes no scrolling. Forty
  // turns of 300 pixels reach 12000 pixels down at most.
  for (let i = 0; i < maxTurns; i++) {
    if (await isInView(target)) return;
    await page.mouse.wheel(0, 300);
    await page.waitForTimeout(60);
  }
  // Covers the position after the last turn, which the loop no longer checks, and fails the test
  // if the target is still out of view.
  await expect(target).toBeInViewport();
}

/**
 * Turns the assertion's failure into false. Each miss costs about 200 ms, so forty turns with
 * their pauses take roughly ten seconds before the caller gives up.
 */
async function isInView(target: Locator): Promise<boolean> {
  try {
    await expect(target).toBeInViewport({ timeout: 200 });
    return true;
  } catch {
    return false;
  }
}

/**
 * A scrollWidth above innerWidth means that the page can be moved sideways: 430 in a window of
 * 412, for example.
 */
async function pageOverflow(page: Page) {
  return page.evaluate(() => ({
    scrollWidth: document.documentElement.scrollWidth,
    innerWidth: window.innerWidth,
  }));
}

for (const { name, viewport } of WINDOWS) {
  test.describe(`in a ${name}-sized window`, () => {
    test.use({ viewport });

    test('Home scrolls to its intake charts and the order list to its last order with the wheel', async ({ page, shot }) => {
      await page.goto('/');
      await signIn(page, 'admin01');
      await expect(page.getByText('Siti Aminah (admin01)')).toBeVisible();
      // Waits for the drawn chart, so that wheeling does not race its arrival.
      await expect(page.getByTestId('chart-tr-ksu-b').locator('svg path')).toHaveCount(5);
      await wheelUntilInView(page, page.getByText('Rincian TR KSU B'));
      await wheelUntilInView(page, page.getByTestId('chart-tr-ksu-b'));
      await shot('home-scrolled');

      // A second user, from a fresh start.
      await page.evaluate(() => localStorage.clear());
      // The sign-in lives in localStorage, so after the clearing this load ends on the form that
      // signIn needs.
      await page.goto('/');
      await signIn(page, 'plpg01');
      await page.getByText('SPA', { exact: true }).first().click();
      await expect(page.getByText('No SPA : SPA-00101')).toBeVisible();
      await wheelUntilInView(page, page.getByText('No SPA : SPA-00106'));
      await shot('orders-scrolled');
    });

    test("the sign-in background fills the app's column and the page is no wider than the window", async ({ page, shot }) => {
      await page.goto('/');
      await expect(page.getByText('Sign In', { exact: true })).toBeVisible();
      await page.waitForTimeout(300);
      const background = await page.getByTestId('login-background').boundingBox();
      // A phone's window is the column; a wider one draws the app in a centred column of 480.
      const width = Math.min(viewport.width, 480);
      // The match is exact. The desktop window gives x = (1366 - 480) / 2 = 443 and width 480; the
      // phone window gives x = 0 and width 412.
      expect(background).toEqual({ x: (viewport.width - width) / 2, y: 0, width, height: viewport.height });
      const overflow = await pageOverflow(page);
      expect(overflow.scrollWidth).toBeLessThanOrEqual(overflow.innerWidth);
      await shot('sign-in');
    });

    test("the browser's back and forward buttons follow the app's screens", async ({ page, standIn, shot }) => {
      await page.goto('/');
      await signIn(page, 'plpg01');
      await expect(page.getByText('Budi Santoso (plpg01)')).toBeVisible();
      await page.getByText('SPA', { exact: true }).first().click();
      await expect(page.getByText('No SPA : SPA-00101')).toBeVisible();
      const origin = new URL(standIn.url).origin;

      await page.goBack();
      // A back step that left the app would land on a page of another origin.
      expect(new URL(page.url()).origin).toBe(origin);
      await expect(page.getByText('Budi Santoso (plpg01)')).toBeInViewport();
      // The order list may remain in the page after going back, so what counts is whether it is in
      // view.
      await expect(page.getByText('No SPA : SPA-00101')).not.toBeInViewport();

      await page.goForward();
      await expect(page.getByText('No SPA : SPA-00101')).toBeInViewport();
      expect(new URL(page.url()).origin).toBe(origin);

      // After signing out, the back button brings no signed-in screen back.
      await page.goBack();
      await signOut(page);
      // Marks the end of the signed-in time in the log; the slice below keeps what was asked after
      // it. An absence cannot be polled for, hence the fixed wait that follows.
      const before = standIn.requests.length;
      await page.goBack();
      await page.waitForTimeout(500);
      // Nothing of the signed-in area is drawn again: none of its screens asks for its data.
      const asked = standIn.requests.slice(before).map((r) => r.path);
      // Keeps the calls under the three data prefixes. The two get_app_ calls are allowed after
      // signing out and are filtered out.
      const signedInCalls = asked.filter((p) => /^\/(velqora|penjualan|uploads)\//.test(p) && !/\/(get_app_version|get_app_tahun)$/.test(p));
      expect(signedInCalls).toEqual([]);
      await shot('back-after-sign-out');
      await expect(page.getByText('Sign In', { exact: true })).toBeInViewport();
      await expect(page.getByTestId('header-menu')).toHaveCount(0);
    });
  });
}

test('the page has a favicon, and neither a user without an avatar nor signing out asks for one', async ({ page, standIn }) => {
  const icon = await page.request.get(new URL('/favicon.ico', standIn.url).href);
  expect(icon.status()).toBe(200);
  await page.goto('/');
  // The selector matches icon as one word of rel, so 'shortcut icon' would count too. Exactly one
  // such link is expected.
  await expect(page.locator('link[rel~="icon"]')).toHaveCount(1);

  const asked: string[] = [];
  // Attached before signing in, so that requests made during the sign-in are caught too.
  page.on('request', (r) => {
    const p = new URL(r.url()).pathname;
    if (p.startsWith('/uploads')) asked.push(p);
  });
  const users = standIn.db.users as { userid: string; avatar: string | null }[];
  // Changed in the store before the sign-in, so the app receives this user without an avatar from
  // the start.
  users.find((u) => u.userid === 'plpg01')!.avatar = null;
  await signIn(page, 'plpg01');
  await expect(page.getByText('Budi Santoso (plpg01)')).toBeVisible();
  await signOut(page);
  await page.waitForTimeout(300);
  expect(asked).toEqual([]);
});

test('the web bundle carries neither reanimated nor worklets, which the web never runs', async () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const fs = require('fs') as typeof import('fs');
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const path = require('path') as typeof import('path');
  const dir = path.join(__dirname, '..', 'dist', '_expo', 'static', 'js', 'web');
  const bundles = fs.readdirSync(dir).filter((f) => f.endsWith('.js'));
  // With no bundle found the loop below would check nothing and still pass. A missing folder
  // already throws in readdirSync.
  expect(bundles.length).toBeGreaterThan(0);
  for (const file of bundles) {
    const source = fs.readFileSync(path.join(dir, file), 'utf8');
    // The file name is part of the compared object, so a failure tells which bundle holds the
    // marker.
    expect({ file, reanimated: source.includes('[Reanimated]'), worklets: source.includes('[Worklets]') }).toEqual({
      file,
      reanimated: false,
      worklets: false,
    });
  }
});
