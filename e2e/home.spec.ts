/*
 * Covers Home and what is reached from it, for two roles. The Administrator test goes through the
 * charts, an announcement in the web viewer, a change of working year and signing out, in that
 * order, because each part starts from the state the previous one left. The PLPG test checks the
 * limits of that role: parts of Home are absent and the shop is refused. openProfile is shared by
 * the year change and the sign-out.
 */
import type { Page } from '@playwright/test';
import { test, expect, pressAlertButton, signIn } from './fixtures';


/**
 * Taken from the clock, so the expected texts move with the calendar. In 2024, say, the test
 * starts at 2024 and switches to 2023.
 */
const year = new Date().getFullYear();

async function openProfile(page: Page) {
  await page.getByTestId('header-menu').first().click();
  await page.getByText('MY PROFILE', { exact: true }).click();
  await expect(page.getByText('Simpan Perubahan', { exact: true })).toBeVisible();
  // The drawer's entries can stay in the page after it closes, so the check is that they have left
  // the viewport. Continuing earlier could send clicks to a drawer that is still moving.
  await expect(page.getByText('BERANDA', { exact: true })).not.toBeInViewport();
}

test('an Administrator signs in, sees Home with the charts, reads an announcement, changes the year and signs out', async ({
  page,
  standIn,
  shot,
}) => {
  // Nothing leaves this machine: an address elsewhere gets a stand-in page.
  await page.context().route(/^https?:\/\/(?!127\.0\.0\.1[:/])/, (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<p id="outside">outside the app</p>' }),
  );
  // The route above is set on the context, not the page, so it also answers the popup opened
  // later.
  await page.goto('/');
  await signIn(page, 'admin01');

  // Home: who is signed in, the COVID box, the grid with the reset entry, both intake charts.
  await expect(page.getByText('Siti Aminah (admin01)')).toBeVisible();
  await expect(page.getByText(`Administrator ( Tahun Aktif : ${year})`)).toBeVisible();
  await expect(page.getByText('INFO COVID 19 2021-07-20  !!!')).toBeVisible();
  await expect(page.getByText('Reset User', { exact: true })).toBeVisible();
  await expect(page.getByText('Total : 2975')).toBeVisible();
  // Attached is enough here: the second chart may lie below the visible part until it is scrolled
  // to.
  await expect(page.getByText('Rincian TR KSU B')).toBeAttached();
  // Counts the SVG paths as a sign that the chart was really drawn: three here, five in the second
  // chart.
  await expect(page.getByTestId('chart-intake').locator('svg path')).toHaveCount(3);
  await expect(page.getByTestId('chart-intake').getByText('1520')).toBeAttached();
  await expect(page.getByTestId('chart-tr-ksu-b').locator('svg path')).toHaveCount(5);
  await shot('home');
  await page.getByText('Rincian TR KSU B').scrollIntoViewIfNeeded();
  await shot('home-charts');

  // The announcement opens in the web viewer, inside the app.
  await page.getByText('Jadwal Giling Musim Ini Dimulai 2 Mei').click();
  await expect(page.getByText('Pengumuman', { exact: true }).last()).toBeVisible();
  const frame = page.frameLocator('iframe[data-testid="web-frame"]');
  await expect(frame.locator('#judul')).toHaveText('Jadwal Giling Musim Ini Dimulai 2 Mei');
  // A link to another site is not followed inside the viewer.
  const popup = page.waitForEvent('popup');
  await frame.locator('#outside-link').click();
  const opened = await popup;
  await expect(opened.locator('#outside')).toBeVisible();
  expect(opened.url()).toBe('https://example.org/berita');
  await opened.close();
  // The frame must still show the announcement after the outside link has opened in a window of
  // its own.
  await expect(frame.locator('#judul')).toHaveText('Jadwal Giling Musim Ini Dimulai 2 Mei');
  await shot('announcement');
  await page.getByTestId('header-back').last().click();
  await expect(page.getByText('Siti Aminah (admin01)')).toBeVisible();

  // The working year changes at once from the profile's picker, and the app starts again at Main.
  await openProfile(page);
  await shot('profile');
  // Option values are strings, so the year is converted first.
  await page.getByTestId('profile-tahun').selectOption(String(year - 1));
  await expect(page.getByText('Ganti Tahun Berhasil')).toBeVisible();
  // The log shows that the server was told of the new year, not just that the screen changed.
  expect(standIn.requests.some((r) => r.path === `/velqora/api/v1/change_tahun/${year - 1}`)).toBe(true);
  await pressAlertButton(page, 'OK');
  await expect(page.getByText(`Administrator ( Tahun Aktif : ${year - 1})`)).toBeVisible();
  await shot('home-new-year');

  // Signing out asks first; "NO" keeps the session, "YES" ends it.
  await openProfile(page);
  await page.getByText('Keluar Akun', { exact: true }).click();
  await expect(page.getByText('Apa anda yakin ingin keluar dari akun ini?')).toBeVisible();
  await pressAlertButton(page, 'NO');
  await expect(page.getByText('Simpan Perubahan', { exact: true })).toBeVisible();
  await page.getByText('Keluar Akun', { exact: true }).click();
  await expect(page.getByText('Apa anda yakin ingin keluar dari akun ini?')).toBeVisible();
  // The box fades in; the picture waits for it.
  await page.waitForTimeout(400);
  await shot('sign-out-confirm');
  await pressAlertButton(page, 'YES');
  await expect(page.getByText('Sign In', { exact: true })).toBeVisible();
  // getItem gives null for a missing key, so both session entries must be removed, not merely
  // emptied.
  expect(await page.evaluate(() => [localStorage.getItem('user_login'), localStorage.getItem('api_key_login')])).toEqual([null, null]);
  // A fresh load has to rely on what is stored, which shows that the sign-out did not just change
  // the screen.
  await page.reload();
  await expect(page.getByText('Sign In', { exact: true })).toBeVisible();
  await shot('signed-out');
});

test('a PLPG user is refused the shop and sees neither the reset entry nor the second chart', async ({ page, shot }) => {
  await page.goto('/');
  await signIn(page, 'plpg01');
  // Must come before the two checks for absence: a count of 0 would pass at once on a Home that
  // isn't drawn yet.
  await expect(page.getByText('Budi Santoso (plpg01)')).toBeVisible();
  await expect(page.getByText('Reset User', { exact: true })).toHaveCount(0);
  await expect(page.getByText('Rincian TR KSU B')).toHaveCount(0);
  await page.getByText('Penjualan Gula', { exact: true }).click();
  await expect(page.getByText('Tidak memiliki hak akses.')).toBeVisible();
  await shot('refused');
  await pressAlertButton(page, 'OK');
  // After the alert is closed the user is still on Home, so the refusal did not open the shop.
  await expect(page.getByText('Budi Santoso (plpg01)')).toBeVisible();
});
