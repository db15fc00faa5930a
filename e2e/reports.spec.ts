import type { Page } from '@playwright/test';
import { test, expect, pressAlertButton, signIn } from './fixtures';


const year = new Date().getFullYear();

/**
 * The last match is pressed because screens lower in the stack may still be in the document with
 * the same test id.
 */
const submit = (page: Page) => page.getByTestId('report-submit').last().click();
const back = (page: Page) => page.getByTestId('header-back').last().click();

test('an Administrator opens the report hub, a cost-per-hectare PDF, a missing claims report, the division page and a station display', async ({
  page,
  standIn,
  shot,
}) => {
  await page.goto('/');
  await signIn(page, 'admin01');
  await expect(page.getByText('Siti Aminah (admin01)')).toBeVisible();

  // The hub: all ten entries for an Administrator.
  await page.getByText('Report', { exact: true }).first().click();
  await expect(page.getByText('Report Timbangan Harian', { exact: true })).toBeVisible();
  await expect(page.getByTestId('report-menu-label')).toHaveCount(10);
  await shot('hub');

  // Cost per hectare of one garden: refused without a garden, then the PDF.
  await page.getByText('Biaya HA', { exact: true }).click();
  await page.getByText('Perkebun', { exact: true }).click();
  // The x's are what the form shows while no garden is chosen, which is the state the refusal
  // needs.
  await expect(page.getByText('No. Kontrak: xxxxxxx')).toBeVisible();
  await submit(page);
  await expect(page.getByText('No. Kontrak tidak boleh kosong !')).toBeVisible();
  await shot('ha-perkebun-refused');
  await page.getByTestId('report-garden-box').last().click();
  await expect(page.getByText('Daftar Kebun')).toBeVisible();
  // nth counts from 0, so this is the second row, the garden with contract K-2002.
  await page.getByTestId('kebun-picker-row').nth(1).click();
  // Waits for the picker to go, so the next press lands on the form behind it.
  await expect(page.getByTestId('kebun-picker')).toBeHidden();
  await expect(page.getByText('No. Kontrak: K-2002')).toBeVisible();
  await expect(page.getByText('No. Kontrak tidak boleh kosong !')).toHaveCount(0);
  // Emptied just before submitting, so the find below can match only a request made from here on.
  standIn.clearRequests();
  await submit(page);
  await expect(page.getByText('Report HA', { exact: true }).last()).toBeVisible();
  await expect(page.getByTestId('pdf-frame')).toBeVisible();
  const ha = standIn.requests.find((r) => r.path === '/admin/report/report_ha');
  // toEqual also fails on an extra parameter, whereas the claims check further down uses
  // toMatchObject and lets others through.
  expect(ha?.query).toEqual({ nokontrak: 'K-2002', type: 'perkebun' });
  await shot('ha-perkebun-pdf');
  await back(page);
  // The form keeps its chosen garden when the PDF is closed.
  await expect(page.getByTestId('report-garden-box').last().getByText('Kebun Sidomulyo')).toBeVisible();

  // The claims report of a contract the server has no report for: back on the form, with the alert.
  await back(page);
  // The first press leaves the form for the screen holding 'Perkebun', the second leaves that for
  // the hub.
  await back(page);
  await page.getByText('E-Tarvik Report', { exact: true }).click();
  await page.getByTestId('report-garden-box').last().click();
  await page.getByTestId('kebun-picker-row').nth(2).click();
  await expect(page.getByTestId('kebun-picker')).toBeHidden();
  await page.getByText('Tarvikan Group', { exact: true }).click();
  standIn.clearRequests();
  await submit(page);
  await expect(page.getByTestId('alert-box')).toContainText('Report is not exists !');
  await expect(page.getByTestId('report-garden-box').last().getByText('Kebun Tegalsari')).toBeVisible();
  await shot('etarvik-missing');
  await pressAlertButton(page, 'OK');
  const claims = standIn.requests.find((r) => r.path === '/admin/tarvikan/report/pdf');
  // Choosing 'Tarvikan Group' is sent as group '1'; the tipe goes out although the test never
  // picked one.
  expect(claims?.query).toMatchObject({ nokontrak: 'K-2003', tipe: 'Rincian Biaya Garap', group: '1' });

  // The division page, its division encoded as one path segment.
  await back(page);
  await page.getByText('Report By AFD', { exact: true }).click();
  await submit(page);
  await expect(page.getByTestId('alert-box')).toContainText('Incomplate Form');
  await pressAlertButton(page, 'OK');
  await page.getByTestId('report-afd').last().fill('AFD 1');
  await submit(page);
  await expect(page.getByText('Report AFD', { exact: true }).last()).toBeVisible();
  // Page locators do not reach into an iframe, so the division's text is looked up through its
  // frame.
  const division = page.frameLocator('iframe[data-testid="web-frame"]').last();
  await expect(division.getByText(`RKA AFD AFD 1 Tahun ${year}`)).toBeVisible();
  // The space in 'AFD 1' must arrive as %20, and the year follows as a segment of its own.
  expect(standIn.requests.some((r) => r.path === `/admin/report/rka/AFD%201/${year}`)).toBe(true);
  await shot('afd-page');

  // The factory menu and one station display.
  await back(page);
  await back(page);
  // Three presses in all: from the page to the form, to the hub, and to Home, where 'Display
  // Pabrik' is.
  await back(page);
  await page.getByText('Display Pabrik', { exact: true }).first().click();
  await expect(page.getByText('Display Lori', { exact: true })).toBeVisible();
  await shot('factory-menu');
  await page.getByText('Display Ketel', { exact: true }).click();
  const ketel = page.frameLocator('iframe[data-testid="web-frame"]').last();
  await expect(ketel.getByText('Display Ketel')).toBeVisible();
  await shot('ketel');
});
