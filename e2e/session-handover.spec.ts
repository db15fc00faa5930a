import type { Page } from '@playwright/test';
import { test, expect, pressAlertButton, signIn } from './fixtures';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { PASSWORD } = require('../test-server/routes/session');

const ACTIVE_LIST = '/velqora/api/v1/get_kontrak_active';
/** Rows of the PLPG's active claims in the stand-in's fixtures. */
const FIRST_USERS_ROWS = ['Pak Darmo- (Af:A1, Luas:1.25 Ha)', 'K-2024-101 - Kebun Sumberejo'];

async function openActiveClaims(page: Page) {
  await page.getByText('E Tarvik', { exact: true }).first().click();
  // Each role has a menu of its own; every one of them holds the active claims.
  await page.getByText('E-Tarvik Aktif', { exact: true }).click();
}

test("two staff on one phone: after a sign-out the next user sees none of the last one's rows, even when their own read fails", async ({
  page,
  standIn,
  shot,
}) => {
  await page.goto('/');
  await signIn(page, 'plpg01');
  await expect(page.getByTestId('header-menu')).toBeVisible();
  await openActiveClaims(page);
  // Seeing the rows here gives their absence for the second user its meaning.
  for (const row of FIRST_USERS_ROWS) await expect(page.getByText(row, { exact: true })).toBeVisible();
  await shot('first-user-list');

  // Back to Home, then the profile's sign-out.
  await page.goBack();
  await page.goBack();
  await page.getByTestId('header-menu').click();
  await page.getByText('My Profile', { exact: true }).click();
  await page.getByText('Keluar Akun', { exact: true }).click();
  await pressAlertButton(page, 'YES');
  await expect(page.getByText('Sign In', { exact: true })).toBeVisible();

  // The next user's read of the same list fails.
  standIn.script({ method: 'GET', path: ACTIVE_LIST, status: 500, body: { message: 'Server Error' } });
  // The first user's read is already on record, so without this baseline the poll below would pass
  // before the second user's read went out.
  const readsBefore = standIn.requests.filter((r) => r.path === ACTIVE_LIST).length;
  await signIn(page, 'skw01');
  await expect(page.getByTestId('header-menu')).toBeVisible();
  await openActiveClaims(page);
  await expect.poll(() => standIn.requests.filter((r) => r.path === ACTIVE_LIST).length).toBeGreaterThan(readsBefore);
  const failedRead = standIn.requests.filter((r) => r.path === ACTIVE_LIST).at(-1);
  // The newest read must carry the second user's token, not the one left from plpg01.
  expect(failedRead?.headers.authorization).toBe('Bearer token-skw01');
  await expect(page.getByText('Tidak ada data', { exact: true })).toBeVisible();
  // Checked after the empty-list text is visible, so the list has settled and the rows are not
  // merely late.
  for (const row of FIRST_USERS_ROWS) await expect(page.getByText(row, { exact: true })).toHaveCount(0);
  await shot('second-user-list');
});

test('Enter in the password field signs in; while that runs LOGIN is busy and a press sends nothing', async ({ page, standIn, shot }) => {
  // The delay holds the first login open for 1.5 seconds, long enough to look at the busy button
  // and press it.
  standIn.script({ method: 'POST', path: '/velqora/api/v1/login', delayMs: 1500, times: 1 });
  await page.goto('/');
  await expect(page.getByText('Sign In', { exact: true })).toBeVisible();
  await page.getByPlaceholder('User Id').fill('plpg01');
  await page.getByPlaceholder('******').fill(PASSWORD);
  await page.getByPlaceholder('******').press('Enter');
  const button = page.getByRole('button', { name: /^login$/i });
  await expect(button).toBeDisabled();
  await expect(page.getByTestId('login-button-busy')).toBeVisible();
  await shot('signing-in');
  // The user id is changed so that a second request would show up in the record as skw01.
  await page.getByPlaceholder('User Id').fill('skw01');
  // force skips Playwright's wait for an enabled button; without it the click would hold until the
  // login had finished.
  await button.click({ force: true });
  await expect(page.getByTestId('header-menu')).toBeVisible();
  const logins = standIn.requests.filter((r) => r.path === '/velqora/api/v1/login');
  expect(logins.map((r) => (r.body as { userid?: string }).userid)).toEqual(['plpg01']);
});
