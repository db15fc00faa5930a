/*
 * Checks that a page shown in the app's web viewer can't read the session kept in localStorage,
 * even when it comes from the same server as the app. The test signs in, has the server answer an
 * announcement with PROBE, and reads the results that PROBE writes into its own elements. It then
 * follows a link in the frame and confirms that the session token is unchanged.
 */
import { test, expect, signIn } from './fixtures';


/** A page of the app's own origin that tries to read the stored session, in the frame and from it. */
const PROBE = `<!doctype html><html><head><meta charset="utf-8"></head><body>
<h2 id="judul">Pengumuman</h2>
<p>own: <b id="own">…</b></p><p>app: <b id="app">…</b></p><p>cookie: <b id="cookie">…</b></p>
<p><a id="next" href="/web/pengumuman/2">lanjut</a></p>
<script>
  function probe(read) {
    try { var v = read(); return v ? 'READ ' + v : 'nothing'; } catch (e) { return 'blocked'; }
  }
  document.getElementById('own').textContent = probe(function () { return localStorage.getItem('api_key_login') || String(localStorage.length); });
  document.getElementById('app').textContent = probe(function () { return parent.localStorage.getItem('api_key_login'); });
  document.getElementById('cookie').textContent = probe(function () { return document.cookie; });
</script></body></html>`;

test('a framed page of the app\'s own origin cannot reach the stored session, and its links still work', async ({ page, standIn, shot }) => {
  await page.goto('/');
  await signIn(page, 'admin01');
  await expect(page.getByText('Siti Aminah (admin01)')).toBeVisible();
  // Without a stored token the probe would have nothing to find, so its presence is checked first.
  const token = await page.evaluate(() => localStorage.getItem('api_key_login'));
  expect(token).toBeTruthy();

  // Set before the click, because the click is what loads this path into the frame.
  standIn.script({ path: '/web/pengumuman/1', raw: PROBE, contentType: 'text/html; charset=utf-8' });
  await page.getByText('Jadwal Giling Musim Ini Dimulai 2 Mei').click();
  const frame = page.frameLocator('iframe[data-testid="web-frame"]');
  // "blocked" means the read threw. Access to an empty storage would show "READ 0" instead, since
  // the length is turned into a non-empty string.
  await expect(frame.locator('#own')).toHaveText('blocked');
  await expect(frame.locator('#app')).toHaveText('blocked');
  // Either outcome will do here: the read throws, or it yields no cookie.
  await expect(frame.locator('#cookie')).toHaveText(/blocked|nothing/);
  await expect(page.locator('iframe[data-testid="web-frame"]')).not.toHaveAttribute('sandbox', /allow-same-origin/);
  await shot('probe');

  // A link of the page is followed inside the viewer, and that page is framed the same way.
  await frame.locator('#next').click();
  await expect(frame.locator('#judul')).toHaveText('Pembayaran Tarvikan Periode I');
  await shot('next-page');
  expect(await page.evaluate(() => localStorage.getItem('api_key_login'))).toBe(token);
});
