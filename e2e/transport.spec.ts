import { test, expect, pressAlertButton, signIn } from './fixtures';


test("a PLPG searches the day's orders, completes one, then files today's midday estimate", async ({ page, standIn, shot }) => {
  await page.goto('/');
  await signIn(page, 'plpg01');

  // The day's orders with their weights.
  await page.getByText('SPA', { exact: true }).first().click();
  await expect(page.getByText('No SPA : SPA-00101')).toBeVisible();
  await expect(page.getByTestId('spa-tile-Total Bobot')).toContainText('152.4');
  await shot('spa-list');

  // The search asks the server with the text as one segment; Reset shows all again.
  await page.getByPlaceholder('Nofak/SPA/Notruck').fill('55-');
  await page.getByTestId('spa-cari-button').click();
  await expect(page.getByText('No SPA : SPA-00105')).toBeVisible();
  await expect(page.getByText('No SPA : SPA-00101')).toHaveCount(0);
  expect(standIn.requests.some((r) => r.path === '/velqora/api/v1/spa_search/55-')).toBe(true);
  await shot('spa-search');
  await page.getByTestId('spa-reset-button').click();
  await expect(page.getByText('No SPA : SPA-00101')).toBeVisible();

  // A sent order cannot be changed.
  await page.getByText('No SPA : SPA-00102').click();
  await expect(page.getByText('Tidak bisa diubah Sudah Dikirim')).toBeVisible();
  await pressAlertButton(page, 'OK');

  // An ASP order: the costs show and are capped, truck and driver are required.
  await page.getByText('No SPA : SPA-00101').click();
  await expect(page.getByText('Entry SPA', { exact: true })).toBeVisible();
  await page.waitForTimeout(400);
  await page.getByPlaceholder('Premi Mandor').fill('20000');
  await page.getByPlaceholder('Tebujarang').fill('9000');
  await page.getByPlaceholder('No Truck').fill('N 7000 XY');
  await page.getByPlaceholder('Sopir').fill('Darto');
  // 20000 and 9000 make 29000, so 12000 of the total comes from costs not typed here. At 41000 the
  // cap of 40000 is passed; with 8000 in place of 9000 below, the total is exactly 40000, which is
  // still accepted.
  await expect(page.getByTestId('spa-entry-harga_total')).toHaveValue('41000');
  await shot('spa-entry');
  await page.getByTestId('spa-entry-kirim').click();
  await expect(page.getByText('Total Biaya Tidak Boleh Melebihi Rp 40.000,-')).toBeVisible();
  await pressAlertButton(page, 'OK');
  await page.getByPlaceholder('Tebujarang').fill('8000');
  await page.getByTestId('spa-entry-kirim').click();
  await expect(page.getByText('Berhasil update data')).toBeVisible();
  await pressAlertButton(page, 'OK');
  const post = standIn.requests.find((r) => r.method === 'POST' && r.path === '/velqora/api/v1/spa/101');
  // find returns the first POST for this order. Had the attempt over the cap been sent, its '9000'
  // would be found here and the match would fail. Amounts travel as text, welldone as a number.
  expect(post?.body).toMatchObject({ premimbs: '20000', tebujarang: '8000', Notruck: 'N 7000 XY', sopir: 'Darto', welldone: 0, jns_truk: 'E' });
  await expect(page.getByText('No SPA : SPA-00101')).toBeVisible();
  await expect(page.getByText('Entry SPA', { exact: true })).toHaveCount(0);
  await shot('spa-sent');

  // Today's midday estimate from the drawer.
  await page.getByTestId('header-back').last().click();
  await page.getByTestId('header-menu').first().click();
  await page.getByText('ESTIMASI', { exact: true }).click();
  await expect(page.getByText('Input data estimasi siang hari ini')).toBeVisible();
  await expect(page.getByText('Histori Estimasi')).toBeVisible();
  // Tells that the drawer has moved away. Its entry may stay in the page while closed, so the
  // position is checked, not the presence.
  await expect(page.getByText('BERANDA', { exact: true })).not.toBeInViewport();
  await page.waitForTimeout(400);
  await shot('estimasi');
  await page.getByTestId('estimasi-edit-siang').click();
  await expect(page.getByText('Estimasi Hari Ini', { exact: true })).toBeVisible();
  await page.getByPlaceholder('Bobot Estimasi').fill('135');
  // Lets the dialog settle before the shot.
  await page.waitForTimeout(400);
  await shot('estimasi-dialog');
  await page.getByTestId('estimasi-simpan').click();
  await expect(page.getByText('Berhasil simpan data')).toBeVisible();
  await pressAlertButton(page, 'OK');
  // The saved weight has to appear on the screen behind the dialog, not just in the success alert.
  await expect(page.getByText('Bobot Estimasi: 135')).toBeVisible();
  await expect(page.getByText('Estimasi Hari Ini', { exact: true })).toHaveCount(0);
  await shot('estimasi-saved');
});
