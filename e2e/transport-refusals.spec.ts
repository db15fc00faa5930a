/*
 * Checks what the app keeps, records and prints when the server or the printer lets it down. One
 * test has an order's completion refused; the other two print a slip, first with the printer out
 * of reach, then with the print record failing in three ways. The shared rule is that a failure is
 * told in an alert and leaves a true state behind: typed input stays, and no print is recorded
 * that was not. Server effects are read from `standIn`, paper from the printer on the page's
 * window.
 */
import type { Page } from '@playwright/test';
import { test, expect, pressAlertButton, signIn } from './fixtures';


/**
 * Seen from the test, the printer is also a control: the link can be cut and the paper emptied
 * without going through the app. The casts via `unknown` are needed because the DOM's Window type
 * has no such property.
 */
interface VirtualPrinter {
  lines(): string[];
  bytes(): Uint8Array;
  dropConnection(): void;
  clearPaper(): void;
}
const printedLines = (page: Page) =>
  page.evaluate(() => (window as unknown as { __velqoraVirtualPrinter: VirtualPrinter }).__velqoraVirtualPrinter.lines());

test('a refused completion keeps the dialog and everything typed', async ({ page, standIn, shot }) => {
  await page.goto('/');
  await signIn(page, 'plpg01');
  await page.getByText('SPA', { exact: true }).first().click();
  await page.getByText('No SPA : SPA-00101').click();
  await expect(page.getByText('Entry SPA', { exact: true })).toBeVisible();
  // Visible can be true while the dialog is still arriving; the pause lets it settle before its
  // fields are filled.
  await page.waitForTimeout(400);
  // A negative amount, to be refused by a message that names the field and the accepted form.
  await page.getByPlaceholder('Premi Mandor').fill('-30000');
  await page.getByPlaceholder('No Truck').fill('N 7000 XY');
  await page.getByPlaceholder('Sopir').fill('Darto');
  await page.getByTestId('spa-entry-kirim').click();
  await expect(page.getByTestId('alert-box')).toContainText('Premi Mandor harus angka bulat tanpa titik atau tanda minus');
  await pressAlertButton(page, 'OK');
  // Only this field is typed again. No Truck and Sopir are left alone, so their values further
  // down show that they outlived both refusals.
  await page.getByPlaceholder('Premi Mandor').fill('20000');

  standIn.script({ method: 'POST', path: '/velqora/api/v1/spa/101', body: { success: 0, message: 'SPA sudah masuk Pos Gawang', data: [] }, times: 1 });
  await page.getByTestId('spa-entry-kirim').click();
  await expect(page.getByTestId('alert-box')).toContainText('SPA sudah masuk Pos Gawang');
  await shot('completion-refused');
  await pressAlertButton(page, 'OK');
  await expect(page.getByText('Entry SPA', { exact: true })).toBeVisible();
  // The value must be the corrected 20000, not -30000 and not empty: the dialog keeps the latest
  // input, not what it opened with.
  await expect(page.getByPlaceholder('Premi Mandor')).toHaveValue('20000');
  await expect(page.getByPlaceholder('No Truck')).toHaveValue('N 7000 XY');
  await expect(page.getByPlaceholder('Sopir')).toHaveValue('Darto');
  await expect(page.getByText('Berhasil update data')).toHaveCount(0);
  await shot('completion-input-kept');

  // Sent again once the server takes it: now the dialog closes.
  await page.getByTestId('spa-entry-kirim').click();
  // Nothing was typed between the refusal and this success, so the kept input was complete enough
  // to be sent again.
  await expect(page.getByText('Berhasil update data')).toBeVisible();
  await pressAlertButton(page, 'OK');
  await expect(page.getByText('Entry SPA', { exact: true })).toHaveCount(0);
});

// A recorded print makes the next slip a duplicate. The record may therefore follow only a slip
// that really came out, and this test checks both sides of that order.
test('a print with the printer gone records nothing, so the next print is no duplicate', async ({ page, standIn, shot }) => {
  await page.goto('/');
  await signIn(page, 'skw01');
  await page.getByTestId('menu-PengajuanSPA').click();
  await page.getByText('Pengajuan SPA Local', { exact: true }).click();
  await page.getByText('12-2026-001', { exact: true }).click();
  await expect(page.getByText('SPA-00501', { exact: true })).toBeVisible();

  // Connected, then the printer goes out of reach before the slip is sent.
  await page.getByTestId('ble-switch').click();
  await expect(page.getByText('Blutooth Opended:true Open BLE Before Scanning')).toBeVisible();
  await page.getByTestId('paired-device-66:12:58:00:00:01').first().click();
  await expect(page.getByTestId('ble-connected')).toHaveText('VP58 Virtual Printer');
  await page.evaluate(() => (window as unknown as { __velqoraVirtualPrinter: VirtualPrinter }).__velqoraVirtualPrinter.dropConnection());
  // Waits until the app itself has noticed the loss. Otherwise the print could start while the
  // screen still believed in the connection.
  await expect(page.getByTestId('ble-connected')).toHaveText('No Devices');

  await page.getByText('SPA-00501', { exact: true }).click();
  await pressAlertButton(page, 'IYA');
  await expect(page.getByTestId('alert-box')).toContainText('The slip was not printed');
  await shot('print-disconnected');
  await pressAlertButton(page, 'OK');
  // Three separate traces have to be empty: the request log, the stored records and the paper.
  // They can be read at once because the failure alert has already ended the attempt.
  expect(standIn.requests.map((r) => r.path)).not.toContain('/velqora/api/v1/spa_insert_print/501');
  expect(standIn.db.spaPrintRecords).toEqual([]);
  expect(await printedLines(page)).toEqual([]);

  // Connected again: the slip prints as a first print, and only now is the print recorded.
  await page.getByTestId('paired-device-66:12:58:00:00:01').first().click();
  await expect(page.getByTestId('ble-connected')).toHaveText('VP58 Virtual Printer');
  await page.getByText('SPA-00501', { exact: true }).click();
  await pressAlertButton(page, 'IYA');
  await expect(page.getByTestId('slip-panel')).toBeVisible();
  // toHaveText folds whitespace in an expected string, so this settles that the first line is
  // blank, with no duplicate heading in it.
  await expect(page.getByTestId('slip-panel-line').first()).toHaveText(' '.repeat(48));
  await expect(page.getByTestId('slip-panel').getByText(' No SPA :SPA-00501')).toBeVisible();
  await expect(page.getByTestId('slip-panel-qr')).toBeVisible();
  await expect(page.getByTestId('slip-panel-barcode')).toBeVisible();
  await shot('print-slip-panel');
  await page.getByTestId('slip-panel-barcode').scrollIntoViewIfNeeded();
  await shot('print-slip-panel-foot');
  // Exactly one '501' is expected. Had the failed attempt been recorded too, the list would hold
  // two and never match.
  await expect.poll(() => standIn.db.spaPrintRecords).toEqual(['501']);
  const lines = await printedLines(page);
  expect(lines[0].startsWith('SPA DUPLICATE')).toBe(false);
  await page.getByTestId('slip-panel-close').click();
  await expect(page.getByTestId('slip-panel')).toHaveCount(0);
  await shot('print-panel-closed');
});

// The reverse of the test above: the paper comes out and the record fails. The alert has to say
// both, since the user holds a slip the server does not know about.
test('a print record the server does not take is told once, in Indonesian, and the slip still prints', async ({ page, standIn, shot }) => {
  await page.goto('/');
  await signIn(page, 'skw01');
  await page.getByTestId('menu-PengajuanSPA').click();
  await page.getByText('Pengajuan SPA Local', { exact: true }).click();
  await page.getByText('12-2026-001', { exact: true }).click();
  await expect(page.getByText('SPA-00501', { exact: true })).toBeVisible();
  await page.getByTestId('ble-switch').click();
  await expect(page.getByText('Blutooth Opended:true Open BLE Before Scanning')).toBeVisible();
  await page.getByTestId('paired-device-66:12:58:00:00:01').first().click();
  await expect(page.getByTestId('ble-connected')).toHaveText('VP58 Virtual Printer');

  const notRecorded = 'SPA sudah tercetak, tetapi cetakan tidak tercatat di server.';
  for (const [rule, why, name] of [
    [{ refuse: true }, 'Koneksi ke server gagal. Periksa jaringan Anda dan coba lagi.', 'lost'],
    [{ status: 500, body: { message: 'Database sibuk' } }, 'Server gagal memproses permintaan (status 500). Database sibuk', 'status'],
    [{ body: { success: 0, message: 'SPA sudah dicatat' } }, 'SPA sudah dicatat', 'refused'],
  ] as const) {
    // Every try of the request (the browser sends it again once on a dropped connection).
    standIn.script({ method: 'GET', path: '/velqora/api/v1/spa_insert_print/501', ...rule });
    // The same order is printed in all three rounds. No round leaves a record, so each one starts
    // from the same server state.
    await page.getByText('SPA-00501', { exact: true }).click();
    await pressAlertButton(page, 'IYA');
    await expect(page.getByTestId('alert-box')).toContainText(notRecorded);
    await expect(page.getByTestId('alert-box')).toContainText(why);
    // Both texts were found in the box; a count of one makes sure they share a single alert
    // instead of coming one after the other.
    await expect(page.getByTestId('alert-box')).toHaveCount(1);
    await expect(page.getByTestId('slip-panel')).toBeVisible();
    await shot(`print-record-${name}`);
    await pressAlertButton(page, 'OK');
    // The rule was set without a limit, so it stays until removed here. The next round then begins
    // with its own rule alone.
    standIn.clearScripts();
    // Told once: no second alert follows, and none in English.
    await page.waitForTimeout(500);
    await expect(page.getByTestId('alert-box')).toHaveCount(0);
    await expect(page.getByText('The slip was printed, but the server could not record the print.')).toHaveCount(0);
    expect((await printedLines(page)).join('\n')).toContain('Surat Perintah Angkut');
    // Without an empty paper, the second and third rounds would find the heading from the first
    // slip and pass even if nothing had been printed.
    await page.evaluate(() => (window as unknown as { __velqoraVirtualPrinter: VirtualPrinter }).__velqoraVirtualPrinter.clearPaper());
    // The panel must go as well, or the next round's check for it would be met by the old one.
    await page.getByTestId('slip-panel-close').click();
  }
  expect(standIn.db.spaPrintRecords).toEqual([]);
});
