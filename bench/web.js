#!/usr/bin/env node
/**
 * The web build's benchmark (not a test): serves the web export with the stand-in holding a
 * small and a large day (50 and 5,000 transport orders and gardens), drives Chromium through the
 * order list and the garden picker, and prints, as ratios of the large day over the small one,
 * the first screen's time, the scroll-to-end time, the rows in the page and the heap; then the
 * web bundle's gzip size against the smallest Expo app with the same navigation and state
 * libraries.
 *
 *   npm run bench:web                 builds both web exports, then measures
 *   npm run bench:web -- --no-build   measures the existing dist/ (the baseline is still built)
 *
 * Exits 1 when a goal is missed.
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
const VIEWPORT = { width: 412, height: 860 };
const GOALS = { firstScreen: 2, bundle: 1.2 };
const SCROLL_LIMIT_MS = 60_000;

const args = new Set(process.argv.slice(2));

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
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    cwd: projectDir,
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
}

function gzipSizeOf(distDir) {
  const dir = path.join(distDir, '_expo', 'static', 'js', 'web');
  return fs
    .readdirSync(dir)
    .filter((f) => f.endsWith('.js'))
    .reduce((sum, f) => sum + zlib.gzipSync(fs.readFileSync(path.join(dir, f)), { level: 9 }).length, 0);
}

/** The day's orders and the gardens, `count` of each, made from the stand-in's own samples. */
function fillStandIn(db, count) {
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

async function measureDay(browser, count) {
  const server = await startServer({ port: 0, webRoot: DIST });
  const { lastOrder, lastGarden } = fillStandIn(server.db, count);
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  try {
    await page.goto(server.url);
    await signIn(page, 'plpg01');
    await page.getByText('Budi Santoso (plpg01)').waitFor();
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
    return { count, firstScreen, rows, elements, heap, orderScroll, gardenRows, gardenScroll };
  } finally {
    await context.close();
    await server.close();
  }
}

const ratio = (a, b) => (a == null || b == null || b === 0 ? null : a / b);
const fmt = (v, unit = '') => (v == null ? 'n/a' : `${Math.round(v * 10) / 10}${unit}`);
const fmtRatio = (r) => (r == null ? 'n/a' : `${r.toFixed(2)}x`);

async function main() {
  if (!args.has('--no-build') || !fs.existsSync(path.join(DIST, 'index.html'))) {
    console.log('building the web export ...');
    exportWeb(ROOT, DIST);
  }
  console.log('building the baseline app ...');
  exportWeb(BASELINE_APP, BASELINE_DIST);

  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] });
  let small;
  let large;
  try {
    small = await measureDay(browser, SMALL);
    large = await measureDay(browser, LARGE);
  } finally {
    await browser.close();
  }

  const bundle = gzipSizeOf(DIST);
  const baseline = gzipSizeOf(BASELINE_DIST);
  const rowsOut = [
    ['order list, first screen', fmt(small.firstScreen, ' ms'), fmt(large.firstScreen, ' ms'), ratio(large.firstScreen, small.firstScreen), GOALS.firstScreen],
    ['order list, scroll to end', fmt(small.orderScroll, ' ms'), fmt(large.orderScroll, ' ms'), ratio(large.orderScroll, small.orderScroll)],
    ['order list, rows in the page', fmt(small.rows), fmt(large.rows), ratio(large.rows, small.rows)],
    ['order list, page elements', fmt(small.elements), fmt(large.elements), ratio(large.elements, small.elements)],
    ['order list, heap added', fmt(small.heap / 1048576, ' MiB'), fmt(large.heap / 1048576, ' MiB'), ratio(large.heap, small.heap)],
    ['garden picker, rows in the page', fmt(small.gardenRows), fmt(large.gardenRows), ratio(large.gardenRows, small.gardenRows)],
    ['garden picker, scroll to end', fmt(small.gardenScroll, ' ms'), fmt(large.gardenScroll, ' ms'), ratio(large.gardenScroll, small.gardenScroll)],
  ];
  let missed = false;
  console.log(`\n${'measure'.padEnd(34)}${String(SMALL).padStart(12)}${String(LARGE).padStart(12)}${'ratio'.padStart(10)}  goal`);
  for (const [name, a, b, r, goal] of rowsOut) {
    const verdict = goal === undefined ? '' : r != null && r <= goal ? `<= ${goal}x met` : `<= ${goal}x MISSED`;
    if (goal !== undefined && !(r != null && r <= goal)) missed = true;
    console.log(`${name.padEnd(34)}${a.padStart(12)}${b.padStart(12)}${fmtRatio(r).padStart(10)}  ${verdict}`);
  }
  const bundleRatio = bundle / baseline;
  if (bundleRatio > GOALS.bundle) missed = true;
  console.log(
    `\nweb bundle, gzip: ${(bundle / 1024).toFixed(0)} KiB; minimal Expo app with the same navigation and state libraries: ` +
      `${(baseline / 1024).toFixed(0)} KiB; ratio ${fmtRatio(bundleRatio)}  ${bundleRatio <= GOALS.bundle ? `<= ${GOALS.bundle}x met` : `<= ${GOALS.bundle}x MISSED`}`,
  );
  process.exitCode = missed ? 1 : 0;
}

main().catch((e) => {
  console.error(e);
  process.exitCode = 1;
});
