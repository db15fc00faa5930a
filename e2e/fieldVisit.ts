import type { Page } from '@playwright/test';
import { expect, pressAlertButton, signIn } from './fixtures';

export const alertBox = (page: Page) => page.getByTestId('alert-box');
/** Screens beneath the top one stay in the page; only what shows counts. */
export const seen = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true }).first();

/** Signs in as a PLPG and opens a new field-visit article's dialog for Kebun Sidomulyo. */
export async function openNewArticle(page: Page): Promise<void> {
  await page.goto('/');
  await signIn(page, 'plpg01');
  await seen(page, 'Kemajuan Kebun').click();
  await seen(page, 'Kunjungan Lapangan').click();
  await seen(page, 'Posting Artikel').click();
  await expect(seen(page, 'Kunjungan awal tanam')).toBeVisible();

  await page.getByTestId('header-add-circle').last().click();
  await page.getByTestId('garden-box').click();
  await seen(page, 'Kebun Sidomulyo - Karsiyem').click();
  await expect(seen(page, 'No. Kontrak: K-2002')).toBeVisible();
}

/** Picks the file as the article's photo number `n` from the gallery and waits for its preview. */
export async function choosePhoto(page: Page, n: number, file: string): Promise<void> {
  await seen(page, `Pilih Foto ${n}`).click();
  const chooser = page.waitForEvent('filechooser');
  await pressAlertButton(page, 'Galeri');
  await (await chooser).setFiles(file);
  await expect(page.getByTestId(`preview-foto${n}`).filter({ visible: true })).toBeVisible();
}
