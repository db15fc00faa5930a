/*
 * Resizes the window while a screen is open and measures what is drawn: charts, a video player and
 * a map must take the new width, in both directions where tested. boxOf and expectInWindow do the
 * measuring, and expect.poll waits for the layout to follow a resize. Two further tests cover the
 * keyboard path through the sign-in form and clicks beside the column in a wide window.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect, signIn } from './fixtures';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { PASSWORD } = require('../test-server/routes/session');

// The window changes its width while a screen is open: what is drawn at a width follows it.
const WIDE = { width: 1366, height: 768 };
const NARROW = { width: 320, height: 640 };
const PHONE = { width: 412, height: 860 };
/**
 * The widest the app draws itself. In a window of 1366 px the column is centred, from (1366 - 480)
 * / 2 = 443 to 923; at 412 or 320 px the content fills the window instead.
 */
const COLUMN = 480;

/**
 * boundingBox gives null for an element that is not visible. Throwing here stops the test with a
 * clear reason and spares the callers a null check. Positions count from the window's top left
 * corner.
 */
async function boxOf(target: Locator) {
  const box = await target.boundingBox();
  if (!box) throw new Error('not drawn');
  return box;
}

/** Every box of `targets` lies within the window's width (a pixel of rounding allowed). */
async function expectInWindow(page: Page, targets: Locator) {
  const width = page.viewportSize()!.width;
  const count = await targets.count();
  // With no match the loop would run zero times and the check would pass without having looked at
  // anything.
  expect(count).toBeGreaterThan(0);
  for (let i = 0; i < count; i++) {
    const box = await boxOf(targets.nth(i));
    // Only the sides are checked, not top or bottom. At 320 px a box may reach from -1 to 321.
    expect(box.x).toBeGreaterThanOrEqual(-1);
    expect(box.x + box.width).toBeLessThanOrEqual(width + 1);
  }
}

test('Home signed in at 1366 px and narrowed to 320 px: both charts and every legend label inside the window', async ({ page, shot }) => {
  await page.setViewportSize(WIDE);
  await page.goto('/');
  await signIn(page, 'admin01');
  await expect(page.getByText('Siti Aminah (admin01)')).toBeVisible();
  const charts = page.locator('[data-testid="chart-intake"], [data-testid="chart-tr-ksu-b"]');
  await expect(charts).toHaveCount(2);
  // The chart's frame can be in the page before its drawing; a first path shows that there is
  // something to measure.
  await expect(page.getByTestId('chart-intake').locator('svg path').first()).toBeAttached();
  // toBeCloseTo with 0 digits accepts a difference below half a pixel.
  expect((await boxOf(page.getByTestId('chart-intake'))).width).toBeCloseTo(COLUMN, 0);
  await shot('home-1366');

  await page.setViewportSize(NARROW);
  await expect.poll(async () => (await boxOf(page.getByTestId('chart-intake'))).width).toBeCloseTo(NARROW.width, 0);
  await expectInWindow(page, charts);
  // The frame and the drawing are measured separately, as a narrowed frame could still hold a
  // drawing of the old width.
  await expectInWindow(page, charts.locator('svg'));
  // The anchors ^ and $ require the whole text to be one of the labels, which keeps out longer
  // texts that merely contain one, such as a heading.
  await expectInWindow(page, charts.getByText(/^(TS|TR KSU A|TR KSU B|TR Jember|TR Lumajang|TR Malang|TR Mojokerto|TR Situbondo)$/));
  await page.getByText('Rincian TR KSU B').scrollIntoViewIfNeeded();
  await shot('home-320');

  // And wide again: the column's width, not the narrow window's.
  await page.setViewportSize(WIDE);
  await expect.poll(async () => (await boxOf(page.getByTestId('chart-intake'))).width).toBeCloseTo(COLUMN, 0);
});

/** Peta Kebun, the first garden's panel, its gallery, its first video. */
async function openGardenVideo(page: Page) {
  // Answers each http or https request to a host other than the local one with an empty 204, so
  // map and video content never comes from the network. It has to be in place before goto, and
  // being set on the context it covers frames too.
  await page.context().route(/^https?:\/\/(?!127\.0\.0\.1[:/])/, (route) => route.fulfill({ status: 204, body: '' }));
  await page.goto('/');
  await signIn(page, 'plpg01');
  await page.getByText('Peta Kebun', { exact: true }).first().click();
  // Allows 15 seconds, since the clicks that follow need the map uncovered.
  await expect(page.getByTestId('map-overlay')).toBeHidden({ timeout: 15_000 });
  await page.getByTestId('polygon-list-search').fill('sumber');
  await page.getByTestId('polygon-list').getByText('Kebun Sumber Rejo').click();
  // Choosing a garden moves the map. The click below goes to the centre of the surface by
  // coordinates, so the garden has to have arrived there first.
  await page.waitForTimeout(1000);
  const surface = await boxOf(page.getByTestId('peta-kebun-map-surface'));
  await page.mouse.click(surface.x + surface.width / 2, surface.y + surface.height / 2);
  // The panel with the contract number confirms that the blind click hit the garden.
  await expect(page.getByText('No. Kontrak 102423')).toBeVisible();
  await page.getByTestId('kebun-info-detail').click();
  await page.getByText('Foto & Video', { exact: true }).click();
  await page.getByTestId('gallery-video-0').click();
  await expect(page.getByText('Kebun Sumber Rejo 102423')).toBeVisible();
}

test.describe('the garden video player follows the window', () => {
  test.setTimeout(120_000);
  // A locator is looked up anew on every use, so this also finds a player that was replaced during
  // the resize.
  const player = (page: Page) => page.locator('iframe[src*="/embed/"]');

  test('opened in a wide window and narrowed: as wide as the window, not clipped', async ({ page, shot }) => {
    await page.setViewportSize(WIDE);
    await openGardenVideo(page);
    expect((await boxOf(player(page))).width).toBeCloseTo(COLUMN, 0);
    await page.setViewportSize(PHONE);
    await expect.poll(async () => (await boxOf(player(page))).width).toBeCloseTo(PHONE.width, 0);
    // Width alone would not reveal a player of the right size pushed sideways; its left edge has
    // to sit at 0 as well.
    expect((await boxOf(player(page))).x).toBeCloseTo(0, 0);
    await shot('video-narrowed');
  });

  test('opened on a phone and widened: as wide as the column, no strip beside it', async ({ page, shot }) => {
    await page.setViewportSize(PHONE);
    await openGardenVideo(page);
    expect((await boxOf(player(page))).width).toBeCloseTo(PHONE.width, 0);
    await page.setViewportSize(WIDE);
    await expect.poll(async () => (await boxOf(player(page))).width).toBeCloseTo(COLUMN, 0);
    // The left edge is expected at (1366 - 480) / 2 = 443, where the column begins.
    expect((await boxOf(player(page))).x).toBeCloseTo((WIDE.width - COLUMN) / 2, 0);
    await shot('video-widened');
  });
});

test("a tracked user's map follows the window", async ({ page }) => {
  await page.setViewportSize(WIDE);
  await page.goto('/');
  await signIn(page, 'plpg01');
  await page.getByText('Team Tracker', { exact: true }).click();
  await page.getByText('Agus Pratama (skw01)').click();
  await expect(page.getByTestId('detail-map')).toBeVisible();
  expect((await boxOf(page.getByTestId('detail-map'))).width).toBeCloseTo(COLUMN, 0);
  await page.setViewportSize(NARROW);
  await expect.poll(async () => (await boxOf(page.getByTestId('detail-map'))).width).toBeCloseTo(NARROW.width, 0);
});

test('Enter in the User Id box moves to the password box, and the password\'s Enter signs in', async ({ page, shot }) => {
  await page.goto('/');
  await expect(page.getByText('Sign In', { exact: true })).toBeVisible();
  await page.getByPlaceholder('User Id').fill('admin01');
  await page.getByPlaceholder('User Id').press('Enter');
  await expect(page.getByPlaceholder('******')).toBeFocused();
  // Nothing was sent: the form is still there.
  await expect(page.getByText('Sign In', { exact: true })).toBeVisible();
  await shot('sign-in-after-enter');
  // keyboard.type sends to whatever has the focus, with no locator. The password lands in its box
  // only because Enter moved the focus there.
  await page.keyboard.type(PASSWORD);
  await page.keyboard.press('Enter');
  await expect(page.getByText('Siti Aminah (admin01)')).toBeVisible();
});

test('in a wide window, a click on the grey beside the column closes an open drawer, as its shade does', async ({ page, shot }) => {
  await page.setViewportSize(WIDE);
  await page.goto('/');
  await signIn(page, 'admin01');
  await expect(page.getByText('Siti Aminah (admin01)')).toBeVisible();
  const item = page.getByText(/^my profile$/i);
  const open = async () => {
    await page.getByTestId('header-menu').first().click();
    // Open means that the item's left edge lies right of 443, inside the column. Polling lets the
    // drawer finish sliding in.
    await expect.poll(async () => (await boxOf(item)).x).toBeGreaterThan((WIDE.width - COLUMN) / 2);
  };
  // A closed drawer stays in the page, moved out to the left, so position is tested and not
  // visibility: the item's right edge must be below 443.
  const closed = () => expect.poll(async () => (await boxOf(item)).x + (await boxOf(item)).width).toBeLessThan((WIDE.width - COLUMN) / 2);

  await open();
  await shot('drawer-open');
  // The grey, left of the column and right of it.
  await page.mouse.click(100, 400);
  await closed();
  await open();
  await page.mouse.click(WIDE.width - 100, 200);
  await closed();
  // Still on Home, nothing opened by the click.
  await expect(page.getByText('Siti Aminah (admin01)')).toBeVisible();
  await shot('drawer-closed');
});
