import fs from 'fs';
import path from 'path';
import type { Page } from '@playwright/test';
import type { StandIn } from './fixtures';
import { test, expect, openAndSignIn } from './fixtures';

// Every windowed list places its rows by the heights it was given, before drawing them: each
// row must draw at exactly that height, and nothing it draws may stand outside its own box.
// The list and its row may read one constant, so only the drawing itself can tell.

/**
 * The drawn rows of every windowed list on screen, held to the height each was placed by
 * (`data-row-height` on its cell): the cell's own height, and every box inside it within the
 * content box of the box that holds it (a text line, the footer, the card's last line).
 */
async function rowFaults(page: Page): Promise<{ rows: number; faults: string[] }> {
  // Everything the callback uses must be defined inside it, as it runs in the page; only plain
  // data comes back.
  return page.evaluate(() => {
    const faults: string[] = [];
    // Computed values such as `normal` don't parse and become 0, which for a line height turns off
    // the whole-lines check below.
    const px = (v: string) => parseFloat(v) || 0;
    // Names an element in a fault by its first 40 characters of text, or by its tag when it has
    // none.
    const what = (el: Element) => (el.textContent ?? '').trim().slice(0, 40) || el.tagName.toLowerCase();
    // Cells that are not rendered, such as those under display: none, would measure 0 high and be
    // reported wrongly.
    const cells = [...document.querySelectorAll<HTMLElement>('[data-row-height]')].filter((c) => c.checkVisibility());
    for (const cell of cells) {
      const declared = Number(cell.dataset.rowHeight);
      const box = cell.getBoundingClientRect();
      const row = what(cell);
      // Half a pixel is allowed for fractional layout: a row placed as 92 may draw 92.4 high, but
      // 92.6 is a fault.
      if (Math.abs(box.height - declared) > 0.5) faults.push(`"${row}": drawn ${box.height} high, placed as ${declared}`);
      for (const el of cell.querySelectorAll<HTMLElement>('*')) {
        // A glyph's drawing, a piece of text within a text, and what is placed on its own are
        // not part of the row's flow.
        if (el.closest('svg')) continue;
        const style = getComputedStyle(el);
        if (style.display === 'inline' || style.position === 'absolute' || style.position === 'fixed') continue;
        const r = el.getBoundingClientRect();
        // An element with no size at all draws no box that could stand outside.
        if (r.height === 0 && r.width === 0) continue;
        const parent = el.parentElement!;
        const ps = getComputedStyle(parent);
        const p = parent.getBoundingClientRect();
        // The content box starts inside border and padding: with the parent's top at 100, a 1 px
        // border and 12 px padding, a child may start at 113, and one at 110 stands 3 px outside.
        const top = p.top + px(ps.borderTopWidth) + px(ps.paddingTop);
        const bottom = p.bottom - px(ps.borderBottomWidth) - px(ps.paddingBottom);
        if (r.top < top - 0.5 || r.bottom > bottom + 0.5) {
          // The larger of the two overshoots is reported; the side that fits usually gives a
          // negative number.
          faults.push(`"${row}": "${what(el)}" stands ${Math.round(Math.max(top - r.top, r.bottom - bottom))} px outside the box that holds it`);
        }
        // Only elements that directly hold text and no other element are judged by their lines.
        if (el.childElementCount === 0 && (el.textContent ?? '') !== '') {
          // A text whose lines run past its own box (one shown whole, not cut to its lines).
          if (style.overflowY === 'visible' && el.scrollHeight > el.clientHeight + 1) {
            // scrollHeight and clientHeight are rounded to whole pixels, hence the one pixel of
            // slack in the condition.
            faults.push(`"${row}": "${what(el)}" draws ${el.scrollHeight - el.clientHeight} px below its own box`);
          }
          // A text squeezed by a card too low for it: its box is no whole number of its lines.
          const line = px(style.lineHeight);
          // The rectangle includes padding and border, so both come off to leave the height the
          // lines have.
          const inner = r.height - px(style.paddingTop) - px(style.paddingBottom) - px(style.borderTopWidth) - px(style.borderBottomWidth);
          // With 20 px lines, 40 px holds two and passes, while 30 px is 10 px from the nearest
          // multiple and fails. The first comparison is needed for a box squeezed almost flat: 0.3
          // px is close to zero lines and would pass the second.
          if (line > 0 && (inner < line - 0.5 || Math.abs(inner - Math.round(inner / line) * line) > 0.5)) {
            faults.push(`"${row}": "${what(el)}" is ${Math.round(inner * 10) / 10} px high, no whole number of its ${line} px lines`);
          }
        }
      }
    }
    // The row count lets the caller tell a list without faults from a page where nothing was
    // measured.
    return { rows: cells.length, faults };
  });
}

const API = '/velqora/api/v1/';
const pad = (i: number) => String(i).padStart(4, '0');
/**
 * The visible filter comes before first(), otherwise a hidden element with the same label earlier
 * in the page would be chosen and the click would wait on it.
 */
const byText = (label: string) => async (page: Page) => page.getByText(label, { exact: true }).filter({ visible: true }).first().click();
const inTurn =
  (...steps: ((page: Page) => Promise<void>)[]) =>
  async (page: Page) => {
    for (const step of steps) await step(page);
  };

/**
 * An entry does two jobs: it makes one height test, and its `sources` count as checked in the
 * search of the source tree. Listing a file whose list the screen doesn't draw would hide it from
 * that search.
 */
interface WindowedScreen {
  name: string;
  /** The files whose windowed list this screen draws. */
  sources: string[];
  user: string;
  /** Rows of its own for the list, where the stand-in's samples lack a variant of the row. */
  answer?: { path: string; rows: (i: number) => Record<string, unknown> };
  /**
   * Leads from the page shown after sign-in to the list; Home's entry presses nothing because its
   * list is already there.
   */
  open: (page: Page) => Promise<void>;
  /** A text its first row shows. */
  first?: string;
}

/**
 * The test never scrolls, so a row variant must come early enough to be drawn at the start; in the
 * contract lists the other kind first comes at row 3.
 */
const ROWS = 24;

/**
 * Source paths are written relative to the project root with forward slashes, as they are compared
 * as plain strings with the paths found on disk.
 */
const SCREENS: WindowedScreen[] = [
  { name: "Home's announcements", sources: ['src/shell/home/Home.tsx'], user: 'admin01', open: async () => undefined, first: 'Jadwal Giling Musim Ini Dimulai 2 Mei' },
  { name: 'the users tracking now', sources: ['src/gardens/tracking/ListTracking.tsx'], user: 'plpg01', open: byText('Team Tracker'), first: 'Agus Pratama (skw01)' },
  {
    name: 'the local order requests',
    sources: ['src/transport/orders/SpaRequestScreen.tsx'],
    user: 'skw01',
    answer: { path: 'spa_list_ts', rows: (i) => ({ nofak: `12-2026-${pad(i)}`, nmkebun: `Kebun ${i}`, nmpetani: 'Pak Darmo', jenis: 'TS' }) },
    open: inTurn(async (page) => page.getByTestId('menu-PengajuanSPA').click(), byText('Pengajuan SPA Local')),
    first: '12-2026-0001',
  },
  {
    name: 'the TRM order requests',
    sources: ['src/transport/orders/SpaRequestScreen.tsx'],
    user: 'skw01',
    answer: { path: 'spa_list_trm', rows: (i) => ({ nofak: `13-2026-${pad(i)}`, nmkebun: `Kebun ${i}`, nmpetani: 'Pak Darmo', jenis: 'TRM' }) },
    open: inTurn(async (page) => page.getByTestId('menu-PengajuanSPA').click(), byText('Pengajuan SPA TRM')),
    first: '13-2026-0001',
  },
  {
    name: 'the orders, some replacing another',
    sources: ['src/transport/spa/SPA.tsx'],
    user: 'plpg01',
    open: byText('SPA'),
    first: 'No SPA : SPA-00101',
  },
  {
    name: 'the active BBKs',
    sources: ['src/claims/bbk/BbkActive.tsx', 'src/claims/bbk/BbkRecordList.tsx'],
    user: 'plpg01',
    answer: {
      path: 'bbk_list',
      rows: (i) => ({ notransaksi: `BBK/2026/${pad(i)}`, nokontrak: `K-${i}`, nofak: `F-${i}`, nmkebun: 'Kebun Sumberejo', nmpetani: 'Pak Darmo', nama_barang: 'Pupuk ZA', date: '2026-12-01', status_bbk: 'Draft', recid_kontrak_non_garap: i }),
    },
    open: inTurn(byText('E Tarvik'), byText('BBK Active')),
    first: 'BBK/2026/0001',
  },
  {
    name: 'the BBK history',
    sources: ['src/claims/bbk/BbkHistory.tsx', 'src/claims/bbk/BbkRecordList.tsx'],
    user: 'plpg01',
    answer: {
      path: 'bbk_history_list',
      rows: (i) => ({ notransaksi: `BBK/2025/${pad(i)}`, nokontrak: `K-${i}`, nofak: `F-${i}`, nmkebun: 'Kebun Sumberejo', nmpetani: 'Pak Darmo', nama_barang: 'Pupuk ZA', date: '2025-12-01', status_bbk: 'Selesai', recid_kontrak_non_garap: i }),
    },
    open: inTurn(byText('E Tarvik'), byText('BBK History')),
    first: 'BBK/2025/0001',
  },
  ...(
    [
      ['the active claim contracts, some naming an invoice', 'src/claims/lists/ETarvikActive.tsx', 'get_kontrak_active', 'E-Tarvik Aktif', { is_done: 'f', status_verifikator: 'Sudah Dipilih', status_process_label: 'Entry PLPG' }],
      ['the work contracts, some naming an invoice', 'src/claims/lists/ListPekerjaan.tsx', 'get_kontrak', 'Kontrak Pekerjaan', { is_done: 'f', status_verifikator: 'Belum Dipilih', status_process_label: 'Entry PLPG' }],
      ['the claim history, some naming an invoice', 'src/claims/lists/HistoryPekerjaan.tsx', 'get_kontrak_history', 'Histori E Tarvik', { is_done: 't', status_verifikator: 'Sudah Dipilih', status_process_label: 'Tuntas, Terverifikasi' }],
    ] as const
  ).map(
    ([name, source, apiPath, label, state]): WindowedScreen => ({
      name,
      sources: [source, 'src/claims/lists/ListFrame.tsx'],
      user: 'plpg01',
      answer: {
        path: apiPath,
        // The three contract lists share this row; `state` adds `is_done` and the two status
        // fields that differ between them. Every third row takes the other `nofak` branch, so both
        // variants are drawn.
        rows: (i) => ({
          id: i,
          kontrak_id: 1000 + i,
          date: '2026-12-01',
          is_need_photo: 'f',
          ...state,
          kebun: { nokontrak: `K-${pad(i)}`, nmkebun: 'Kebun Sumberejo', nmpetani: 'Pak Darmo', camat: 'Tanggul', kabupaten: 'Jember', affdeling: 'A1', luasbaku: 1, nofak: i % 3 === 0 ? '' : `F-${i}` },
        }),
      },
      open: inTurn(byText('E Tarvik'), byText(label)),
      first: 'K-0001 - Kebun Sumberejo',
    }),
  ),
  {
    name: 'the growth gardens',
    sources: ['src/gardens/progress/growth/Pengamatan_pertumbuhan.tsx', 'src/gardens/progress/shared/GardensPage.tsx'],
    user: 'plpg01',
    open: inTurn(byText('Kemajuan Kebun'), byText('Pengamatan Pertumbuhan')),
    first: 'Kebun Sidomulyo',
  },
  {
    name: "a garden's growth observations",
    sources: ['src/gardens/progress/growth/Pengamatan_pertumbuhan_detail.tsx'],
    user: 'plpg01',
    open: inTurn(byText('Kemajuan Kebun'), byText('Pengamatan Pertumbuhan'), byText('Kebun Ngadirejo')),
  },
  {
    name: 'the work-progress gardens',
    sources: ['src/gardens/progress/work/Kemajuan_pekerjaan.tsx', 'src/gardens/progress/shared/GardensPage.tsx'],
    user: 'plpg01',
    open: inTurn(byText('Kemajuan Kebun'), byText('Kemajuan Pekerjaan')),
    first: 'Kebun Sidomulyo',
  },
  {
    name: "a garden's work entries",
    sources: ['src/gardens/progress/work/Kemajuan_pekerjaan_detail.tsx'],
    user: 'plpg01',
    open: inTurn(byText('Kemajuan Kebun'), byText('Kemajuan Pekerjaan'), byText('Kebun Ngadirejo')),
  },
  {
    name: 'the field-visit articles',
    sources: ['src/gardens/progress/visits/Kunjungan_kebun.tsx'],
    user: 'plpg01',
    open: inTurn(byText('Kemajuan Kebun'), byText('Kunjungan Lapangan'), byText('Posting Artikel')),
    first: 'Kunjungan awal tanam',
  },
  {
    name: 'the cane purchase gardens',
    sources: ['src/gardens/tracking/Pembelian_tebu.tsx', 'src/gardens/tracking/purchaseParts.tsx'],
    user: 'plpg01',
    open: inTurn(async (page) => page.getByTestId('menu-PengajuanSPA').click(), byText('Harga Pembelian Tebu')),
    first: 'K-2001',
  },
  {
    name: "a garden's cane purchases",
    sources: ['src/gardens/tracking/Pembelian_tebu_detail.tsx', 'src/gardens/tracking/purchaseParts.tsx'],
    user: 'plpg01',
    open: inTurn(async (page) => page.getByTestId('menu-PengajuanSPA').click(), byText('Harga Pembelian Tebu'), async (page) => page.getByTestId('pembelian-row-K-2001').click()),
  },
  { name: 'the users to reset', sources: ['src/shell/admin/Reset_user.tsx'], user: 'admin01', open: byText('Reset User'), first: 'plpg01' },
];

// Registered under a name of the shell's, but no route or screen leads to it.
const UNREACHABLE = ['src/shell/admin/ListPLPG.tsx'];
// The windowed list itself and the wrappers that hand it their callers' heights.
const WRAPPERS = ['src/common/WindowedList.tsx', 'src/common/ListBody.tsx'];

// Works on the text of the sources alone and needs no page. It finds direct users of the windowed
// list and users of the components that wrap it.
test('every source that draws a windowed list is among the screens checked here', () => {
  const root = path.join(__dirname, '..');
  const drawing: string[] = [];
  const walk = (dir: string) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (/\.tsx$/.test(entry.name) && !/\.test\.tsx$/.test(entry.name)) {
        const text = fs.readFileSync(full, 'utf8');
        // The word boundary keeps longer names, such as a tag starting with ListBody, from
        // matching, yet lets a type argument follow the name. A new wrapper component has to be
        // added here, or the files using it go unnoticed.
        if (/<(WindowedList|ListBody|GardensPage|ContractList|BbkRecordList|PurchaseRows)\b/.test(text)) drawing.push(path.relative(root, full));
      }
    }
  };
  walk(path.join(root, 'src'));
  const checked = new Set(SCREENS.flatMap((s) => s.sources));
  // Comparing the leftover list with an empty one, rather than its length with 0, makes a failure
  // print the paths that still need an entry.
  expect(drawing.filter((f) => !checked.has(f) && !UNREACHABLE.includes(f) && !WRAPPERS.includes(f))).toEqual([]);
});

async function answer(standIn: StandIn, screen: WindowedScreen) {
  if (!screen.answer) return;
  // The row builders expect numbers from 1, so `first` can name row 0001.
  const rows = Array.from({ length: ROWS }, (_, i) => screen.answer!.rows(i + 1));
  standIn.script({ path: `${API}${screen.answer.path}`, body: { success: 1, message: '', data: rows } });
}

for (const screen of SCREENS) {
  test(`${screen.name}: every drawn row as high as the list placed it, nothing outside it`, async ({ page, standIn }) => {
    // The answer has to be scripted before sign-in, so that it is in place whenever the app asks
    // for the list.
    await answer(standIn, screen);
    await openAndSignIn(page, screen.user);
    await screen.open(page);
    // A substring is enough here, since a row may draw this text as part of a longer line. Entries
    // without `first` rely on the wait for any cell below.
    if (screen.first) await expect(page.getByText(screen.first, { exact: false }).filter({ visible: true }).first()).toBeVisible();
    await expect(page.locator('[data-row-height]').filter({ visible: true }).first()).toBeVisible();
    // rowFaults measures once and doesn't retry, so the pause gives the layout time to settle; a
    // row still moving could be reported as a fault.
    await page.waitForTimeout(300);
    const { rows, faults } = await rowFaults(page);
    // Faults are compared first so that a failure lists each one; the row count then rules out an
    // empty list that passed because no cell was found.
    expect(faults).toEqual([]);
    expect(rows).toBeGreaterThan(0);
  });
}
