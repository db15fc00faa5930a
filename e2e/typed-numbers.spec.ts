/*
 * Checks that a quantity is judged as written: "1e3", which JavaScript's Number would read as
 * 1000, must give no total and must not be sent. One test enters a new claim line, the other
 * corrects an existing one under a different user. Both look for the named refusal and then use
 * lineWrites to prove that the server was not asked; the first also mends the value and follows it
 * into the request.
 */
import { test, expect, pressAlertButton, type StandIn, openAndSignIn } from './fixtures';

/** Every write of a claim line or a correction the stand-in was asked for. */
function lineWrites(standIn: StandIn) {
  // Covers three write paths in one pattern, so a refusal test also catches a write that went to
  // the wrong one. It filters the log anew on each call.
  return standIn.requests.filter((r) => /\/(post_working_detail|edit_tarvikan_submit|verifikator\/koreksi)\//.test(r.path));
}

test('a claim line whose Satuan is "1e3" shows no total and is refused by name, nothing sent', async ({ page, standIn, shot }) => {
  await openAndSignIn(page, 'plpg01');
  await page.getByText('E Tarvik', { exact: true }).first().click();
  await page.getByText('E-Tarvik Aktif', { exact: true }).click();
  await page.getByText('K-2024-101 - Kebun Sumberejo', { exact: true }).click();
  await expect(page.getByText('Rp 5.000.000', { exact: true })).toBeVisible();

  await page.getByTestId('header-add-circle').last().click();
  await page.getByTestId('entry-jenis-bon').selectOption('Bon Dalam');
  await page.getByTestId('entry-pekerjaan').selectOption('Kair');
  // The price comes with the chosen work and is the base for the totals: taken as 1000, "1e3"
  // would give 90000000, while the mended 2 gives 2 x 90000 = 180000.
  await expect(page.getByTestId('entry-harga')).toHaveValue('90000');
  await page.getByTestId('entry-satuan').fill('1e3');
  await expect(page.getByTestId('entry-total')).toHaveValue('');
  await page.getByText('SUBMIT', { exact: true }).click();
  await expect(page.getByText('Satuan harus angka lebih dari 0', { exact: true })).toBeVisible();
  // The box fades in; the picture waits for it.
  await page.waitForTimeout(400);
  await shot('refused');
  await pressAlertButton(page, 'OK');
  // The dialog keeps what was typed, and the server heard nothing.
  await expect(page.getByTestId('entry-satuan')).toHaveValue('1e3');
  expect(lineWrites(standIn)).toEqual([]);

  // Mended, the same line goes out with the quantity as typed.
  await page.getByTestId('entry-satuan').fill('2');
  await expect(page.getByTestId('entry-total')).toHaveValue('180000');
  await page.getByText('SUBMIT', { exact: true }).click();
  await expect(page.getByText('Berhasil simpan data', { exact: true })).toBeVisible();
  await pressAlertButton(page, 'OK');
  // Picks the `satuan` part out of each write. Equality with ['2'] proves two things: the text
  // went out unchanged, and there was exactly one write, the refused attempt included.
  expect(lineWrites(standIn).map((r) => (r.parts as { name: string; value?: string }[]).find((p) => p.name === 'satuan')?.value)).toEqual(['2']);
});

test('a correction whose Satuan is "1e3" is refused naming only Satuan, nothing sent', async ({ page, standIn, shot }) => {
  await openAndSignIn(page, 'pta01');
  await page.getByText('E Tarvik', { exact: true }).first().click();
  await page.getByText('E-Tarvik Aktif', { exact: true }).click();
  await page.getByText('K-2024-102 - Kebun Wonoasri', { exact: true }).click();
  await expect(page.getByText('Review Pekerjaan Lapangan', { exact: true }).last()).toBeVisible();
  await page.getByText('Kair', { exact: true }).click();
  await pressAlertButton(page, 'KOREKSI');
  await page.getByTestId('koreksi-satuan').fill('1e3');
  await expect(page.getByTestId('koreksi-total')).toHaveValue('');
  await page.getByTestId('koreksi-submit').click();
  // Here zero is allowed, whereas a new line needs more than 0. `exact` makes this the whole
  // message, so no other field can be named beside Satuan.
  await expect(page.getByText('Satuan harus berupa angka 0 atau lebih', { exact: true })).toBeVisible();
  await page.waitForTimeout(400);
  await shot('correction-refused');
  await pressAlertButton(page, 'OK');
  await expect(page.getByTestId('koreksi-satuan')).toHaveValue('1e3');
  expect(lineWrites(standIn)).toEqual([]);
});
