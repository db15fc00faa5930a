#!/usr/bin/env node
/**
 * The web build's benchmark (not a test).
 *
 * Loads: the web export and the smallest Expo app with the same navigation and state libraries
 * (bench/minimal-app, built with the same web resolutions, metro/webResolutions.js) are loaded
 * in turn, app and minimal alternating, each from a fresh browser context. For each load it
 * takes the JavaScript and fonts the page fetched before its first screen was usable (the app's
 * sign-in form; the minimal app's one screen), their gzip size, and the time to that moment.
 *
 * Days: the stand-in holds a small and a large day (50 and 5,000 transport orders and gardens,
 * and as many announcements, COVID rows and attendance records in Home's lists), small and large
 * alternating; each sample signs in to Home and drives Chromium through the order list and the
 * garden picker. Home is also drawn with 100,000 rows in its lists, which must stay within memory.
 *
 * Every figure is a median, printed beside its goal. Exits 1 when a goal is missed.
 *
 *   npm run bench:web                 builds both web exports, then measures
 *   npm run bench:web -- --no-build   measures the existing dist/ (the baseline is still built)
 *   npm run bench:web -- --loads=9 --days=5
 *   npm run bench:web -- --loads-only   only the loads (a quick look; the day measures are skipped)
 *   npm run bench:web -- --days-only    only the days (the loads are skipped)
 */
const { execFileSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');
const zlib = require('zlib');
const { chromium } = require('playwright-core');
const { startServer } = require('../test-server/server');
const { PASSWORD } = require('../test-server/routes/session');

const ROOT = path.join(__dirname, '..');
const DIST = path.join(ROOT, 'dist');
const BASELINE_APP = path.join(__dirname, 'minimal-app');
const BASELINE_DIST = path.join(os.tmpdir(), 'velqora-bench-minimal-dist');
const SMALL = 50;
const LARGE = 5000;
const HUGE = 100_000;
const VIEWPORT = { width: 412, height: 860 };
const SCROLL_LIMIT_MS = 60_000;
// What the splash must wait before the sign-in may be drawn: nothing beyond the session's two
// reads from the key-value store, which are part of what is measured.
const SPLASH_PRESCRIBED_WAIT_MS = 0;

const GOALS = {
  firstDownload: 1.2,
  signInUsable: 1.3,
  firstScreen: 2,
  scrollToEnd: 2,
  // A windowed list draws a window of rows, not the day.
  rowsInPage: 2,
  elements: 2,
  // The day is 100 times larger; what is drawn must not add to that.
  heap: LARGE / SMALL,
  // Home with 100,000 rows holds 20 times the rows of 5,000; what it draws must not add to that.
  hugeHeap: HUGE / LARGE,
};

const args = new Set(process.argv.slice(2));
function numberArg(name, fallback, least) {
  const given = process.argv.slice(2).find((a) => a.startsWith(`--${name}=`));
  const value = given ? Number(given.split('=')[1]) : fallback;
  return Math.max(least, Number.isFinite(value) ? Math.floor(value) : fallback);
}
const LOADS = numberArg('loads', 9, 9);
const DAYS = numberArg('days', 5, 5);
const HUGE_SAMPLES = numberArg('huge', 3, 1);

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH: try the next name
    }
  }
  throw new Error('No chromium found: install it or set CHROMIUM_PATH');
}

function exportWeb(projectDir, outDir) {
  // --clear: Metro's cache does not follow a change of the resolver's settings (metro/webResolutions.js).
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
    cwd: projectDir,
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
}

/** The gzip size of every file of an export, by its address on the page. */
function gzipSizesOf(distDir) {
  const sizes = new Map();
  const walk = (dir) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(full);
      else sizes.set('/' + path.relative(distDir, full).split(path.sep).join('/'), zlib.gzipSync(fs.readFileSync(full), { level: 9 }).length);
    }
  };
  walk(distDir);
  return sizes;
}

const median = (values) => {
  const known = values.filter((v) => v != null).sort((a, b) => a - b);
  if (known.length < values.length || known.length === 0) return null;
  const mid = known.length >> 1;
  return known.length % 2 ? known[mid] : (known[mid - 1] + known[mid]) / 2;
};

const isScript = (url) => /\.js(\?|$)/.test(url);
const isFont = (url, type) => type === 'font' || /\.(ttf|otf|woff2?)(\?|$)/.test(url);

/**
 * One load of a page from a fresh context: the scripts and fonts it fetched before `ready`
 * found its first screen usable, their gzip size, and the milliseconds from the navigation's
 * start to that moment.
 */
async function measureLoad(browser, url, sizes, ready) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  const fetched = [];
  page.on('request', (request) => fetched.push({ url: new URL(request.url()).pathname, type: request.resourceType(), at: Date.now() }));
  try {
    await page.goto(url);
    const readyAt = await page.waitForFunction(ready, null, { polling: 'raf', timeout: 60_000 }).then((h) => h.jsonValue());
    const doneAt = Date.now();
    const before = fetched.filter((f) => f.at <= doneAt);
    const scripts = before.filter((f) => isScript(f.url));
    const fonts = before.filter((f) => isFont(f.url, f.type));
    return {
      ms: readyAt,
      bytes: scripts.reduce((sum, f) => sum + (sizes.get(f.url) ?? 0), 0),
      scripts: scripts.map((f) => f.url),
      fonts: fonts.map((f) => f.url),
    };
  } finally {
    await context.close();
  }
}

// Run in the page: the time since the navigation began once the first screen can be used, else null.
function appSignInUsable() {
  const id = document.querySelector('input[placeholder="User Id"]');
  const password = document.querySelector('input[placeholder="******"]');
  const button = [...document.querySelectorAll('[role="button"]')].find((b) => /^login$/i.test(b.textContent.trim()));
  const visible = (e) => e && e.getBoundingClientRect().height > 0 && !e.disabled && e.getAttribute('aria-disabled') !== 'true';
  return visible(id) && visible(password) && visible(button) ? performance.now() : null;
}
function minimalScreenUsable() {
  const text = [...document.querySelectorAll('div')].find((d) => d.childElementCount === 0 && /^(Minimal|\d{3}|failed)$/.test(d.textContent));
  return text && text.getBoundingClientRect().height > 0 ? performance.now() : null;
}

/** Home's lists, `count` rows each: the announcements, the COVID rows and the user's attendance. */
function fillHome(db, count, userid) {
  db.announcements = Array.from({ length: count }, (_, i) => ({ id: i + 1, judul: `Pengumuman ${i + 1}: jadwal tebang wilayah ${i % 40}`, body: '' }));
  const covid = db.covid[0];
  db.covid = Array.from({ length: count }, (_, i) => ({ ...covid, Date: i === 0 ? covid.Date : `2021-07-${String((i % 28) + 1).padStart(2, '0')}` }));
  db.attendance[userid] = Array.from({ length: count }, (_, i) => ({ userid, tipe: i % 2 ? 'out' : 'in', latitude: '-8.1', longitude: '113.7', created_at: '2026-12-01 07:00:00' }));
}

/** The day's orders and the gardens, `count` of each, made from the stand-in's own samples. */
function fillStandIn(db, count) {
  fillHome(db, count, 'plpg01');
  const samples = db.spa;
  db.spa = Array.from({ length: count }, (_, i) => {
    const n = i + 1;
    return { ...samples[i % samples.length], recid: n, No_spa: `SPA-${String(n).padStart(5, '0')}`, nofak: `12-${n}-2026`, No_spa_Pengganti: null };
  });
  const gardens = db.progressGardens;
  db.progressGardens = Array.from({ length: count }, (_, i) => ({
    ...gardens[i % gardens.length],
    id: 10_000 + i,
    nokontrak: `B-${String(i + 1).padStart(5, '0')}`,
  }));
  // The whole list in one page, so the measure is the list's drawing, not the server's paging.
  db.gardenPageSize = count;
  return { lastOrder: db.spa[count - 1].No_spa, lastGarden: db.progressGardens[count - 1].nokontrak };
}

async function heapAfterGc(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((m) => m.name === 'JSHeapUsedSize').value;
}

async function signIn(page, userid) {
  await page.getByPlaceholder('User Id').fill(userid);
  await page.getByPlaceholder('******').fill(PASSWORD);
  await page.getByRole('button', { name: /^login$/i }).click();
}

/**
 * Scrolls the list holding `firstText` to its end, frame by frame, until `lastText` is drawn in
 * the window; the milliseconds it took, or null past the limit.
 */
async function scrollToEnd(page, firstText, lastText) {
  return page.evaluate(
    async ({ firstText, lastText, limit }) => {
      const find = (text) => [...document.querySelectorAll('div')].find((d) => d.childElementCount === 0 && d.textContent === text);
      const first = find(firstText);
      let scroller = first;
      while (scroller && !(scroller.scrollHeight > scroller.clientHeight && /(auto|scroll)/.test(getComputedStyle(scroller).overflowY))) {
        scroller = scroller.parentElement;
      }
      if (!scroller) return null;
      const start = performance.now();
      const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
      for (;;) {
        const last = find(lastText);
        if (last) {
          const box = last.getBoundingClientRect();
          if (box.bottom > 0 && box.top < window.innerHeight) return performance.now() - start;
        }
        if (performance.now() - start > limit) return null;
        scroller.scrollTop = scroller.scrollHeight;
        scroller.dispatchEvent(new Event('scroll'));
        await frame();
      }
    },
    { firstText, lastText, limit: SCROLL_LIMIT_MS },
  );
}

/**
 * From the press on LOGIN to Home's first screen: who is signed in, the first announcement and
 * the first chart drawn. The milliseconds, the announcements in the page and the heap it added.
 */
async function measureHome(page, cdp, timeout = 120_000) {
  await page.getByPlaceholder('User Id').waitFor();
  const heapBefore = await heapAfterGc(cdp);
  const t0 = Date.now();
  await signIn(page, 'plpg01');
  await page.getByText('Budi Santoso (plpg01)').waitFor({ timeout });
  await page.getByText(/^Pengumuman 1:/).waitFor({ timeout });
  await page.locator('[data-testid="chart-intake"] svg path').first().waitFor({ state: 'attached', timeout });
  const firstScreen = Date.now() - t0;
  const rows = await page.evaluate(() => [...document.querySelectorAll('div')].filter((d) => d.childElementCount === 0 && /^Pengumuman \d+:/.test(d.textContent)).length);
  const heap = (await heapAfterGc(cdp)) - heapBefore;
  return { firstScreen, rows, heap };
}

/** Home alone with `count` rows in its lists. */
async function measureHomeOnly(browser, count) {
  const server = await startServer({ port: 0, webRoot: DIST });
  fillHome(server.db, count, 'plpg01');
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  try {
    await page.goto(server.url);
    return await measureHome(page, cdp, 300_000);
  } catch {
    // Out of memory or past the limit: no figure, so its goal is missed.
    return { firstScreen: null, rows: null, heap: null };
  } finally {
    await context.close();
    await server.close();
  }
}

async function measureDay(browser, count) {
  const server = await startServer({ port: 0, webRoot: DIST });
  const { lastOrder, lastGarden } = fillStandIn(server.db, count);
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  try {
    await page.goto(server.url);
    const home = await measureHome(page, cdp);
    const heapBefore = await heapAfterGc(cdp);

    // The order list: from the press on the menu to its first order drawn.
    const t0 = Date.now();
    await page.getByText('SPA', { exact: true }).first().click();
    await page.getByText('No SPA : SPA-00001', { exact: true }).waitFor({ timeout: 120_000 });
    const firstScreen = Date.now() - t0;
    const rows = await page.locator('[data-testid^="spa-row-"]').count();
    const elements = await page.evaluate(() => document.querySelectorAll('*').length);
    const heap = (await heapAfterGc(cdp)) - heapBefore;
    const orderScroll = await scrollToEnd(page, 'No SPA : SPA-00001', `No SPA : ${lastOrder}`);

    // The garden picker of the growth observations, from a fresh start.
    await page.goto(server.url);
    await page.getByText('Budi Santoso (plpg01)').waitFor();
    await page.getByText('Kemajuan Kebun', { exact: true }).filter({ visible: true }).first().click();
    await page.getByText('Pengamatan Pertumbuhan', { exact: true }).filter({ visible: true }).first().click();
    await page.getByTestId('header-add-circle').last().click();
    await page.getByTestId('garden-box').click();
    await page.getByText('No. Kontrak B-00001', { exact: true }).waitFor({ timeout: 120_000 });
    const gardenRows = await page.getByTestId('kebun-picker-row').count();
    const gardenScroll = await scrollToEnd(page, 'No. Kontrak B-00001', `No. Kontrak ${lastGarden}`);
    return {
      count,
      homeFirstScreen: home.firstScreen,
      homeRows: home.rows,
      homeHeap: home.heap,
      firstScreen,
      rows,
      elements,
      heap,
      orderScroll,
      gardenRows,
      gardenScroll,
    };
  } finally {
    await context.close();
    await server.close();
  }
}

const ratio = (a, b) => (a == null || b == null || b === 0 ? null : a / b);
const fmt = (v, unit = '') => (v == null ? 'n/a' : `${Math.round(v * 10) / 10}${unit}`);
const fmtRatio = (r) => (r == null ? 'n/a' : `${r.toFixed(2)}x`);

let missed = false;
function verdict(r, goal) {
  const met = r != null && r <= goal;
  if (!met) missed = true;
  return `<= ${goal}x ${met ? 'met' : 'MISSED'}`;
}

async function main() {
  if (!args.has('--no-build') || !fs.existsSync(path.join(DIST, 'index.html'))) {
    console.log('building the web export ...');
    exportWeb(ROOT, DIST);
  }
  const loads = !args.has('--days-only');
  if (loads) {
    console.log('building the baseline app ...');
    fs.rmSync(BASELINE_DIST, { recursive: true, force: true });
    exportWeb(BASELINE_APP, BASELINE_DIST);
  }
  const appSizes = gzipSizesOf(DIST);
  const baselineSizes = loads ? gzipSizesOf(BASELINE_DIST) : new Map();

  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] });
  const appLoads = [];
  const baselineLoads = [];
  const days = { [SMALL]: [], [LARGE]: [] };
  const huge = [];
  const largeHome = [];
  try {
    if (loads) {
      const appServer = await startServer({ port: 0, webRoot: DIST });
      const baselineServer = await startServer({ port: 0, webRoot: BASELINE_DIST });
      try {
        console.log(`loading the app and the minimal app in turn, ${LOADS} times each ...`);
        for (let i = 0; i < LOADS; i += 1) {
          appLoads.push(await measureLoad(browser, appServer.url, appSizes, appSignInUsable));
          baselineLoads.push(await measureLoad(browser, baselineServer.url, baselineSizes, minimalScreenUsable));
        }
      } finally {
        await appServer.close();
        await baselineServer.close();
      }
    }
    if (!args.has('--loads-only')) console.log(`the small and the large day in turn, ${DAYS} times each ...`);
    for (let i = 0; i < DAYS && !args.has('--loads-only'); i += 1) {
      days[SMALL].push(await measureDay(browser, SMALL));
      days[LARGE].push(await measureDay(browser, LARGE));
    }
    if (!args.has('--loads-only')) console.log(`Home alone with ${LARGE} and with ${HUGE} rows in its lists in turn, ${HUGE_SAMPLES} times each ...`);
    for (let i = 0; i < HUGE_SAMPLES && !args.has('--loads-only'); i += 1) {
      largeHome.push(await measureHomeOnly(browser, LARGE));
      huge.push(await measureHomeOnly(browser, HUGE));
    }
  } finally {
    await browser.close();
  }

  if (loads) printLoads(appLoads, baselineLoads);
  if (args.has('--loads-only')) {
    console.log('\nthe day measures were skipped (--loads-only)');
    process.exitCode = missed ? 1 : 0;
    return;
  }
  printDays(days, largeHome, huge);
  console.log(missed ? '\na goal was missed' : '\nevery goal met');
  process.exitCode = missed ? 1 : 0;
}

function printLoads(appLoads, baselineLoads) {
  const fonts = [...new Set(appLoads.flatMap((l) => l.fonts))];
  const appFirst = median(appLoads.map((l) => l.bytes));
  const baseFirst = median(baselineLoads.map((l) => l.bytes));
  const appUsable = median(appLoads.map((l) => l.ms - SPLASH_PRESCRIBED_WAIT_MS));
  const baseUsable = median(baselineLoads.map((l) => l.ms));
  console.log(`\n${'load (median of ' + LOADS + ' each, alternating)'.padEnd(44)}${'app'.padStart(12)}${'minimal'.padStart(12)}${'ratio'.padStart(10)}  goal`);
  const loadRow = (name, app, base, unit, goal) => {
    const r = ratio(app, base);
    console.log(`${name.padEnd(44)}${fmt(app, unit).padStart(12)}${fmt(base, unit).padStart(12)}${fmtRatio(r).padStart(10)}  ${verdict(r, goal)}`);
  };
  loadRow('first download, gzip', appFirst / 1024, baseFirst / 1024, ' KiB', GOALS.firstDownload);
  loadRow('first screen usable (app: the sign-in)', appUsable, baseUsable, ' ms', GOALS.signInUsable);
  const fontGoal = fonts.length === 0 ? 'none met' : 'none MISSED';
  if (fonts.length) missed = true;
  console.log(`${'fonts fetched before the sign-in is usable'.padEnd(44)}${String(fonts.length).padStart(12)}${''.padStart(12)}${''.padStart(10)}  ${fontGoal}${fonts.length ? ` (${fonts.join(', ')})` : ''}`);
  console.log(`  the app's first download: ${[...new Set(appLoads[0].scripts)].map((u) => path.basename(u)).join(', ')}`);
  console.log(`  the splash's prescribed wait, not counted: ${SPLASH_PRESCRIBED_WAIT_MS} ms`);
}

function printDays(days, largeHome, huge) {
  const med = (count, key) => median(days[count].map((d) => d[key]));
  const dayRows = [
    ['Home, first screen (from LOGIN)', 'homeFirstScreen', ' ms', GOALS.firstScreen],
    ['Home, announcements in the page', 'homeRows', '', GOALS.rowsInPage],
    ['Home, heap added', 'homeHeap', ' MiB', GOALS.heap],
    ['order list, first screen', 'firstScreen', ' ms', GOALS.firstScreen],
    ['order list, scroll to end', 'orderScroll', ' ms', GOALS.scrollToEnd],
    ['order list, rows in the page', 'rows', '', GOALS.rowsInPage],
    ['order list, page elements', 'elements', '', GOALS.elements],
    ['order list, heap added', 'heap', ' MiB', GOALS.heap],
    ['garden picker, rows in the page', 'gardenRows', '', GOALS.rowsInPage],
    ['garden picker, scroll to end', 'gardenScroll', ' ms', GOALS.scrollToEnd],
  ];
  console.log(`\n${('day (median of ' + DAYS + ' each, alternating)').padEnd(44)}${String(SMALL).padStart(12)}${String(LARGE).padStart(12)}${'ratio'.padStart(10)}  goal`);
  for (const [name, key, unit, goal] of dayRows) {
    const scale = unit === ' MiB' ? 1 / 1048576 : 1;
    const a = med(SMALL, key);
    const b = med(LARGE, key);
    const r = ratio(b, a);
    console.log(`${name.padEnd(44)}${fmt(a == null ? null : a * scale, unit).padStart(12)}${fmt(b == null ? null : b * scale, unit).padStart(12)}${fmtRatio(r).padStart(10)}  ${verdict(r, goal)}`);
  }

  const medOf = (samples, key) => median(samples.map((d) => d[key]));
  console.log(`\n${('Home alone (median of ' + huge.length + ' each, alternating)').padEnd(44)}${String(LARGE).padStart(12)}${String(HUGE).padStart(12)}${'ratio'.padStart(10)}  goal`);
  const hugeRows = [
    ['Home, heap added', 'heap', ' MiB', GOALS.hugeHeap],
    ['Home, announcements in the page', 'rows', '', GOALS.rowsInPage],
    ['Home, first screen (from LOGIN)', 'firstScreen', ' ms', null],
  ];
  for (const [name, key, unit, goal] of hugeRows) {
    const scale = unit === ' MiB' ? 1 / 1048576 : 1;
    const a = medOf(largeHome, key);
    const b = medOf(huge, key);
    const r = ratio(b, a);
    const said = goal == null ? (b == null ? 'drawn MISSED' : 'drawn met') : verdict(r, goal);
    if (goal == null && b == null) missed = true;
    console.log(`${name.padEnd(44)}${fmt(a == null ? null : a * scale, unit).padStart(12)}${fmt(b == null ? null : b * scale, unit).padStart(12)}${fmtRatio(r).padStart(10)}  ${said}`);
  }
}

main().catch((e) => {
  console.error(e);
  process.exitCode = 1;
});
