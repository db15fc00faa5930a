import { test, expect, pressAlertButton, signIn } from './fixtures';

const NOFAK = '55-2026-004';

test('typing a nofak key by key: no alert for the partial values the server refuses, one "Nofak Ditemukan" for the full one', async ({ page, standIn, shot }) => {
  await page.goto('/');
  await signIn(page, 'skw01');
  await page.getByTestId('menu-PengajuanSPA').click();
  await page.getByText('Pengajuan SPA Local', { exact: true }).click();
  await expect(page.getByText(NOFAK, { exact: true })).toBeVisible();
  await page.getByTestId('header-add-circle').last().click();
  await page.getByTestId('ts-type_pengajuan').selectOption('baru');

  const box = page.getByTestId('ts-nofak');
  await box.click();
  // On the third key typed is '55-'; the eleventh completes the number.
  for (const [i, key] of [...NOFAK].entries()) {
    await box.press(key);
    const typed = NOFAK.slice(0, i + 1);
    // Each partial value is looked up and refused before the next key.
    await expect.poll(() => standIn.requests.some((r) => r.path === `/velqora/api/v1/spa_nofak/${encodeURIComponent(typed)}`)).toBe(true);
    if (typed !== NOFAK) {
      // A count of zero passes at once, so the pause gives a late alert time to show.
      await page.waitForTimeout(120);
      await expect(page.getByTestId('alert-box')).toHaveCount(0);
    }
  }
  await expect(page.getByTestId('alert-box')).toHaveText(/Nofak Ditemukan/);
  await expect(page.getByTestId('ts-nama_kebun')).toHaveValue('Kebun Tegalrejo');
  await shot('nofak-found-once');
  await pressAlertButton(page, 'OK');
  await page.waitForTimeout(300);
  await expect(page.getByTestId('alert-box')).toHaveCount(0);
  // One lookup per key, eleven in all: a repeated one fails.
  expect(standIn.requests.filter((r) => r.path.startsWith('/velqora/api/v1/spa_nofak/'))).toHaveLength(NOFAK.length);
});
