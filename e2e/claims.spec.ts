import path from 'path';
import type { Page } from '@playwright/test';
import { test, expect, pressAlertButton, type StandIn, openAndSignIn, asUser, shotOf } from './fixtures';


const SAMPLE_PHOTO = path.join(__dirname, '..', 'test-server', 'fixtures', 'files', 'avatar.png');

/**
 * Compares the whole path, so 'input_foto/101' does not also match a longer path that starts the
 * same way. The result keeps arrival order and is empty when nothing matched, in which case
 * destructuring its first item gives undefined.
 */
function requested(standIn: StandIn, p: string) {
  return standIn.requests.filter((r) => r.path === `/velqora/api/v1/${p}`);
}

/** Answers the camera-or-gallery question with the gallery and hands the browser's chooser a file. */
async function pickFromGallery(page: Page) {
  // The wait starts before the button is pressed and is awaited afterwards; begun after the click,
  // it could miss a chooser that had already opened.
  const chooser = page.waitForEvent('filechooser');
  await pressAlertButton(page, 'Galeri');
  await (await chooser).setFiles(SAMPLE_PHOTO);
}

test('a PLPG enters a claim line with a photo, saves the contract photo and submits the claim', async ({ page, standIn, shot }) => {
  // Permission and position are set before the app loads, so the photo dialog later finds a
  // location without a browser prompt that no test step would answer.
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation({ latitude: -8.17, longitude: 113.7 });
  await openAndSignIn(page, 'plpg01');

  await page.getByText('E Tarvik', { exact: true }).first().click();
  await expect(page.getByText('Kontrak Pekerjaan', { exact: true })).toBeVisible();
  await shot('menu');
  await page.getByText('E-Tarvik Aktif', { exact: true }).click();
  await expect(page.getByText('Kontrak Tarvikan - Aktif', { exact: true })).toBeVisible();
  await expect(page.getByText('Pak Darmo- (Af:A1, Luas:1.25 Ha)', { exact: true })).toBeVisible();
  await shot('active');

  await page.getByText('K-2024-101 - Kebun Sumberejo', { exact: true }).click();
  // Earlier screens stay in the page under the current one, so the same title can occur more than
  // once; last() takes the one added latest.
  await expect(page.getByText('Entry Pekerjaan Lapangan', { exact: true }).last()).toBeVisible();
  await expect(page.getByText('Rp 5.000.000', { exact: true })).toBeVisible();
  await shot('claim');

  // A new line through the header's add button.
  await page.getByTestId('header-add-circle').last().click();
  await expect(page.getByText('Entry Tarvikan', { exact: true })).toBeVisible();
  await page.getByTestId('entry-jenis-bon').selectOption('Bon Dalam');
  // Nobody types the area: it must be filled in once the kind of bon is chosen.
  await expect(page.getByTestId('entry-luas')).toHaveValue('1250');
  await page.getByTestId('entry-pekerjaan').selectOption('Kair');
  // Choosing the work sets the unit price, and the total follows from the quantity: 2 x 90000 =
  // 180000, the value checked after the fill.
  await expect(page.getByTestId('entry-harga')).toHaveValue('90000');
  await page.getByTestId('entry-satuan').fill('2');
  await expect(page.getByTestId('entry-total')).toHaveValue('180000');
  await page.getByText('Pilih Foto 1', { exact: true }).click();
  await pickFromGallery(page);
  await expect(page.getByTestId('entry-foto1')).toBeVisible();
  await shot('entry');
  await page.getByText('SUBMIT', { exact: true }).click();
  await expect(page.getByText('Berhasil simpan data', { exact: true })).toBeVisible();
  await pressAlertButton(page, 'OK');
  // Read after the success alert, when the post has certainly arrived. If the app had sent
  // nothing, line would be undefined and the next statement would throw.
  const [line] = requested(standIn, 'post_working_detail/9101');
  // toEqual compares order as well as content, so moving a form field in the app breaks this
  // check. A single photo was picked, hence one foto part and no second one.
  expect((line.parts as { name: string }[]).map((p) => p.name)).toEqual(['foto1[0]', 'jenis_bon', 'pekerjaan', 'satuan', 'harga_satuan', 'total_harga', 'luas']);
  // Saving leaves the entry dialog open, ready for another line, so the test closes it by hand
  // before looking at the claim beneath.
  await page.getByTestId('entry-dialog-close').click();
  await expect(page.getByText('Entry Tarvikan', { exact: true })).toBeHidden();
  // Playwright refuses a locator that matches several elements here, so this also demands that
  // exactly one element reads Kair.
  await expect(page.getByText('Kair', { exact: true })).toBeVisible();
  // The new line contributes 180.000, so the expected 480.000 relies on the sample claim already
  // carrying 300.000.
  await expect(page.getByTestId('claim-Total Biaya')).toHaveText('Rp 480.000');
  await shot('claim-with-line');

  // The contract photo, with the position.
  await page.getByTestId('header-camera').last().click();
  await page.getByText('PILIH FOTO', { exact: true }).click();
  await pickFromGallery(page);
  // The position arrives on its own time. Waiting for it on screen makes sure there is a latitude
  // to send when SIMPAN is pressed.
  await expect(page.getByText('Latitude: -8.17', { exact: true })).toBeVisible();
  await shot('photo');
  await page.getByText('SIMPAN', { exact: true }).click();
  await expect(page.getByText('Berhasil simpan data', { exact: true })).toBeVisible();
  await pressAlertButton(page, 'OK');
  // The photo is posted under 101, while lines and the submit use 9101; the two numbers are not
  // interchangeable in these paths.
  const [photo] = requested(standIn, 'input_foto/101');
  const parts = photo.parts as { name: string; value?: string; mimeType?: string; size?: number }[];
  expect(parts.map((p) => p.name)).toEqual(['FormData', 'latitude', 'longitude', 'Content-Type', 'file']);
  // The chosen file is a PNG, yet the upload must be declared as image/jpeg. Index 4 is the file
  // part, as the order checked just above guarantees.
  expect(parts[4]).toMatchObject({ mimeType: 'image/jpeg' });
  expect(parts[4].size).toBeGreaterThan(0);

  // The submit, then the review of the same contract over the claims menu.
  await page.getByText('SELESAI', { exact: true }).click();
  await expect(page.getByText('Submit Tarvikan', { exact: true })).toBeVisible();
  await pressAlertButton(page, 'YES');
  await expect(page.getByText('Berhasil simpan data', { exact: true })).toBeVisible();
  await pressAlertButton(page, 'OK');
  // Submitting replaces the entry screen with the review, which the back button below confirms by
  // landing on the claims menu.
  await expect(page.getByText('Review Pekerjaan Lapangan', { exact: true }).last()).toBeVisible();
  await expect(page.getByText('Kair', { exact: true })).toBeVisible();
  await shot('review');
  // Length 1 rules out a double submit as well as a missing one.
  expect(requested(standIn, 'tarvikan_welldone/9101')).toHaveLength(1);
  await page.getByTestId('header-back').last().click();
  await expect(page.getByText('Histori E Tarvik', { exact: true })).toBeVisible();
});

test('a PTA approves a line and finishes its level', async ({ page, standIn, shot }) => {
  await openAndSignIn(page, 'pta01');
  await page.getByText('E Tarvik', { exact: true }).first().click();
  await page.getByText('E-Tarvik Aktif', { exact: true }).click();
  await page.getByText('K-2024-102 - Kebun Wonoasri', { exact: true }).click();
  await expect(page.getByText('Review Pekerjaan Lapangan', { exact: true }).last()).toBeVisible();
  await expect(page.getByText('Total Biaya PTA', { exact: true })).toBeVisible();
  await shot('review');
  await page.getByText('Kair', { exact: true }).click();
  // Two alerts follow one another: the first offers the decision, the second asks for
  // confirmation. Both use the same alert box, so the button name tells them apart.
  await pressAlertButton(page, 'SETUJU');
  await pressAlertButton(page, 'YA');
  await expect(page.getByText('Berhasil menyetujui', { exact: true })).toBeVisible();
  await pressAlertButton(page, 'OK');
  // Exact matching is case-sensitive: this finds the status Setuju and not the SETUJU button
  // pressed earlier.
  await expect(page.getByText('Setuju', { exact: true })).toBeVisible();
  await shot('approved');
  await page.getByText('SELESAI', { exact: true }).click();
  await pressAlertButton(page, 'YES');
  await expect(page.getByText('Kontrak Tarvikan - Aktif', { exact: true })).toBeVisible();
  expect(requested(standIn, 'tarvikan_welldone/9102')).toHaveLength(1);
  await shot('back-to-active');
});

// The PLPG works in the test's own page, and the four verifiers get separate browser contexts on
// the same server, so sign-ins do not disturb each other while the claim data is shared.
test('one claim from the PLPG\'s line and photo through PTA, SKW, SKK and CA into the history', async ({ page, browser, standIn }) => {
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation({ latitude: -8.17, longitude: 113.7 });
  await openAndSignIn(page, 'plpg01');
  await page.getByText('E Tarvik', { exact: true }).first().click();
  await page.getByText('E-Tarvik Aktif', { exact: true }).click();
  await page.getByText('K-2024-101 - Kebun Sumberejo', { exact: true }).click();
  await expect(page.getByText('Rp 5.000.000', { exact: true })).toBeVisible();

  // The first save is refused: the dialog keeps the line and its photo for another try.
  standIn.script({ path: '/velqora/api/v1/post_working_detail/9101', body: { success: false, message: 'Anggaran sedang dikunci' }, times: 1 });
  await page.getByTestId('header-add-circle').last().click();
  await page.getByTestId('entry-jenis-bon').selectOption('Bon Dalam');
  await page.getByTestId('entry-pekerjaan').selectOption('Kair');
  await page.getByTestId('entry-satuan').fill('2');
  await page.getByText('Pilih Foto 1', { exact: true }).click();
  await pickFromGallery(page);
  await expect(page.getByTestId('entry-foto1')).toBeVisible();
  await page.getByText('SUBMIT', { exact: true }).click();
  // The scripted answer applies once, so this alert shows the server's own message and the next
  // post gets the normal reply.
  await expect(page.getByText('Anggaran sedang dikunci', { exact: true })).toBeVisible();
  await pressAlertButton(page, 'OK');
  await expect(page.getByTestId('entry-satuan')).toHaveValue('2');
  await expect(page.getByTestId('entry-total')).toHaveValue('180000');
  await expect(page.getByTestId('entry-foto1')).toBeVisible();
  await shotOf(page, 'claims-whole-road-1-refused-line-kept');
  // Nothing is entered again before this press; success here proves the kept values are really
  // sent, not just displayed.
  await page.getByText('SUBMIT', { exact: true }).click();
  await expect(page.getByText('Berhasil simpan data', { exact: true })).toBeVisible();
  await pressAlertButton(page, 'OK');
  await page.getByTestId('entry-dialog-close').click();
  // Had the refused attempt been counted too, the total would read 660.000 (300.000 + 2 x 180.000)
  // instead of 480.000.
  await expect(page.getByTestId('claim-Total Biaya')).toHaveText('Rp 480.000');

  // Without a stored photo the claim cannot be submitted; then the photo is saved.
  await page.getByText('SELESAI', { exact: true }).click();
  // The missing photo is reported before any question about submitting, so the alert is dismissed
  // with OK rather than answered with YES.
  await expect(page.getByText('Entry foto tidak boleh kosong', { exact: true })).toBeVisible();
  await pressAlertButton(page, 'OK');
  await page.getByTestId('header-camera').last().click();
  await page.getByText('PILIH FOTO', { exact: true }).click();
  await pickFromGallery(page);
  await expect(page.getByText('Latitude: -8.17', { exact: true })).toBeVisible();
  // A photo picked and not yet saved holds the submit back, and says so.
  await page.getByTestId('photo-dialog-close').click();
  // Wait for the dialog to go, so that the next press lands on the claim screen's own button.
  await expect(page.getByText('Latitude: -8.17', { exact: true })).toBeHidden();
  await page.getByText('SELESAI', { exact: true }).click();
  await expect(page.getByTestId('alert-box').getByText('Foto belum disimpan, tekan SIMPAN di Entry Foto terlebih dahulu', { exact: true })).toBeVisible();
  // shotOf waits for the animations the browser reports; this fixed pause leaves time for any
  // other movement of the alert.
  await page.waitForTimeout(400);
  await shotOf(page, 'claims-whole-road-1-photo-not-saved');
  await pressAlertButton(page, 'OK');
  await page.getByTestId('header-camera').last().click();
  // SIMPAN is pressed without picking again, so the photo must have survived closing and reopening
  // the dialog.
  await page.getByText('SIMPAN', { exact: true }).click();
  await expect(page.getByText('Berhasil simpan data', { exact: true })).toBeVisible();
  await pressAlertButton(page, 'OK');
  await page.getByText('SELESAI', { exact: true }).click();
  await pressAlertButton(page, 'YES');
  await expect(page.getByText('Berhasil simpan data', { exact: true })).toBeVisible();
  await pressAlertButton(page, 'OK');
  await expect(page.getByText('Review Pekerjaan Lapangan', { exact: true }).last()).toBeVisible();
  await shotOf(page, 'claims-whole-road-2-plpg-review');

  // Each level approves the new line and finishes; the next level then sees the claim.
  for (const userid of ['pta01', 'skw01', 'skk01', 'ca01']) {
    // The order of the user ids is the approval order. A claim reaches a level after the one
    // before it has finished, so swapping two of them would leave a verifier without the contract
    // in the list.
    const verifier = await asUser(browser, standIn, userid);
    await verifier.getByText('E Tarvik', { exact: true }).first().click();
    await verifier.getByText('E-Tarvik Aktif', { exact: true }).click();
    await verifier.getByText('K-2024-101 - Kebun Sumberejo', { exact: true }).click();
    await expect(verifier.getByText('Review Pekerjaan Lapangan', { exact: true }).last()).toBeVisible();
    await verifier.getByText('Kair', { exact: true }).click();
    await pressAlertButton(verifier, 'SETUJU');
    await pressAlertButton(verifier, 'YA');
    await expect(verifier.getByText('Berhasil menyetujui', { exact: true })).toBeVisible();
    await pressAlertButton(verifier, 'OK');
    // One match is allowed even at skw01 and later, where earlier approvals are already stored, so
    // a level must see a single Setuju.
    await expect(verifier.getByText('Setuju', { exact: true })).toBeVisible();
    await shotOf(verifier, `claims-whole-road-3-${userid}-approved`);
    await verifier.getByText('SELESAI', { exact: true }).click();
    await pressAlertButton(verifier, 'YES');
    await expect(verifier.getByText('Berhasil simpan data', { exact: true })).toBeVisible();
    await pressAlertButton(verifier, 'OK');
    await expect(verifier.getByText('Kontrak Tarvikan - Aktif', { exact: true })).toBeVisible();
    // The last level has no successor: for ca01 the claim must leave the active list and turn up
    // in the history instead.
    if (userid === 'ca01') {
      await expect(verifier.getByText('K-2024-101 - Kebun Sumberejo', { exact: true })).toBeHidden();
      await verifier.getByTestId('header-back').last().click();
      await verifier.getByText('Histori E Tarvik', { exact: true }).click();
      await expect(verifier.getByText('K-2024-101 - Kebun Sumberejo', { exact: true })).toBeVisible();
      await expect(verifier.getByText('Tuntas, Terverifikasi', { exact: true }).first()).toBeVisible();
      await shotOf(verifier, 'claims-whole-road-4-history');
      await verifier.getByText('K-2024-101 - Kebun Sumberejo', { exact: true }).click();
      await expect(verifier.getByText('Total Biaya CA', { exact: true })).toBeVisible();
      // toBeHidden also passes for an element that does not exist yet, so the CA total is awaited
      // first to show that the screen has been drawn.
      await expect(verifier.getByText('SELESAI', { exact: true })).toBeHidden();
      await shotOf(verifier, 'claims-whole-road-5-verified-claim');
    }
    // Closes the verifier's whole context, so finished sessions do not pile up over the four
    // rounds.
    await verifier.context().close();
  }
  // Looks at the server's stored state rather than the screen. The array must hold the four levels
  // once each and in this order; without any claims data the left side is undefined and the check
  // fails.
  expect(standIn.db.claims && (standIn.db.claims as { claims: Record<string, { finished: string[] }> }).claims[101].finished).toEqual(['pta', 'skw', 'skk', 'ca']);
});
