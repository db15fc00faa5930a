import { test, expect, pressAlertButton, signIn } from './fixtures';


/**
 * Types the part of the page's printer object that is read here: lines() gives the text rows, and
 * the records also hold the QR code and the barcode.
 */
interface PrintedLines {
  lines(): string[];
  printout(): { records: { kind: string; content?: string; level?: string }[] };
}

test('an SKW requests a local order, then prints an order slip on the Bluetooth printer', async ({ page, standIn, shot }) => {
  await page.goto('/');
  await signIn(page, 'skw01');

  // The request menu, then the local requests.
  await page.getByTestId('menu-PengajuanSPA').click();
  await expect(page.getByText('Pengajuan SPA Local', { exact: true })).toBeVisible();
  await shot('orders-menu');
  await page.getByText('Pengajuan SPA Local', { exact: true }).click();
  await expect(page.getByText('55-2026-004', { exact: true })).toBeVisible();
  await shot('orders-ts-list');

  // The form: the garden is looked up as the invoice number is typed.
  await page.getByTestId('header-add-circle').last().click();
  await expect(page.getByText('Pengajuan SPA Local', { exact: true }).last()).toBeVisible();
  await page.getByTestId('ts-type_pengajuan').selectOption('baru');
  await page.getByTestId('ts-nofak').fill('14-2026-003');
  await expect(page.getByText('Nofak Ditemukan')).toBeVisible();
  await pressAlertButton(page, 'OK');
  // The lookup fills in this name, so waiting for it shows that the garden has arrived before the
  // rest is entered.
  await expect(page.getByTestId('ts-nama_kebun')).toHaveValue('Kebun Karangsari');
  await page.getByTestId('ts-tenaga').fill('8');
  await page.getByTestId('ts-jenis').selectOption('ASP');
  await page.getByTestId('ts-jum_spa').fill('2');
  await page.getByTestId('ts-notruck').fill('N 4455 ZZ');
  await page.getByTestId('ts-sopir').fill('Sukri');
  await page.getByTestId('ts-nama_mandor').selectOption('Wagiman');
  await page.getByPlaceholder('Premi Mandor').fill('5000');
  await shot('orders-ts-form');
  await page.getByTestId('ts-apply').click();
  await expect(page.getByText('insert spa ts berhasil')).toBeVisible();
  await pressAlertButton(page, 'OK');
  const sent = standIn.requests.find((r) => r.path === '/velqora/api/v1/spa_insert_ts');
  // The contract number and jns_truk were not entered above; the form adds them itself. Fields not
  // listed here may be in the body too.
  expect(sent?.body).toMatchObject({
    nofak: '14-2026-003',
    jenis: 'ASP',
    nokontrak: 'K-14003',
    nama_mandor: 'Wagiman',
    tenaga: '8',
    jns_truk: 'E',
    premimbs: '5000',
  });
  await expect(page.getByText('14-2026-003', { exact: true })).toBeVisible();

  // The orders of one invoice number, and the printer.
  await page.getByText('12-2026-001', { exact: true }).click();
  await expect(page.getByText('List Data SPA', { exact: true }).last()).toBeVisible();
  await expect(page.getByText('SPA-00501', { exact: true })).toBeVisible();
  await page.getByTestId('ble-switch').click();
  await expect(page.getByText('Blutooth Opended:true Open BLE Before Scanning')).toBeVisible();
  await page.getByTestId('ble-scan').click();
  await expect(page.getByText('UNKNOWN', { exact: true })).toBeVisible();
  await page.getByTestId('paired-device-66:12:58:00:00:01').first().click();
  await expect(page.getByTestId('ble-connected')).toHaveText('VP58 Virtual Printer');
  await shot('orders-printer');

  // This order gets a refusal in place of the print question.
  await page.getByText('SPA-00502', { exact: true }).click();
  await expect(page.getByText('SPA Belum Dapat Dicetak / Penggantian')).toBeVisible();
  await pressAlertButton(page, 'OK');

  await page.getByText('SPA-00501', { exact: true }).click();
  await expect(page.getByText('Cetak SPA SPA-00501 ?')).toBeVisible();
  await shot('orders-print-confirm');
  await pressAlertButton(page, 'IYA');
  // Printing goes on after the button press, so the paper is polled until more than ten lines are
  // on it.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __velqoraVirtualPrinter: PrintedLines }).__velqoraVirtualPrinter.lines().length))
    .toBeGreaterThan(10);
  // Runs inside the page and returns plain data, because the printer object with its methods
  // cannot be handed over to the test.
  const printed = await page.evaluate(() => {
    const v = (window as unknown as { __velqoraVirtualPrinter: PrintedLines }).__velqoraVirtualPrinter;
    return { lines: v.lines(), records: v.printout().records };
  });
  expect(printed.lines).toContain(' No SPA :SPA-00501');
  // A whole line has to match, spaces included. Names are cut to their column: 'Sri Wahyuni'
  // prints as 'Sri Wahyun', ten characters.
  expect(printed.lines).toContain('  Sri Wahyun        Sutrisno        .........');
  expect(printed.records).toContainEqual(expect.objectContaining({ kind: 'qr', content: 'SPA-00501', level: 'H' }));
  expect(printed.records).toContainEqual(expect.objectContaining({ kind: 'barcode', content: 'SPA-00501' }));
  // A first print does not open with the duplicate mark.
  expect(printed.lines[0].startsWith('SPA DUPLICATE')).toBe(false);
  // The server knows SPA-00501 by the id 501. Both the check and the record of the print must have
  // been asked for; other requests and their order are ignored.
  expect(standIn.requests.map((r) => r.path)).toEqual(
    expect.arrayContaining(['/velqora/api/v1/spa_print_cek/501', '/velqora/api/v1/spa_insert_print/501']),
  );
  // Draws the printed lines over the page so that the shot can show them. The element exists for
  // the picture alone and is added after the checks.
  await page.evaluate((lines) => {
    const pre = document.createElement('pre');
    pre.id = 'paper';
    pre.style.cssText = 'position:fixed;top:0;right:0;z-index:9999;background:#fff;border:1px solid #999;font:11px monospace;padding:6px;margin:0';
    pre.textContent = lines.join('\n');
    document.body.appendChild(pre);
  }, printed.lines);
  await shot('orders-printed-slip');
});
