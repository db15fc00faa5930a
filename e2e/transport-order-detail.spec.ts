/*
 * Checks as skw01 what the order detail shows and prints when its read goes wrong or an order
 * number is extreme. A table generates two tests that open one invoice and then another whose read
 * fails; a third reopens the same invoice without an answer. Together they pin one rule: orders
 * already held may be shown for their own invoice, never under a different one. The last test
 * prints a slip whose number does not fit the QR code. The printer lives on the page's window, so
 * its output is fetched with page.evaluate.
 */
import { test, expect, pressAlertButton, signIn } from './fixtures';

/**
 * Types just the part of the window's printer that these tests read. The printer cannot leave the
 * browser with its methods, so each evaluate call returns plain numbers or arrays taken from it.
 */
interface PrintedLines {
  lines(): string[];
  printout(): { records: { kind: string }[] };
}

const FIRST = '12-2026-001';
const SECOND = '55-2026-004';
/**
 * The orders listed under FIRST. They serve both ways: they must be absent under SECOND and
 * present when FIRST is reopened.
 */
const FIRST_ORDERS = ['SPA-00501', 'SPA-00502', 'SPA-00503'];

/**
 * Each row holds the words that complete the test title and the part of the scripted answer that
 * differs. The loop adds the method and path. One row fails by status; the other sets no status
 * and refuses through `success: 0` with a null list.
 */
const ANSWERS: [string, Record<string, unknown>][] = [
  ['fails with an error status', { status: 500, body: { message: 'Server Error' } }],
  ['is refused without a list', { body: { success: 0, message: 'Data tidak ditemukan', data: null } }],
];

for (const [name, rule] of ANSWERS) {
  test(`the order detail of a second invoice whose read ${name} shows nothing of the first to print`, async ({ page, standIn, shot }) => {
    await page.goto('/');
    await signIn(page, 'skw01');
    await page.getByTestId('menu-PengajuanSPA').click();
    await page.getByText('Pengajuan SPA Local', { exact: true }).click();
    await expect(page.getByText(SECOND, { exact: true })).toBeVisible();

    // The first invoice's orders, with the printer connected.
    await page.getByText(FIRST, { exact: true }).click();
    await expect(page.getByText('SPA-00501', { exact: true })).toBeVisible();
    await page.getByTestId('ble-switch').click();
    await expect(page.getByText('Blutooth Opended:true Open BLE Before Scanning')).toBeVisible();
    await page.getByTestId('paired-device-66:12:58:00:00:01').first().click();
    // With the printer known to be connected, an empty paper at the end cannot be put down to a
    // missing printer.
    await expect(page.getByTestId('ble-connected')).toHaveText('VP58 Virtual Printer');

    // Back to the list, and the second invoice, whose read goes wrong.
    await page.getByTestId('header-back').last().click();
    await expect(page.getByText(SECOND, { exact: true })).toBeVisible();
    // Scripted only after the first invoice has loaded, and for the second one's path alone. With
    // no `times`, the rule also covers a repeated read.
    standIn.script({ method: 'GET', path: `/velqora/api/v1/spa_list_ts_detail/${SECOND}`, ...rule });
    // Emptying the log here means the read and print checks below see only what happens from the
    // second invoice on.
    standIn.clearRequests();
    await page.getByText(SECOND, { exact: true }).click();
    await expect(page.getByText('Tidak ada data', { exact: true })).toBeVisible();
    // An empty list could also be on screen before the read is made, so the request itself is
    // waited for before the first invoice's orders are looked for.
    await expect.poll(() => standIn.requests.some((r) => r.path.endsWith(`spa_list_ts_detail/${SECOND}`))).toBe(true);
    await shot('second-invoice');
    for (const order of FIRST_ORDERS) await expect(page.getByText(order, { exact: true })).toHaveCount(0);

    // Nothing was offered for printing, so nothing was checked, recorded or printed.
    const printed = await page.evaluate(() => (window as unknown as { __velqoraVirtualPrinter: PrintedLines }).__velqoraVirtualPrinter.lines().length);
    // lines() is what came out on the paper: zero lines means that not even a heading was sent.
    expect(printed).toBe(0);
    expect(standIn.requests.filter((r) => /spa_print_cek|spa_insert_print/.test(r.path))).toEqual([]);
  });
}

// The first visit fills the held list with a good read; the second visit to the same invoice is
// the one left without an answer.
test('the order detail opened again while its read gets no answer shows its invoice\'s held orders', async ({ page, standIn, shot }) => {
  await page.goto('/');
  await signIn(page, 'skw01');
  await page.getByTestId('menu-PengajuanSPA').click();
  await page.getByText('Pengajuan SPA Local', { exact: true }).click();
  await page.getByText(FIRST, { exact: true }).click();
  await expect(page.getByText('SPA-00501', { exact: true })).toBeVisible();
  await page.getByTestId('header-back').last().click();
  await expect(page.getByText(SECOND, { exact: true })).toBeVisible();

  standIn.script({ method: 'GET', path: `/velqora/api/v1/spa_list_ts_detail/${FIRST}`, refuse: true });
  // The first visit asked for this same path. Left in the log, that request would satisfy the poll
  // below at once, before the second read was made.
  standIn.clearRequests();
  await page.getByText(FIRST, { exact: true }).click();
  await expect.poll(() => standIn.requests.some((r) => r.path.endsWith(`spa_list_ts_detail/${FIRST}`))).toBe(true);
  for (const order of FIRST_ORDERS) await expect(page.getByText(order, { exact: true })).toBeVisible();
  await expect(page.getByText('Tidak ada data', { exact: true })).toHaveCount(0);
  // The read that got no answer says so once; the orders stay behind the alert.
  await expect(page.getByTestId('alert-box').getByText(/Koneksi ke server gagal/)).toBeVisible();
  await pressAlertButton(page, 'OK');
  await expect(page.getByTestId('alert-box')).toHaveCount(0);
  await shot('held-orders');
});

test('an order number too long for the QR code prints without it, to the slip\'s end', async ({ page, standIn, shot }) => {
  const db = standIn.db as { spaDetail: Record<string, Record<string, unknown>[]> };
  // 4 + 1296 = 1300 characters, which the test counts on being more than the slip's QR code takes.
  const noSpa = 'spa-' + 'x'.repeat(1296);
  db.spaDetail[FIRST][0].No_spa = noSpa;
  await page.goto('/');
  await signIn(page, 'skw01');
  await page.getByTestId('menu-PengajuanSPA').click();
  await page.getByText('Pengajuan SPA Local', { exact: true }).click();
  await page.getByText(FIRST, { exact: true }).click();
  await expect(page.getByText(noSpa, { exact: true })).toBeVisible();
  await page.getByTestId('ble-switch').click();
  await expect(page.getByText('Blutooth Opended:true Open BLE Before Scanning')).toBeVisible();
  await page.getByTestId('paired-device-66:12:58:00:00:01').first().click();
  await expect(page.getByTestId('ble-connected')).toHaveText('VP58 Virtual Printer');
  await page.getByText(noSpa, { exact: true }).click();
  await page.getByTestId('alert-box').getByRole('button', { name: 'IYA', exact: true }).click();
  // The path ends in 501 although No_spa was replaced, so the record goes by another key. The wait
  // also matters for order: the printer is read only after the print has been reported.
  await expect.poll(() => standIn.requests.some((r) => r.path.endsWith('spa_insert_print/501'))).toBe(true);
  const printed = await page.evaluate(() => {
    const v = (window as unknown as { __velqoraVirtualPrinter: PrintedLines }).__velqoraVirtualPrinter;
    return { lines: v.lines(), kinds: v.printout().records.map((r) => r.kind) };
  });
  expect(printed.kinds).not.toContain('qr');
  // A number this long is spread over many paper lines. Joining them with nothing between puts it
  // back together, so a lost character at a line break would show.
  expect(printed.lines.join('')).toContain(` No SPA :${noSpa}`);
  expect(printed.lines).toContain(' Gunakan Apabila QRcode Rusak');
  // toContain on an array needs a whole element to be equal: here one space and 44 dashes, 45
  // characters. Finding this line and the one above shows that printing went on without the code.
  expect(printed.lines).toContain(` ${'-'.repeat(44)}`);
  await expect(page.getByTestId('slip-panel')).toBeVisible();
  await expect(page.getByTestId('slip-panel-qr')).toHaveCount(0);
  await shot('long-number-slip');
});
