#!/usr/bin/env node
/**
 * Every check, in order: type check, lint, jest (unit and screen tests), the web export,
 * the Android JS bundle export, the browser tests. Each step runs even when an earlier one
 * failed, so one run shows everything; the exit code is non-zero if any failed. The last
 * line counts the tests run by jest and Playwright: "N passed, N failed".
 */
const { spawnSync } = require('child_process');
const fs = require('fs');
const path = require('path');

const root = path.join(__dirname, '..');
const reports = path.join(root, 'e2e', 'report');
fs.mkdirSync(reports, { recursive: true });
const jestJson = path.join(reports, 'jest.json');
const pwJson = path.join(reports, 'results.json');
for (const f of [jestJson, pwJson]) fs.rmSync(f, { force: true });

const bin = (name) => path.join(root, 'node_modules', '.bin', name);
const offline = { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };

const steps = [
  ['type check', bin('tsc'), ['--noEmit']],
  ['lint', bin('eslint'), ['.', '--max-warnings', '0']],
  ['jest', bin('jest'), ['--ci', '--json', `--outputFile=${jestJson}`]],
  ['web export', bin('expo'), ['export', '--platform', 'web', '--output-dir', 'dist'], offline],
  ['android export', bin('expo'), ['export', '--platform', 'android', '--output-dir', 'dist-android'], offline],
  ['browser tests', bin('playwright'), ['test']],
];

const failed = [];
for (const [name, cmd, args, env] of steps) {
  console.log(`\n=== ${name} ===`);
  const started = Date.now();
  const r = spawnSync(cmd, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...(env || {}) } });
  const secs = ((Date.now() - started) / 1000).toFixed(1);
  if (r.status !== 0) {
    failed.push(name);
    console.log(`=== ${name}: FAILED (${secs} s) ===`);
  } else {
    console.log(`=== ${name}: ok (${secs} s) ===`);
  }
}

let passed = 0;
let failedTests = 0;
try {
  const j = JSON.parse(fs.readFileSync(jestJson, 'utf8'));
  passed += j.numPassedTests;
  failedTests += j.numFailedTests + (j.numRuntimeErrorTestSuites || 0);
} catch {
  if (!failed.includes('jest')) failed.push('jest (no result)');
}
try {
  const p = JSON.parse(fs.readFileSync(pwJson, 'utf8'));
  passed += p.stats.expected + (p.stats.flaky || 0);
  failedTests += p.stats.unexpected;
} catch {
  if (!failed.includes('browser tests')) failed.push('browser tests (no result)');
}

if (failed.length) console.log(`\nfailed steps: ${failed.join(', ')}`);
console.log(`${passed} passed, ${failedTests} failed`);
process.exit(failed.length ? 1 : 0);
