/*
 * Opens one invoice's orders with the printer connected, then a second invoice whose read goes
 * wrong, and checks that no order of the first is left to print. The test runs once for each reply
 * in ANSWERS. The first list has to be on screen before the second is opened, or there would be
 * nothing to leave behind.
 */
import { test, expect, signIn } from './fixtures';

interface PrintedLines {
  lines(): string[];
}

const FIRST = '12-2026-001';
const SECOND = '55-2026-004';
const FIRST_ORDERS = ['SPA-00501', 'SPA-00502', 'SPA-00503'];

/**
 * Each pair holds the words for the test's title and the reply fields spread into the script rule:
 * an HTTP error, or a body with success 0 and null data.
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
    await expect(page.getByTestId('ble-connected')).toHaveText('VP58 Virtual Printer');

    // Back to the list, and the second invoice, whose read goes wrong.
    await page.getByTestId('header-back').last().click();
    await expect(page.getByText(SECOND, { exact: true })).toBeVisible();
    // Set before the tap, so the read already meets it.
    standIn.script({ method: 'GET', path: `/velqora/api/v1/spa_list_ts_detail/${SECOND}`, ...rule });
    // Drops the first invoice's requests, so the checks below see just what follows.
    standIn.clearRequests();
    await page.getByText(SECOND, { exact: true }).click();
    await expect(page.getByText('Tidak ada data', { exact: true })).toBeVisible();
    // The empty text alone does not prove that the read was made.
    await expect.poll(() => standIn.requests.some((r) => r.path.endsWith(`spa_list_ts_detail/${SECOND}`))).toBe(true);
    await shot('second-invoice');
    for (const order of FIRST_ORDERS) await expect(page.getByText(order, { exact: true })).toHaveCount(0);

    // Nothing was offered for printing, so nothing was checked, recorded or printed.
    const printed = await page.evaluate(() => (window as unknown as { __velqoraVirtualPrinter: PrintedLines }).__velqoraVirtualPrinter.lines().length);
    expect(printed).toBe(0);
    expect(standIn.requests.filter((r) => /spa_print_cek|spa_insert_print/.test(r.path))).toEqual([]);
  });
}
