import type { Page } from '@playwright/test';
import type { StandIn } from './fixtures';
import { test, expect, openAndSignIn } from './fixtures';

// A long day in the browser: the lists know where every row sits, so their end is one jump away.
const DAY = 5000;

/** The day's orders made from the stand-in's own samples; every seventh replaces an earlier one. */
function fillOrders(db: Record<string, unknown>, count: number) {
  // The old array supplies the fields that the new rows don't override, repeated in turn by the
  // modulo below.
  const samples = db.spa as Record<string, unknown>[];
  db.spa = Array.from({ length: count }, (_, i) => {
    // Numbers start at 1, so order 7 sits at index 6 and names SPA-00006 as the one it replaces.
    const n = i + 1;
    return {
      ...samples[i % samples.length],
      recid: n,
      No_spa: `SPA-${String(n).padStart(5, '0')}`,
      nofak: `12-${n}-2026`,
      No_spa_Pengganti: n % 7 === 0 ? `SPA-${String(n - 1).padStart(5, '0')}` : null,
    };
  });
}

/** Sets the scroll bar of the list that holds `text` to its end; the moment it was set. */
async function jumpToEnd(page: Page, text: string): Promise<number> {
  // The callback runs in the page and sees nothing of this module, so the text goes in as an
  // argument. The time returned is the browser's clock, which callers compare with the test's own.
  return page.evaluate((text) => {
    // Only a div without child elements and with exactly this text matches, so the row must be
    // drawn when this is called.
    const first = [...document.querySelectorAll('div')].find((d) => d.childElementCount === 0 && d.textContent === text);
    let scroller: HTMLElement | null = first ?? null;
    // Both conditions are needed: an element can hold more than its height without scrolling, and
    // a scrollable one may have nothing to scroll.
    while (scroller && !(scroller.scrollHeight > scroller.clientHeight && /(auto|scroll)/.test(getComputedStyle(scroller).overflowY))) {
      scroller = scroller.parentElement;
    }
    if (!scroller) throw new Error(`no scrolling list holds ${text}`);
    // The browser cuts this down to the furthest possible offset, scrollHeight minus clientHeight.
    scroller.scrollTop = scroller.scrollHeight;
    return Date.now();
  }, text);
}

/** The drawn order rows, top to bottom: where each stands and how high it is. */
async function drawnRows(page: Page) {
  // A DOMRect's values are not own properties, so spreading it directly would copy nothing; toJSON
  // gives a plain object. Sorting by index makes neighbours in the list neighbours in the array.
  return page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="spa-row-"]')]
      .map((el) => ({ index: Number(el.getAttribute('data-testid')!.slice('spa-row-'.length)), ...el.getBoundingClientRect().toJSON() }))
      .sort((a, b) => a.index - b.index),
  );
}

test('the last of 5,000 orders is drawn within a second of a jump to the end, each row where the list put it', async ({ page, standIn, shot }) => {
  fillOrders(standIn.db, DAY);
  await openAndSignIn(page, 'plpg01');
  await page.getByText('SPA', { exact: true }).first().click();
  await expect(page.getByText('No SPA : SPA-00001')).toBeVisible();

  const jumped = await jumpToEnd(page, 'No SPA : SPA-00001');
  // This gives SPA-05000, matching the five-digit padding only while DAY has four digits.
  const last = page.getByText(`No SPA : SPA-0${DAY}`);
  await expect(last).toBeInViewport({ timeout: 1000 });
  // The timeout above starts with the assertion; this check counts from the jump itself.
  expect(Date.now() - jumped).toBeLessThan(1000);

  // Drawn rows follow each other at the list's own gap: none taller than its place, none shorter.
  const rows = await drawnRows(page);
  // The last replacing order is 4998, at index 4997 and third from the end, so at least three rows
  // must be drawn for one to be among them.
  expect(rows.length).toBeGreaterThan(2);
  expect(rows[rows.length - 1].index).toBe(DAY - 1);
  expect(rows.some((r) => (r.index + 1) % 7 === 0)).toBe(true);
  for (let i = 1; i < rows.length; i++) {
    // Rows whose indexes don't follow each other have no common gap to measure.
    if (rows[i].index !== rows[i - 1].index + 1) continue;
    // Precision 0 allows a difference under half a pixel, so 7.6 passes and 8.6 fails.
    expect(rows[i].y - rows[i - 1].bottom).toBeCloseTo(8, 0);
  }
  // The check above proved that a replacing row is drawn, and of any two neighbours at least one
  // is plain.
  const replaced = rows.find((r) => (r.index + 1) % 7 === 0)!;
  const plain = rows.find((r) => (r.index + 1) % 7 !== 0)!;
  expect(replaced.height - plain.height).toBeCloseTo(20, 0);
  await shot('orders-end');
});

/** The scroll area's height of the list that holds `text`. */
async function scrollHeightOf(page: Page, text: string): Promise<number> {
  // The search is written out again because page code can't call this module's functions. Without
  // a scroller it gives -1, where jumpToEnd throws.
  return page.evaluate((text) => {
    const first = [...document.querySelectorAll('div')].find((d) => d.childElementCount === 0 && d.textContent === text);
    let scroller: HTMLElement | null = first ?? null;
    while (scroller && !(scroller.scrollHeight > scroller.clientHeight && /(auto|scroll)/.test(getComputedStyle(scroller).overflowY))) {
      scroller = scroller.parentElement;
    }
    return scroller ? scroller.scrollHeight : -1;
  }, text);
}

const LONG = 2000;
const API = '/velqora/api/v1/';
const pad = (i: number) => String(i).padStart(4, '0');

/**
 * One entry makes one test. Rows count from 1, and `text` must give exactly what the screen draws
 * from `row`, as the test looks for the first and last text by exact match.
 */
interface LongList {
  name: string;
  user: string;
  /** The presses from Home to the list. */
  open: (page: Page) => Promise<void>;
  path: string;
  row: (i: number) => Record<string, unknown>;
  /** The text row i shows, one line of its own. */
  text: (i: number) => string;
  /** The answer's body around the rows, where it is not `{ success, data }`. */
  body?: (rows: Record<string, unknown>[]) => unknown;
}

const byText = (label: string) => async (page: Page) => page.getByText(label, { exact: true }).first().click();
/**
 * Each press is awaited before the next, since a later label may appear only on the screen an
 * earlier press opens.
 */
const inTurn =
  (...steps: ((page: Page) => Promise<void>)[]) =>
  async (page: Page) => {
    for (const step of steps) await step(page);
  };

const LISTS: LongList[] = [
  {
    name: 'the users tracking now',
    user: 'plpg01',
    open: byText('Team Tracker'),
    path: 'get_list_tracking',
    row: (i) => ({ userid: `u${pad(i)}`, name: `Pengguna ${pad(i)}`, role_name: 'SKW', location_name: `Pos ${i}`, latitude: '-8.1', longitude: '113.7', status: 't' }),
    text: (i) => `Pengguna ${pad(i)} (u${pad(i)})`,
  },
  {
    name: 'the TS requests',
    user: 'skw01',
    open: inTurn(async (page) => page.getByTestId('menu-PengajuanSPA').click(), byText('Pengajuan SPA Local')),
    path: 'spa_list_ts',
    row: (i) => ({ nofak: `12-2026-${pad(i)}`, nmkebun: `Kebun ${i}`, nmpetani: 'Pak Darmo', jenis: 'TS' }),
    text: (i) => `12-2026-${pad(i)}`,
  },
  {
    name: 'the active BBKs',
    user: 'plpg01',
    open: inTurn(byText('E Tarvik'), byText('BBK Active')),
    path: 'bbk_list',
    row: (i) => ({ notransaksi: `BBK/2026/${pad(i)}`, nokontrak: `K-${i}`, nofak: `F-${i}`, nmkebun: 'Kebun Sumberejo', nmpetani: 'Pak Darmo', nama_barang: 'Pupuk ZA', date: '2026-12-01', status_bbk: 'Draft', recid_kontrak_non_garap: i }),
    text: (i) => `BBK/2026/${pad(i)}`,
  },
  {
    name: 'the active claim contracts, some naming an invoice',
    user: 'plpg01',
    open: inTurn(byText('E Tarvik'), byText('E-Tarvik Aktif')),
    path: 'get_kontrak_active',
    // Rows 3, 6, 9 and so on take the other `nofak` branch, so both kinds mix in one list; row
    // 2000 leaves a remainder of 2 and gets F-2000.
    row: (i) => ({
      id: i,
      kontrak_id: 1000 + i,
      date: '2026-12-01',
      is_need_photo: 'f',
      is_done: 'f',
      status_verifikator: 'Sudah Dipilih',
      status_process_label: 'Entry PLPG',
      kebun: { nokontrak: `K-${pad(i)}`, nmkebun: 'Kebun Sumberejo', nmpetani: 'Pak Darmo', camat: 'Tanggul', kabupaten: 'Jember', affdeling: 'A1', luasbaku: 1, nofak: i % 3 === 0 ? '' : `F-${i}` },
    }),
    text: (i) => `K-${pad(i)} - Kebun Sumberejo`,
  },
  {
    name: 'the growth gardens',
    user: 'plpg01',
    open: inTurn(byText('Kemajuan Kebun'), byText('Pengamatan Pertumbuhan')),
    path: 'kemajuan_kebun_kebunlist',
    row: (i) => ({ nofak: `F-${i}`, nmkebun: `Kebun Nomor ${pad(i)}`, nmpetani: 'Pak Darmo', nokontrak: `K-${i}`, luasbaku: '1', jumlah_batang: '10', tinggi_batang: '2' }),
    text: (i) => `Kebun Nomor ${pad(i)}`,
  },
];

async function answerWithRows(standIn: StandIn, list: LongList) {
  // Array.from counts from 0, hence the shift: the rows run from 1 to LONG.
  const rows = Array.from({ length: LONG }, (_, i) => list.row(i + 1));
  standIn.script({ path: `${API}${list.path}`, body: list.body ? list.body(rows) : { success: 1, message: '', data: rows } });
}

for (const list of LISTS) {
  test(`${list.name}: the last of ${LONG} is drawn within a second of a jump to the end, the scroll area as long as the list said`, async ({ page, standIn }) => {
    await answerWithRows(standIn, list);
    await openAndSignIn(page, list.user);
    await list.open(page);
    const first = list.text(1);
    await expect(page.getByText(first, { exact: true })).toBeVisible();
    // Measured while the list's start is drawn. After the jump the first row may be gone from the
    // page, so the second measure finds the scroller by the last row's text.
    const before = await scrollHeightOf(page, first);
    const jumped = await jumpToEnd(page, first);
    await expect(page.getByText(list.text(LONG), { exact: true })).toBeInViewport({ timeout: 1000 });
    expect(Date.now() - jumped).toBeLessThan(1000);
    // Rows that drew taller or shorter than the list placed them would change the scroll area.
    expect(Math.abs((await scrollHeightOf(page, list.text(LONG))) - before)).toBeLessThanOrEqual(1);
  });
}

test(`Home with ${DAY} announcements: a window of them in the page, the charts one jump away`, async ({ page, standIn, shot }) => {
  standIn.db.announcements = Array.from({ length: DAY }, (_, i) => ({ id: i + 1, judul: `Pengumuman ${pad(i + 1)}`, body: '' }));
  await openAndSignIn(page, 'admin01');
  const first = 'Pengumuman 0001';
  await expect(page.getByText(first, { exact: true })).toBeVisible();
  // count() doesn't wait, so the first title has to be visible before it. The anchored pattern
  // counts titles only, and 5000 still fits its four digits.
  const drawn = await page.getByText(/^Pengumuman \d{4}$/).count();
  expect(drawn).toBeGreaterThan(0);
  expect(drawn).toBeLessThan(100);
  const before = await scrollHeightOf(page, first);
  const jumped = await jumpToEnd(page, first);
  // The charts come after the announcements in the same scroller, so the end of the jump shows
  // this text; the last announcement need only be in the page, not in view.
  await expect(page.getByText('Rincian TR KSU B')).toBeInViewport({ timeout: 1000 });
  expect(Date.now() - jumped).toBeLessThan(1000);
  await expect(page.getByText(`Pengumuman ${pad(DAY)}`, { exact: true })).toBeAttached();
  expect(Math.abs((await scrollHeightOf(page, 'Rincian TR KSU B')) - before)).toBeLessThanOrEqual(1);
  await shot('home-end');
});
