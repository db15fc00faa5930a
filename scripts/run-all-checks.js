#!/usr/bin/env node
/**
 * Every check, in order: type check, lint, jest (unit and screen tests), the web export,
 * the Android JS bundle export, the browser tests. Each step runs even when an earlier one
 * failed, so one run shows everything; the exit code is non-zero if any failed or could not
 * run. The browser step installs Debian's chromium first when none is found and this user may
 * install packages, and otherwise says the one command to run. The last line counts the tests
 * run by jest and Playwright, and every step that failed without a test to show for it:
 * "N passed, N failed".
 */
const fs = require('fs');
const path = require('path');
const { bin, browserStep, readJson, root, runAttached, summarize } = require('./checks');

const reports = path.join(root, 'e2e', 'report');
fs.mkdirSync(reports, { recursive: true });
const jestJson = path.join(reports, 'jest.json');
const pwJson = path.join(reports, 'results.json');
for (const f of [jestJson, pwJson]) fs.rmSync(f, { force: true });

const offline = { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };
const command = (cmd, args, env) => () => {
  const status = runAttached(cmd, args, env);
  if (status === null) return { status: 'not run', reason: `${path.basename(cmd)} could not start` };
  return { status: status === 0 ? 'ok' : 'failed' };
};

const steps = [
  ['type check', command(bin('tsc'), ['--noEmit'])],
  ['lint', command(bin('eslint'), ['.', '--max-warnings', '0'])],
  ['jest', command(bin('jest'), ['--ci', '--json', `--outputFile=${jestJson}`])],
  ['web export', command(bin('expo'), ['export', '--platform', 'web', '--output-dir', 'dist'], offline)],
  ['android export', command(bin('expo'), ['export', '--platform', 'android', '--output-dir', 'dist-android'], offline)],
  ['browser tests', () => browserStep()],
];

const results = [];
for (const [name, step] of steps) {
  console.log(`\n=== ${name} ===`);
  const started = Date.now();
  const result = step();
  const secs = ((Date.now() - started) / 1000).toFixed(1);
  const shown = result.status === 'ok' ? 'ok' : result.status === 'failed' ? 'FAILED' : `DID NOT RUN${result.reason ? ` (${result.reason})` : ''}`;
  console.log(`=== ${name}: ${shown} (${secs} s) ===`);
  results.push({ name, ...result });
}

const summary = summarize(results, { jest: readJson(jestJson), playwright: readJson(pwJson) });
console.log(`\n${summary.line}`);
process.exit(summary.exitCode);
