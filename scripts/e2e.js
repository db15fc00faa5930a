#!/usr/bin/env node
/**
 * The browser tests alone: exports the web build first when dist/ is missing or older than the
 * app's sources, then runs Playwright as the full check run does (Chromium installed when
 * missing and allowed). Arguments go to Playwright: npm run e2e -- e2e/home.spec.ts
 */
const fs = require('fs');
const path = require('path');
const { bin, browserStep, root, runAttached } = require('./checks');

/** What the web export is built from. */
const SOURCES = ['src', 'public', 'index.ts', 'app.json', 'app.config.js', 'package.json', 'babel.config.js', 'metro.config.js', 'metro', 'plugins'];

function newestChange(file) {
  let stat;
  try {
    stat = fs.statSync(file);
  } catch {
    return 0;
  }
  if (!stat.isDirectory()) return stat.mtimeMs;
  let newest = stat.mtimeMs;
  for (const entry of fs.readdirSync(file)) newest = Math.max(newest, newestChange(path.join(file, entry)));
  return newest;
}

/** Why the export must be built again, or null when dist/ is current. */
function exportNeeded() {
  const index = path.join(root, 'dist', 'index.html');
  if (!fs.existsSync(index)) return 'dist/ is missing';
  const built = fs.statSync(index).mtimeMs;
  const changed = SOURCES.find((s) => newestChange(path.join(root, s)) > built);
  return changed ? `${changed} changed since the last web export` : null;
}

const reason = exportNeeded();
if (reason) {
  console.log(`${reason}: exporting the web build first.`);
  const status = runAttached(bin('expo'), ['export', '--platform', 'web', '--output-dir', 'dist'], { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' });
  if (status !== 0) {
    console.log('The web export failed: no browser test ran.');
    process.exit(1);
  }
}
const result = browserStep({ args: process.argv.slice(2) });
if (result.status === 'not run') console.log(`No browser test ran: ${result.reason}.`);
process.exit(result.status === 'ok' ? 0 : 1);
