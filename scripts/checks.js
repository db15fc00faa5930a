/**
 * The pieces of the check runner that decide something: whether the browser step may install
 * Chromium, how it runs, and what the last line says. The runner (run-all-checks.js) and the
 * browser-test script (e2e.js) share them; they take their surroundings as arguments so that
 * tests can hand in a machine without Chromium.
 */
const { spawnSync } = require('child_process');
const fs = require('fs');
const path = require('path');
const { findChromium, DEBIAN_CHROMIUM } = require('./chromium');

const root = path.join(__dirname, '..');
const bin = (name) => path.join(root, 'node_modules', '.bin', name);

const INSTALL_COMMAND = 'sudo apt-get install -y chromium';

/**
 * What the browser step does about Chromium.
 * @param {{ chromium: string | null, isRoot: boolean, sudoWithoutPassword: boolean, hasAptGet: boolean }} machine
 * @returns {{ kind: 'run', chromium: string }
 *   | { kind: 'install', commands: string[][] }
 *   | { kind: 'stop', message: string }}
 */
function browserPlan({ chromium, isRoot, sudoWithoutPassword, hasAptGet }) {
  if (chromium) return { kind: 'run', chromium };
  if (hasAptGet && (isRoot || sudoWithoutPassword)) {
    const prefix = isRoot ? [] : ['sudo', '-n'];
    return {
      kind: 'install',
      commands: [
        [...prefix, 'apt-get', 'update'],
        [...prefix, 'apt-get', 'install', '-y', 'chromium'],
      ],
    };
  }
  const message = hasAptGet
    ? `Chromium is missing and this user cannot install packages. Run:\n  ${INSTALL_COMMAND}\nthen npm test again (or set CHROMIUM_PATH to a Chromium or Chrome).`
    : 'Chromium is missing. Install Chromium or Chrome, then run npm test again with CHROMIUM_PATH set to it.';
  return { kind: 'stop', message };
}

/** Runs a command with the console attached; returns its exit status (null: it could not start). */
function runAttached(cmd, args, env) {
  const r = spawnSync(cmd, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...(env || {}) } });
  return r.error ? null : r.status;
}

function commandWorks(cmd, args) {
  const r = spawnSync(cmd, args, { stdio: 'ignore' });
  return !r.error && r.status === 0;
}

/** The machine as the browser step sees it. */
function thisMachine(env = process.env) {
  const isRoot = typeof process.getuid === 'function' && process.getuid() === 0;
  return {
    chromium: findChromium(env),
    isRoot,
    sudoWithoutPassword: !isRoot && commandWorks('sudo', ['-n', 'true']),
    hasAptGet: commandWorks('sh', ['-c', 'command -v apt-get']),
  };
}

/**
 * The browser step: finds Chromium (installing Debian's when it may), then runs Playwright.
 * @returns {{ status: 'ok' | 'failed' | 'not run', reason?: string }}
 */
function browserStep({
  args = [],
  env = process.env,
  machine = thisMachine(env),
  run = runAttached,
  find = (e) => findChromium(e) || findChromium({ PATH: path.dirname(DEBIAN_CHROMIUM) }),
  log = console.log,
} = {}) {
  const plan = browserPlan(machine);
  let chromium = plan.kind === 'run' ? plan.chromium : null;
  if (plan.kind === 'stop') {
    log(plan.message);
    return { status: 'not run', reason: 'no Chromium' };
  }
  if (plan.kind === 'install') {
    log("No Chromium found: installing Debian's chromium.");
    for (const [cmd, ...rest] of plan.commands) {
      if (run(cmd, rest, { DEBIAN_FRONTEND: 'noninteractive' }) !== 0 && rest.includes('install')) {
        return { status: 'not run', reason: 'installing Chromium failed' };
      }
    }
    chromium = find(env);
    if (!chromium) return { status: 'not run', reason: 'Chromium still not found after installing it' };
  }
  const status = run(bin('playwright'), ['test', ...args], { CHROMIUM_PATH: chromium });
  if (status === null) return { status: 'not run', reason: 'Playwright could not start' };
  return status === 0 ? { status: 'ok' } : { status: 'failed' };
}

/**
 * The last line, counted from the steps and the test reports. A step that failed without a
 * failed test to show for it (a type error, a lint finding, an export that broke, a test run
 * that crashed or never started) counts as one failure, so the line never reads "0 failed"
 * for a run that did not pass.
 * @param {{ name: string, status: 'ok' | 'failed' | 'not run', reason?: string }[]} steps
 * @param {{ jest?: object | null, playwright?: object | null, testSteps?: { jest: string, playwright: string } }} reports
 */
function summarize(steps, { jest = null, playwright = null, testSteps = { jest: 'jest', playwright: 'browser tests' } } = {}) {
  let passed = 0;
  let failed = 0;
  const failedTestsOf = {};
  if (jest) {
    passed += jest.numPassedTests || 0;
    failedTestsOf[testSteps.jest] = (jest.numFailedTests || 0) + (jest.numRuntimeErrorTestSuites || 0);
  }
  if (playwright && playwright.stats) {
    passed += (playwright.stats.expected || 0) + (playwright.stats.flaky || 0);
    failedTestsOf[testSteps.playwright] = playwright.stats.unexpected || 0;
  }
  const problems = [];
  for (const step of steps) {
    const counted = failedTestsOf[step.name];
    if (counted !== undefined) failed += counted;
    const isTestStep = step.name === testSteps.jest || step.name === testSteps.playwright;
    const noReport = isTestStep && counted === undefined;
    if (step.status === 'ok' && !noReport) continue;
    if (step.status === 'ok' && noReport) {
      problems.push(`${step.name}: no result`);
      failed += 1;
      continue;
    }
    problems.push(step.status === 'not run' ? `${step.name}: did not run${step.reason ? ` (${step.reason})` : ''}` : `${step.name}: failed`);
    if (!counted) failed += 1;
  }
  const line = `${passed} passed, ${failed} failed${problems.length ? ` — ${problems.join('; ')}` : ''}`;
  return { line, passed, failed, exitCode: problems.length || failed ? 1 : 0 };
}

function readJson(file) {
  try {
    return JSON.parse(fs.readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
}

module.exports = { browserPlan, browserStep, summarize, readJson, runAttached, thisMachine, bin, root, INSTALL_COMMAND };
