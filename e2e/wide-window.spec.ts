/*
 * Measures element boxes to check that the app, with its drawer, dialogs and alerts, stays in a
 * centred 480-pixel column in a wide window, and that it fills a phone's window entirely. The
 * sign-in background must match the expected box exactly, while other elements just have to lie
 * inside the column. Boxes are read at a single moment, so the pauses before measuring matter: a
 * drawer or dialog still moving would give a passing position.
 */
import type { Locator } from '@playwright/test';
import { test, expect, pressAlertButton, signIn } from './fixtures';

// Wider than a phone, the app draws as a centred column of a phone's width; on a phone, as before.
const COLUMN = 480;
const WIDE = { width: 1366, height: 768 };
/**
 * In the 1366-pixel window the column starts at 443 and ends at 923.
 */
const column = { x: (WIDE.width - COLUMN) / 2, width: COLUMN };

/** The element's box lies within the column (a pixel of rounding allowed). */
async function expectInColumn(target: Locator) {
  const box = (await target.boundingBox())!;
  // An element that is not visible has no box and gives null; the non-null mark above does not
  // catch that at run time.
  expect(box).not.toBeNull();
  // With the pixel of rounding, a box may reach from 442 to 924.
  expect(box.x).toBeGreaterThanOrEqual(column.x - 1);
  expect(box.x + box.width).toBeLessThanOrEqual(column.x + column.width + 1);
}

test.describe('in a 1366×768 window', () => {
  test.use({ viewport: WIDE });

  test('sign-in, Home, the drawer, a form, a dialog and an alert all draw in the column', async ({ page, shot }) => {
    await page.goto('/');
    await expect(page.getByText('Sign In', { exact: true })).toBeVisible();
    expect(await page.getByTestId('login-background').boundingBox()).toEqual({ ...column, y: 0, height: WIDE.height });
    await signIn(page, 'admin01');
    await expect(page.getByText('Siti Aminah (admin01)')).toBeVisible();
    // The path has to exist, not to be in view; it shows that the chart has been drawn before its
    // svg is measured.
    await expect(page.getByTestId('chart-intake').locator('svg path').first()).toBeAttached();
    await page.waitForTimeout(300);
    await expectInColumn(page.getByTestId('header-menu').first());
    await expectInColumn(page.getByText('Absen', { exact: true }));
    await expectInColumn(page.getByText('Reset User', { exact: true }));
    await expectInColumn(page.getByTestId('chart-intake').locator('svg').first());
    await shot('home');

    await page.getByTestId('header-menu').first().click();
    await expect(page.getByText(/^my profile$/i)).toBeVisible();
    await page.waitForTimeout(400);
    await expectInColumn(page.getByText(/^my profile$/i));
    await shot('drawer');
    await page.getByText(/^my profile$/i).click();

    // A form: its fields are a phone's width, not the window's.
    await expect(page.getByText('Simpan Perubahan', { exact: true })).toBeVisible();
    await page.waitForTimeout(300);
    await expectInColumn(page.getByTestId('profile-nama'));
    // Narrower than the check above, which would let a field of 482 pixels pass through its
    // rounding on both sides.
    expect((await page.getByTestId('profile-nama').boundingBox())!.width).toBeLessThanOrEqual(COLUMN);
    await expectInColumn(page.getByText('Simpan Perubahan', { exact: true }));
    await shot('form');

    await page.getByText('Keluar Akun', { exact: true }).click();
    await expect(page.getByTestId('alert-box')).toBeVisible();
    await expectInColumn(page.getByTestId('alert-box'));
    // The backdrop is held to the column too, so the alert does not dim the rest of the window.
    await expectInColumn(page.getByLabel('alert-backdrop'));
    await page.waitForTimeout(400);
    await shot('alert');
    await pressAlertButton(page, 'NO');
  });

  test("a screen's dialog draws in the column", async ({ page, shot }) => {
    await page.goto('/');
    await signIn(page, 'plpg01');
    await page.getByText('SPA', { exact: true }).first().click();
    // This order opens the dialog; one that has already been sent would answer with an alert
    // instead.
    await page.getByText('No SPA : SPA-00101').click();
    await expect(page.getByText('Entry SPA', { exact: true })).toBeVisible();
    await page.waitForTimeout(400);
    await expectInColumn(page.getByText('Entry SPA', { exact: true }));
    await expectInColumn(page.getByPlaceholder('No Truck'));
    await expectInColumn(page.getByTestId('spa-entry-kirim'));
    await shot('dialog');
  });
});

test('on a phone the app fills the window as before', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('Sign In', { exact: true })).toBeVisible();
  // No viewport is set for this test, so it runs in the default window, and the background has to
  // cover all 412 by 860 pixels.
  expect(await page.getByTestId('login-background').boundingBox()).toEqual({ x: 0, y: 0, width: 412, height: 860 });
  await signIn(page, 'admin01');
  await expect(page.getByText('Siti Aminah (admin01)')).toBeVisible();
  const header = (await page.getByTestId('header-menu').first().boundingBox())!;
  // At the window's left edge the button starts within 40 pixels, whereas in the wide window's
  // column it would start at about 443 or further right.
  expect(header.x).toBeLessThan(40);
});
