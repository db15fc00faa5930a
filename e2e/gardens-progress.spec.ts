/*
 * Follows a PLPG user through the garden progress screens, from a new growth observation to an
 * edited field-visit article and back to Home. What the user sees is checked on screen, while
 * paging and the posted values are checked against the server's request log. The second half
 * depends on the first for its place in the navigation. It ends by walking Back step by step,
 * which shows that the stack rebuilt after the edit still has its menus in order.
 */
import type { Page } from '@playwright/test';
import { test, expect, pressAlertButton, signIn } from './fixtures';


const alertBox = (page: Page) => page.getByTestId('alert-box');
/** Screens beneath the top one stay in the page; only what shows counts. */
const seen = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true }).first();

test('a PLPG records a growth observation, then edits a field-visit article and lands on the rebuilt list', async ({ page, standIn, shot }) => {
  await page.goto('/');
  await signIn(page, 'plpg01');
  await seen(page, 'Kemajuan Kebun').click();
  await expect(seen(page, 'Pengamatan Pertumbuhan')).toBeVisible();
  await shot('progress-menu');

  // Growth observations: the list, then the add dialog from the header's add icon.
  await seen(page, 'Pengamatan Pertumbuhan').click();
  await expect(seen(page, 'Kebun Ngadirejo')).toBeVisible();
  await shot('growth-list');
  await page.getByTestId('header-add-circle').last().click();
  await page.getByTestId('garden-box').click();
  await expect(seen(page, 'Daftar Kebun')).toBeVisible();
  await expect(seen(page, 'Kebun Ngadirejo - Sutrisno')).toBeVisible();
  await shot('garden-picker');
  // The next page comes when the list is scrolled to its end.
  await page.getByTestId('kebun-picker-list').hover();
  // Four steps of 1,500 add up to 6,000 pixels, enough to reach the end of the first page and
  // trigger the next.
  for (let i = 0; i < 4; i++) await page.mouse.wheel(0, 1500);
  await expect(page.getByText('No. Kontrak K-2016', { exact: true })).toBeAttached();
  // Reads the log over HTTP from the test's own server. Query values are strings, which is why the
  // page is compared with '2'.
  const pages = (await (await page.request.get(`${standIn.url}/__control/requests`)).json()) as { path: string; query: Record<string, string> }[];
  expect(pages.filter((r) => r.path.endsWith('/kebun_kemajuan')).map((r) => r.query.page)).toContain('2');
  await shot('garden-picker-page-2');
  await page.getByTestId('kebun-picker-list').hover();
  // Scrolls up much further than the 6,000 pixels scrolled down, which brings the list back to its
  // top, where the garden chosen next was seen.
  await page.mouse.wheel(0, -20000);
  await seen(page, 'Kebun Sidomulyo - Karsiyem').click();
  await expect(seen(page, 'Nama Petani : Karsiyem')).toBeVisible();
  await page.getByPlaceholder('Jumlah Batang').fill('15');
  await page.getByPlaceholder('Tinggi Batang').fill('2.1');
  // Selects by option value: '05' is what gets posted as bulan, and it shows up as "Mei" in the
  // garden's observations.
  await page.getByTestId('age-picker').selectOption('05');
  await shot('growth-dialog');
  await seen(page, 'Apply').click();
  await expect(alertBox(page).getByText('Berhasil Tambah Pertumbuhan')).toBeVisible();
  await pressAlertButton(page, 'OK');
  // Fetched again, because the earlier answer is a snapshot taken before the POST.
  const added = (await (await page.request.get(`${standIn.url}/__control/requests`)).json()) as { method: string; path: string; body: unknown }[];
  const post = added.find((r) => r.method === 'POST' && r.path.endsWith('/pengamatan_pertumbuhan_add'));
  // Compares the whole body, so an extra field would fail too. The numbers stay strings as typed,
  // and the contract number comes from the garden picked, not from typing.
  expect(post?.body).toEqual({ jumlah_batang: '15', tinggi_batang: '2.1', nokontrak: 'K-2002', bulan: '05' });

  // The garden's observations show the new one.
  await seen(page, 'Kebun Sidomulyo').click();
  await expect(seen(page, 'Mei')).toBeVisible();
  // No visible input means the add dialog is gone and the detail screen is what the picture shows.
  await expect(page.getByPlaceholder('Jumlah Batang').filter({ visible: true })).toHaveCount(0);
  await shot('growth-detail');

  // Field visits: the article list, then "Kelola" / "Edit" of the first article.
  await page.getByTestId('header-back').last().click();
  // Two steps back: from the garden's observations to the list, then to the progress menu.
  await page.getByTestId('header-back').last().click();
  await seen(page, 'Kunjungan Lapangan').click();
  await seen(page, 'Posting Artikel').click();
  await expect(seen(page, 'Kunjungan awal tanam')).toBeVisible();
  await shot('article-list');
  await seen(page, 'Kunjungan awal tanam').click();
  // Two boxes follow one another: "Kelola" in the first leads to the one that offers "Edit".
  await pressAlertButton(page, 'Kelola');
  await pressAlertButton(page, 'Edit');
  await expect(seen(page, 'Edit Kunjungan Kebun')).toBeVisible();
  // fill replaces the old title, so the longer text can be matched exactly in the list afterwards.
  await page.getByPlaceholder('Judul').fill('Kunjungan awal tanam (revisi)');
  await shot('article-edit');
  await seen(page, 'Apply').click();
  await expect(alertBox(page).getByText('Berhasil Ubah Kunjungan Kebun')).toBeVisible();
  await pressAlertButton(page, 'OK');
  await expect(seen(page, 'Kunjungan awal tanam (revisi)')).toBeVisible();
  await shot('article-list-rebuilt');

  // The rebuilt stack: the add icon opens the dialog, and Back leads through both menus to Home.
  await page.getByTestId('header-add-circle').last().click();
  // The label of the last photo slot serves as the sign that the dialog is open, and its absence
  // below as the sign that it closed.
  await expect(seen(page, 'Pilih Foto 8')).toBeVisible();
  // The web's Escape plays the phone's back button once the dialog has slid in.
  await page.waitForTimeout(800);
  await shot('article-add-dialog');
  await page.keyboard.press('Escape');
  await expect(page.getByText('Pilih Foto 8', { exact: true }).filter({ visible: true })).toHaveCount(0);
  // Three steps back follow, each confirmed by a text of the screen reached: the article menu, the
  // progress menu, then Home.
  await page.getByTestId('header-back').last().click();
  await expect(seen(page, 'Artikel Kunjungan')).toBeVisible();
  await page.getByTestId('header-back').last().click();
  await expect(seen(page, 'Pengamatan Pertumbuhan')).toBeVisible();
  await page.getByTestId('header-back').last().click();
  await expect(seen(page, 'INFO COVID 19 2021-07-20  !!!')).toBeVisible();
  await shot('home-after-back');
});
