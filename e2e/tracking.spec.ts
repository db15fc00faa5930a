import { test, expect, pressAlertButton, signIn } from './fixtures';


// Holds for every test here: the browser context has a fixed position and the permission to read
// it already granted. No permission prompt interrupts the flow, and tracking has a position from
// which to send its points.
test.use({ geolocation: { latitude: -7.6301, longitude: 111.5244 }, permissions: ['geolocation'] });

test('a PLPG follows the team, opens one history, tracks and declares a destination, then taps in', async ({
  page,
  standIn,
  shot,
}) => {
  await page.goto('/');
  await signIn(page, 'plpg01');

  // The team: who tracks now.
  await page.getByText('Team Tracker', { exact: true }).click();
  await expect(page.getByText('Agus Pratama (skw01)')).toBeVisible();
  await expect(page.getByText('Sri Wahyuni (pta01)')).toBeVisible();
  await shot('list');

  // One user's history: the map, the destinations, the last points and attendance.
  await page.getByText('Agus Pratama (skw01)').click();
  await expect(page.getByText('Detail Tracking History')).toBeVisible();
  await expect(page.getByText('Pos Timbang Utara')).toBeVisible();
  await expect(page.getByText('Kantor Pabrik Druvell (Absen Masuk)')).toBeVisible();
  await expect(page.getByText('10 Data Riwayat Lokasi Terakhir')).toBeVisible();
  await shot('detail');
  // Several headers can be in the page at once, and a click on a locator with more than one match
  // throws. last() takes the one latest in document order.
  await page.getByTestId('header-back').last().click();

  // The own tracking: switch on, a first point goes out once a fix is held.
  await page.getByText('Start Self Tracking').click();
  await expect(page.getByText('My Tracking')).toBeVisible();
  // The starting state is pinned as empty, so the destination seen further down has to come from
  // this test's own form.
  await expect(page.getByText('Tidak Ada Data')).toBeVisible();
  // Pressed on purpose while the switch is still off: the app answers with an alert instead of the
  // form. The same button is pressed again once tracking runs.
  await page.getByText('+ Tujuan(Optional) ').click();
  await expect(page.getByTestId('alert-box')).toContainText('Mohon Aktifkan Tracking Terlebih Dahulu');
  await pressAlertButton(page, 'OK');
  await page.getByTestId('tracking-switch').click();
  await expect.poll(() => (standIn.db.trackingPoints as unknown[]).length).toBeGreaterThan(0);
  await page.getByText('+ Tujuan(Optional) ').click();
  await page.getByPlaceholder('Ketik Tujuan Anda').fill('Kebun Rejosari');
  await page.getByPlaceholder('Keterangan (optional)').fill('Cek tebangan');
  await shot('destination-form');
  await page.getByText('Apply', { exact: true }).click();
  await expect(page.getByText('Form Tambah Tujuan')).toBeHidden();
  // getByText does not match what is typed into an input, and the form is already hidden, so these
  // two texts are the saved destination as the screen lists it.
  await expect(page.getByText('Kebun Rejosari')).toBeVisible();
  await expect(page.getByText('Cek tebangan')).toBeVisible();
  await shot('live-on');
  await page.getByTestId('tracking-switch').click();
  // More than one end request has to be in before the next count is taken. Counting too early
  // would let a late request from this switch-off pass for the one that leaving sends.
  await expect.poll(() => standIn.requests.filter((r) => r.path.endsWith('get_list_tracking_self_end')).length).toBeGreaterThan(1);

  // The browser has no hardware back: the screen's own back arrow leaves, switch off, with the end request.
  const ends = standIn.requests.filter((r) => r.path.endsWith('get_list_tracking_self_end')).length;
  // The count is taken before this click. If `ends` is 2, the poll below waits for exactly 3, so
  // leaving has to send its own end request although the switch is already off.
  await page.getByTestId('live-tracking-back').click();
  await expect(page.getByText('Start Self Tracking')).toBeVisible();
  await expect.poll(() => standIn.requests.filter((r) => r.path.endsWith('get_list_tracking_self_end')).length).toBe(ends + 1);

  // Attendance: a fresh page starts again at Home.
  await page.goto('/');
  await page.getByText('Absen', { exact: true }).first().click();
  await expect(page.getByText('Absensi')).toBeVisible();
  await page.getByText('TAP IN').click();
  await expect(page.getByTestId('alert-box')).toContainText('Absen In berhasil');
  await pressAlertButton(page, 'OK');
  // Without `exact` the text matches as a substring, so surrounding words do not matter.
  // toHaveCount retries until precisely two elements match.
  await expect(page.getByText('Absen Masuk')).toHaveCount(2);
  await shot('absen');
});

// Two kinds of failure on the same request: a refusal inside a normal body when switching off,
// then an error status when leaving. The first alert shows the server's own message, the second a
// text with the status number.
test('an end of tracking the server does not take is told once, when switching off and when leaving', async ({ page, standIn, shot }) => {
  await page.goto('/');
  await signIn(page, 'plpg01');
  await page.getByText('Team Tracker', { exact: true }).click();
  await page.getByText('Start Self Tracking').click();
  await expect(page.getByText('My Tracking')).toBeVisible();
  await page.getByTestId('tracking-switch').click();
  // A stored point shows that tracking really runs, so the switch-off that follows has something
  // to end.
  await expect.poll(() => (standIn.db.trackingPoints as unknown[]).length).toBeGreaterThan(0);

  // `times: 1` spends this answer on the switch-off alone, leaving the request free for the other
  // rule below. No status is given; the refusal is `success: 0`.
  standIn.script({ path: '/velqora/api/v1/get_list_tracking_self_end', body: { success: 0, message: 'Tracking belum dapat diakhiri' }, times: 1 });
  await page.getByTestId('tracking-switch').click();
  await expect(page.getByTestId('alert-box')).toContainText('Tracking belum dapat diakhiri');
  await shot('end-refused');
  await pressAlertButton(page, 'OK');
  // toHaveCount(0) passes the moment it is true, which right after OK would be before a second
  // alert had time to appear. The half second gives a repeat the chance to show itself.
  await page.waitForTimeout(500);
  await expect(page.getByTestId('alert-box')).toHaveCount(0);

  // Set before the back arrow is pressed, because leaving is what sends the request.
  standIn.script({ path: '/velqora/api/v1/get_list_tracking_self_end', status: 500, body: {}, times: 1 });
  await page.getByTestId('live-tracking-back').click();
  // A failed end does not hold the user on the screen: the previous one is back, and the alert is
  // told there.
  await expect(page.getByText('Start Self Tracking')).toBeVisible();
  await expect(page.getByTestId('alert-box')).toContainText('Server gagal memproses permintaan (status 500).');
  await shot('end-failed-on-leaving');
  await pressAlertButton(page, 'OK');
  await page.waitForTimeout(500);
  await expect(page.getByTestId('alert-box')).toHaveCount(0);
});

// Runs through add, change and delete. The addition goes to contract K-2002 and the edits to
// K-2001, so the later steps do not depend on the entry made first.
test('a PLPG records a cane purchase price for a picked garden, then changes and deletes an entry', async ({ page, standIn, shot }) => {
  await page.goto('/');
  await signIn(page, 'plpg01');
  await page.getByText('Pengajuan SPA', { exact: true }).click();
  await page.getByText('Harga Pembelian Tebu', { exact: true }).click();
  await expect(page.getByText('Kebun Ngadirejo').first()).toBeVisible();
  await shot('price-list');

  // The add form: an incomplete one is refused, a complete one is sent as typed.
  await page.getByTestId('header-add-circle').last().click();
  await expect(page.getByText('Harga Tebu :')).toBeVisible();
  // Applied with nothing filled in. The form stays open behind the alert, which lets the next
  // lines carry on in it without opening it again.
  await page.getByText('Apply', { exact: true }).click();
  await expect(page.getByTestId('alert-box')).toContainText('Form Tidak Lengkap');
  await pressAlertButton(page, 'OK');
  await page.getByTestId('pembelian-cari').click();
  await page.getByTestId('kebun-picker-row').filter({ hasText: 'Kebun Sidomulyo' }).first().click();
  // The contract number is not typed; it arrives with the picked row, and the stored record is
  // later checked against it.
  await expect(page.getByText('No. Kontrak: K-2002')).toBeVisible();
  await page.getByPlaceholder('Harga Tebu').fill('66000');
  await page.getByTestId('pembelian-kategori').selectOption('SBT');
  await shot('price-form');
  await page.getByText('Apply', { exact: true }).click();
  await expect(page.getByTestId('alert-box')).toContainText('Berhasil Tambah Pembelian Tebu');
  await pressAlertButton(page, 'OK');
  // slice(-1)[0] takes the newest entry. The price is compared as the string '66000', just as
  // typed, and toMatchObject ignores fields not named here.
  const added = (standIn.db.pembelianTebu as { nokontrak: string; harga: string; kategori: string }[]).slice(-1)[0];
  expect(added).toMatchObject({ nokontrak: 'K-2002', harga: '66000', kategori: 'SBT' });
  await expect(page.getByText('Harga Tebu :')).toBeHidden();

  // One garden's entries: change the first, delete the second.
  await page.getByTestId('pembelian-row-K-2001').click();
  await expect(page.getByText('Pembelian Tebu Detail')).toBeVisible();
  await expect(page.getByText('Rp 65.000')).toBeVisible();
  await expect(page.getByText('Harga Tebu :')).toBeHidden();
  await shot('entries');
  await page.getByText('Rp 65.000').click();
  // fill() empties the box before typing, so 68000 replaces the old price instead of being
  // appended to it. The list then shows it with a thousands dot, as "Rp 68.000".
  await page.getByPlaceholder('Harga Tebu').fill('68000');
  await page.getByText('Ubah', { exact: true }).click();
  await expect(page.getByText('Harga Tebu :')).toBeHidden();
  await expect(page.getByTestId('alert-box')).toContainText('Berhasil Ubah Pembelian Tebu');
  await pressAlertButton(page, 'OK');
  await expect(page.getByText('Rp 68.000')).toBeVisible();
  await page.getByText('Rp 67.500').click();
  await page.getByText('Hapus', { exact: true }).click();
  // The question and the success message use the same test id. Checking the text before each press
  // makes sure IYA answers the question and OK closes the result.
  await expect(page.getByTestId('alert-box')).toContainText('Yakin Ingin Menghapus Data Ini ?');
  await pressAlertButton(page, 'IYA');
  await expect(page.getByTestId('alert-box')).toContainText('Berhasil Hapus Pembelian Tebu');
  await pressAlertButton(page, 'OK');
  await expect(page.getByText('Rp 67.500')).toBeHidden();
  await expect(page.getByText('Harga Tebu :')).toBeHidden();
  await shot('entries-after');
});
