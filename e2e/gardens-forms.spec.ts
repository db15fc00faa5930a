/*
 * Fills in a field-visit article with two photos, has the server refuse it once, and sends the
 * same form again. Between the two attempts it checks that the dialog still holds everything
 * entered; afterwards it checks the list and the two recorded posts. The steps share one open
 * dialog, so their order matters.
 */
import path from 'path';
import { test, expect, pressAlertButton } from './fixtures';
import { alertBox, choosePhoto, openNewArticle, seen } from './fieldVisit';

const PHOTO = path.join(__dirname, '..', 'test-server', 'fixtures', 'files', 'kunjungan_kebun', 'kunjungan-1a.png');

test('a refused field-visit article keeps its garden, text and photos in the dialog; a second Apply is accepted', async ({ page, standIn, shot }) => {
  await openNewArticle(page);
  await page.getByPlaceholder('Judul').fill('Panen perdana');
  await page.getByPlaceholder('Isi Kunjungan').fill('Rendemen baik, tebu siap tebang.');
  // The same picture fills both slots; the slot number, not the file, tells the photos apart.
  await choosePhoto(page, 1, PHOTO);
  await choosePhoto(page, 2, PHOTO);
  await shot('article-filled');

  // Set up before Apply is pressed, and limited to one use so that the second Apply reaches the
  // normal handler.
  standIn.script({ method: 'POST', path: /\/kunjungan_lapangan_add$/, body: { success: 0 }, times: 1 });
  await seen(page, 'Apply').click();
  await expect(alertBox(page).getByText('Gagal Tambah  Kunjungan Kebun')).toBeVisible();
  await alertBox(page).scrollIntoViewIfNeeded();
  await shot('article-refused-alert');
  await pressAlertButton(page, 'OK');

  // Everything entered is still there.
  await expect(seen(page, 'No. Kontrak: K-2002')).toBeVisible();
  await expect(page.getByPlaceholder('Judul').filter({ visible: true })).toHaveValue('Panen perdana');
  await expect(page.getByPlaceholder('Isi Kunjungan').filter({ visible: true })).toHaveValue('Rendemen baik, tebu siap tebang.');
  await expect(page.getByTestId('preview-foto1').filter({ visible: true })).toBeVisible();
  await expect(page.getByTestId('preview-foto2').filter({ visible: true })).toBeVisible();
  await page.getByPlaceholder('Judul').filter({ visible: true }).scrollIntoViewIfNeeded();
  await shot('article-kept-after-refusal');

  // The same form, sent again, is accepted: the dialog closes and the list shows the article.
  await seen(page, 'Apply').click();
  await expect(alertBox(page).getByText('Berhasil Tambah  Kunjungan Kebun')).toBeVisible();
  await pressAlertButton(page, 'OK');
  // Slot 8 was never filled, so its prompt serves as the sign that the dialog is still open.
  await expect(page.getByText('Pilih Foto 8', { exact: true }).filter({ visible: true })).toHaveCount(0);
  await expect(seen(page, 'Panen perdana')).toBeVisible();
  await shot('article-accepted-list');
  const posts = standIn.requests.filter((r) => r.method === 'POST' && r.path.endsWith('/kunjungan_lapangan_add'));
  // The refused post is recorded as well: one request per Apply, with no silent retry.
  expect(posts).toHaveLength(2);
  // The second post must carry both photos, ahead of the text fields.
  expect((posts[1].parts as { name: string }[]).map((p) => p.name)).toEqual(['foto1[0]', 'foto2[0]', 'nokontrak', 'judul', 'isi_kunjungan']);
});
