import { randomBytes } from 'crypto';
import fs from 'fs';
import os from 'os';
import path from 'path';
import zlib from 'zlib';
import { test, expect, pressAlertButton } from './fixtures';
import { alertBox, choosePhoto, openNewArticle, seen } from './fieldVisit';

const KB = 1024;

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const typed = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed));
  return Buffer.concat([length, typed, crc]);
}

/**
 * A photo of noise at the largest size the app sends (800 by 600): re-encoded as the app's
 * JPEG, it stays about 130 KB, where a real scene shrinks to a few tens of KB.
 */
function noisePhoto(): string {
  const width = 800;
  const height = 600;
  const rows = randomBytes((width * 3 + 1) * height);
  // Each row starts with its filter byte: none.
  for (let i = 0; i < rows.length; i += width * 3 + 1) rows[i] = 0;
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  const png = Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
  const file = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'velqora-photo-')), 'noise.png');
  fs.writeFileSync(file, png);
  return file;
}

// The limits stay the app's own: 30 s without progress, and the answer's wait once the body is
// handed over. The browser takes the whole body into its buffers at once, so the server's
// reading, longer than 30 s, shows no progress at all.
test('a field-visit article of 1 MB of photos, read by the server at 24 KB/s, is accepted', async ({ page, standIn, shot }) => {
  test.setTimeout(240_000);
  const photo = noisePhoto();
  await openNewArticle(page);
  await page.getByPlaceholder('Judul').fill('Jalan desa longsor');
  await page.getByPlaceholder('Isi Kunjungan').fill('Foto kondisi kebun dari sinyal lemah.');
  for (let n = 1; n <= 8; n += 1) await choosePhoto(page, n, photo);
  await shot('eight-photos');

  standIn.script({ method: 'POST', path: /\/kunjungan_lapangan_add$/, readRate: 24 * KB, times: 1 });
  const started = Date.now();
  await seen(page, 'Apply').click();
  // Past the 30 s without progress, the server still reading: nothing has been told yet.
  await page.waitForTimeout(32_000);
  await shot('still-sending-after-32-s');
  await expect(alertBox(page)).toBeHidden();
  // Whatever the end, it is told in the alert box: the upload given up tells the connection text.
  await expect(alertBox(page)).toBeVisible({ timeout: 150_000 });
  const took = Date.now() - started;
  await expect(alertBox(page)).toContainText('Berhasil Tambah  Kunjungan Kebun');
  await shot('accepted-after-slow-read');
  await pressAlertButton(page, 'OK');
  await expect(seen(page, 'Jalan desa longsor')).toBeVisible();

  const posts = standIn.requests.filter((r) => r.method === 'POST' && r.path.endsWith('/kunjungan_lapangan_add'));
  expect(posts).toHaveLength(1);
  const photos = (posts[0].parts as { name: string; size?: number }[]).filter((p) => p.name.startsWith('foto'));
  expect(photos.map((p) => p.name)).toEqual(['foto1[0]', 'foto2[0]', 'foto3[0]', 'foto4[0]', 'foto5[0]', 'foto6[0]', 'foto7[0]', 'foto8[0]']);
  const bytes = photos.reduce((sum, p) => sum + (p.size ?? 0), 0);
  expect(bytes).toBeGreaterThanOrEqual(1_000_000);
  // The server read for longer than the limit without progress.
  expect(took).toBeGreaterThan(30_000);
});
