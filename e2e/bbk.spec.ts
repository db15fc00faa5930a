import type { Page } from '@playwright/test';
import { test, expect, pressAlertButton, type StandIn, openAndSignIn, asUser, shotOf } from './fixtures';


/**
 * The second contract number holds a slash and a space on purpose: it has to be percent-encoded to
 * stay one segment of a request path, while the screens must show it as written. The first garden
 * gives the picker another row, so choosing means hitting the right one.
 */
const GARDENS = [
  { id: 1, nokontrak: 'K-1002', nmkebun: 'Kebun Wonoasri Timur', nmpetani: 'Sukirah', luasbaku: '2.5' },
  { id: 2, nokontrak: 'K/77 A', nmkebun: 'Kebun Baru', nmpetani: 'Sarmi', luasbaku: '1' },
];

/**
 * Starts from the screen shown after sign-in and returns right after the second click, without
 * waiting for the list. Callers therefore wait for a heading or a document themselves.
 */
async function openBbkMenu(page: Page, entry: 'BBK Active' | 'BBK History') {
  await page.getByText('E Tarvik', { exact: true }).first().click();
  await page.getByText(entry, { exact: true }).click();
}

/**
 * Compares the whole path as recorded, still encoded, so `bbk_welldone/503` never counts a
 * `bbk_welldone_plpg` request. It reads the record at once and does not retry: call it after the
 * alert that shows the answer has arrived. Returning every match lets a length of 1 rule out a
 * double submission too.
 */
function requested(standIn: StandIn, path: string) {
  return standIn.requests.filter((r) => r.path === `/velqora/api/v1/${path}`);
}

test('a PLPG creates a BBK for a garden, enters its goods line and hands it to the verifiers', async ({ page, standIn, shot }) => {
  // The garden list belongs to the gardens' fixtures; the picker only needs one page here.
  standIn.script({ path: '/velqora/api/v1/kebun_kemajuan', body: { status: 'success', data: { current_page: 1, data: GARDENS } } });
  // The garden answer is scripted before signing in, so it is already in place whichever screen
  // asks first.
  await openAndSignIn(page, 'plpg01');
  await openBbkMenu(page, 'BBK Active');
  await expect(page.getByText('BBK - Aktif', { exact: true })).toBeVisible();
  await expect(page.getByText('BBK/2024/0502', { exact: true })).toBeVisible();
  await shot('active-list');

  // New BBK: the header's add button, the garden picker, "Apply".
  await page.getByTestId('header-add-circle').last().click();
  await page.getByTestId('bbk-garden-panel').click();
  await expect(page.getByText('Daftar Kebun', { exact: true })).toBeVisible();
  await expect(page.getByText('Kebun Baru - Sarmi', { exact: true })).toBeVisible();
  // The picker slides in.
  await page.waitForTimeout(600);
  await shot('garden-picker');
  await page.getByText('No. Kontrak K/77 A', { exact: true }).click();
  // The colon after "Kontrak" sets the dialog's text apart from the picker's row, which has none;
  // with `exact`, this passes only once the choice has reached the dialog.
  await expect(page.getByText('No. Kontrak: K/77 A', { exact: true })).toBeVisible();
  await expect(page.getByText('Nama Kebun : Kebun Baru', { exact: true })).toBeVisible();
  await shot('new-bbk-dialog');
  await page.getByRole('button', { name: 'Apply' }).click();
  await expect(page.getByTestId('alert-box').getByText('Simpan Berhasil')).toBeVisible();
  await pressAlertButton(page, 'OK');
  // "K/77 A" must arrive as `K%2F77%20A`. With a bare slash the path would have one segment more
  // and this count would be 0.
  expect(requested(standIn, 'bbk_simpan/K%2F77%20A')).toHaveLength(1);
  await expect(page.getByText('BBK/2024/0600', { exact: true })).toBeVisible();

  // Its goods line, entered in the entry dialog.
  await page.getByText('BBK/2024/0600', { exact: true }).click();
  await expect(page.getByText('Tidak ada data', { exact: true })).toBeVisible();
  await page.getByTestId('header-add-circle').last().click();
  await expect(page.getByText('Entry BBK', { exact: true })).toBeVisible();
  await page.getByTestId('bbk-rekening').selectOption('5101');
  await page.getByTestId('bbk-barang').selectOption('BRG-02');
  // The name is never typed here: it has to follow from choosing BRG-02.
  await expect(page.getByPlaceholder('Nama Barang')).toHaveValue('Pupuk Phonska');
  await page.getByPlaceholder('Jumlah Barang').fill('40');
  await shot('entry-dialog');
  await page.getByRole('button', { name: 'SUBMIT' }).click();
  await expect(page.getByTestId('alert-box').getByText('Simpan Berhasil')).toBeVisible();
  await pressAlertButton(page, 'OK');
  // Only the 40 was typed; the unit is filled in by the app or the server.
  await expect(page.getByText('Jumlah: 40 Kg', { exact: true })).toBeVisible();
  await expect(page.getByText('Kebun Baru', { exact: true })).toBeVisible();
  await shot('entry-screen');

  // "SELESAI" hands it on and returns to the active list.
  await page.getByRole('button', { name: 'SELESAI' }).click();
  await pressAlertButton(page, 'YES');
  await expect(page.getByTestId('alert-box').getByText('Welldone Berhasil')).toBeVisible();
  await pressAlertButton(page, 'OK');
  await expect(page.getByText('BBK - Aktif', { exact: true })).toBeVisible();
  // Several documents may carry this status, and a locator matching more than one element fails an
  // expectation, hence `first()`. The text alone does not tie the status to the new BBK; the
  // request for id 600 below does.
  await expect(page.getByText('Menunggu SKW').first()).toBeVisible();
  expect(requested(standIn, 'bbk_welldone_plpg/600')).toHaveLength(1);
  await shot('after-finish');
});

test('an SKW approves a BBK and finishes the level; the history opens its QR page', async ({ page, standIn, shot }) => {
  await openAndSignIn(page, 'skw01');
  await openBbkMenu(page, 'BBK Active');
  await page.getByText('BBK/2024/0503', { exact: true }).click();
  await expect(page.getByText('BRG-02 Pupuk Phonska', { exact: true })).toBeVisible();
  await shot('verification');
  await page.getByText('BRG-02 Pupuk Phonska', { exact: true }).click();
  await expect(page.getByTestId('alert-box').getByText('Verifikasi BBK')).toBeVisible();
  // The expectation above passes as soon as the text is visible; this pause only lets the alert
  // settle for the picture.
  await page.waitForTimeout(400);
  await shot('verdict-choice');
  await pressAlertButton(page, 'SETUJU');
  await expect(page.getByTestId('alert-box').getByText('Setuju Berhasil')).toBeVisible();
  await pressAlertButton(page, 'OK');
  // `exact` also makes the match case-sensitive, so neither the SETUJU button nor the "Setuju
  // Berhasil" alert can satisfy this.
  await expect(page.getByText('Setuju', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'SELESAI' }).click();
  await pressAlertButton(page, 'YES');
  await expect(page.getByTestId('alert-box').getByText('Welldone Berhasil')).toBeVisible();
  await pressAlertButton(page, 'OK');
  await expect(page.getByText('BBK - Aktif', { exact: true })).toBeVisible();
  expect(requested(standIn, 'bbk_welldone/503')).toHaveLength(1);

  // The history, through the claims menu beneath the list.
  await page.getByTestId('header-back').last().click();
  // Going back has already led to the menu, so the entry is pressed directly; `openBbkMenu` would
  // first look for "E Tarvik" again.
  await page.getByText('BBK History', { exact: true }).click();
  await expect(page.getByText('BBK - History', { exact: true })).toBeVisible();
  await shot('history');
  // This number has a space after "BBK" where the others have a slash, and the QR page must repeat
  // it unchanged.
  await page.getByText('BBK 2024/0504', { exact: true }).click();
  await pressAlertButton(page, 'QR CODE');
  // The QR page is a document of its own inside an iframe, which locators on `page` do not reach
  // into.
  const frame = page.frameLocator('iframe[data-testid="web-frame"]');
  await expect(frame.locator('#qr-no')).toHaveText('BBK 2024/0504');
  await expect(page.getByText('BBK QR CODE', { exact: true }).last()).toBeVisible();
  await shot('qr-page');
});

test('one BBK from creation through SKW, SKK and CA into the history and its QR page', async ({ page, browser, standIn }) => {
  standIn.script({ path: '/velqora/api/v1/kebun_kemajuan', body: { status: 'success', data: { current_page: 1, data: GARDENS } } });
  // The first creation is refused: the dialog keeps the chosen garden for another try.
  standIn.script({ path: /\/bbk_simpan\//, body: { success: 0, message: 'Server sedang sibuk, coba lagi' }, times: 1 });
  await openAndSignIn(page, 'plpg01');
  await openBbkMenu(page, 'BBK Active');
  await expect(page.getByText('BBK - Aktif', { exact: true })).toBeVisible();
  await page.getByTestId('header-add-circle').last().click();
  await page.getByTestId('bbk-garden-panel').click();
  await page.getByText('No. Kontrak K/77 A', { exact: true }).click();
  await expect(page.getByText('No. Kontrak: K/77 A', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Apply' }).click();
  await expect(page.getByTestId('alert-box').getByText('Server sedang sibuk, coba lagi')).toBeVisible();
  await pressAlertButton(page, 'OK');
  await expect(page.getByText('No. Kontrak: K/77 A', { exact: true })).toBeVisible();
  await expect(page.getByText('Nama Kebun : Kebun Baru', { exact: true })).toBeVisible();
  await shotOf(page, 'bbk-whole-road-1-refused-creation-kept');
  await page.getByRole('button', { name: 'Apply' }).click();
  await expect(page.getByTestId('alert-box').getByText('Simpan Berhasil')).toBeVisible();
  await pressAlertButton(page, 'OK');
  await expect(page.getByText('BBK/2024/0600', { exact: true })).toBeVisible();

  await page.getByText('BBK/2024/0600', { exact: true }).click();
  await expect(page.getByText('Tidak ada data', { exact: true })).toBeVisible();
  await page.getByTestId('header-add-circle').last().click();
  await page.getByTestId('bbk-rekening').selectOption('5101');
  await page.getByTestId('bbk-barang').selectOption('BRG-02');
  await page.getByPlaceholder('Jumlah Barang').fill('40');
  await page.getByRole('button', { name: 'SUBMIT' }).click();
  await expect(page.getByTestId('alert-box').getByText('Simpan Berhasil')).toBeVisible();
  await pressAlertButton(page, 'OK');
  await expect(page.getByText('Jumlah: 40 Kg', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'SELESAI' }).click();
  await pressAlertButton(page, 'YES');
  await expect(page.getByTestId('alert-box').getByText('Welldone Berhasil')).toBeVisible();
  await pressAlertButton(page, 'OK');
  await expect(page.getByText('BBK - Aktif', { exact: true })).toBeVisible();
  await shotOf(page, 'bbk-whole-road-2-plpg-finished');

  // The order is the approval chain: each finish passes the document on, and the next user must
  // find it in their own active list.
  for (const userid of ['skw01', 'skk01', 'ca01']) {
    const verifier = await asUser(browser, standIn, userid);
    await openBbkMenu(verifier, 'BBK Active');
    await verifier.getByText('BBK/2024/0600', { exact: true }).click();
    await verifier.getByText('BRG-02 Pupuk Phonska', { exact: true }).click();
    await pressAlertButton(verifier, 'SETUJU');
    await expect(verifier.getByTestId('alert-box').getByText('Setuju Berhasil')).toBeVisible();
    await pressAlertButton(verifier, 'OK');
    await expect(verifier.getByText('Setuju', { exact: true })).toBeVisible();
    await shotOf(verifier, `bbk-whole-road-3-${userid}-approved`);
    await verifier.getByRole('button', { name: 'SELESAI' }).click();
    await pressAlertButton(verifier, 'YES');
    await expect(verifier.getByTestId('alert-box').getByText('Welldone Berhasil')).toBeVisible();
    await pressAlertButton(verifier, 'OK');
    await expect(verifier.getByText('BBK - Aktif', { exact: true })).toBeVisible();
    // Only the last level closes the document, so leaving the active list and entering the history
    // are checked for this user alone.
    if (userid === 'ca01') {
      // `toBeHidden` also passes when nothing matches, so the list's heading is awaited first;
      // otherwise this could succeed while another screen is still showing.
      await expect(verifier.getByText('BBK/2024/0600', { exact: true })).toBeHidden();
      await verifier.getByTestId('header-back').last().click();
      await verifier.getByText('BBK History', { exact: true }).click();
      await expect(verifier.getByText('BBK/2024/0600', { exact: true })).toBeVisible();
      await shotOf(verifier, 'bbk-whole-road-4-history');
      await verifier.getByText('BBK/2024/0600', { exact: true }).click();
      await pressAlertButton(verifier, 'QR CODE');
      const frame = verifier.frameLocator('iframe[data-testid="web-frame"]');
      await expect(frame.locator('#qr-no')).toHaveText('BBK/2024/0600');
      // Joins the contract number and the garden's name from `GARDENS`, with the slash and space
      // readable again after their encoded trip through the creation request.
      await expect(frame.locator('#qr-kebun')).toHaveText('K/77 A - Kebun Baru');
      await shotOf(verifier, 'bbk-whole-road-5-qr-page');
    }
    await verifier.context().close();
  }
});

// A refusal that carries an empty list has to be treated as "no lines yet", leaving the add button
// usable, and not as a failed load.
test('a BBK whose line read is refused with an empty list gets its first line', async ({ page, standIn, shot }) => {
  // The form this server gives a search that matches nothing.
  standIn.script({ path: '/velqora/api/v1/bbk_detail/501', body: { success: 0, message: 'Data tidak ditemukan', data: [] }, times: 1 });
  await openAndSignIn(page, 'plpg01');
  await openBbkMenu(page, 'BBK Active');
  await page.getByText('BBK/2024/0501', { exact: true }).click();
  await expect(page.getByText('Tidak ada data', { exact: true })).toBeVisible();
  await page.getByTestId('header-add-circle').last().click();
  await expect(page.getByText('Entry BBK', { exact: true })).toBeVisible();
  await page.getByTestId('bbk-rekening').selectOption('5101');
  await page.getByTestId('bbk-barang').selectOption('BRG-02');
  await page.getByPlaceholder('Jumlah Barang').fill('12');
  await shot('first-line-dialog');
  await page.getByRole('button', { name: 'SUBMIT' }).click();
  await expect(page.getByTestId('alert-box').getByText('Simpan Berhasil')).toBeVisible();
  await pressAlertButton(page, 'OK');
  await expect(page.getByText('BRG-02 Pupuk Phonska', { exact: true })).toBeVisible();
  await shot('first-line-saved');
  expect(requested(standIn, 'bbk_simpan_pekerjaan')).toHaveLength(1);
  // Checked last, so it covers the screen after the save as well as the refused read before it.
  await expect(page.getByText('Data BBK belum dapat dimuat, silakan coba lagi')).toHaveCount(0);
});
