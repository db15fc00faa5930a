/** @jest-environment node */
const fs = require('fs');
const os = require('os');
const path = require('path');
const { browserPlan, browserStep, summarize } = require('./checks');
const { findChromium } = require('./chromium');

describe('finding Chromium', () => {
  const on = (...files) => (file) => files.includes(file);
  // Two rows pin down the search order. CHROMIUM_PATH is returned as given, though /opt/c/chrome
  // is not among the executable files. Names are tried before folders: with chromium-browser in /a
  // and chromium in /b, the name chromium is looked for in both folders first, so /b/chromium wins
  // although /a comes earlier on PATH.
  test.each([
    ['CHROMIUM_PATH wins over PATH', { CHROMIUM_PATH: '/opt/c/chrome', PATH: '/usr/bin' }, on('/usr/bin/chromium'), '/opt/c/chrome'],
    ['chromium on PATH', { PATH: '/usr/local/bin:/usr/bin' }, on('/usr/bin/chromium'), '/usr/bin/chromium'],
    ['chromium before chromium-browser', { PATH: '/a:/b' }, on('/a/chromium-browser', '/b/chromium'), '/b/chromium'],
    ['google-chrome as the last resort', { PATH: '/a' }, on('/a/google-chrome'), '/a/google-chrome'],
    ['a PATH without any', { PATH: '/a:/b' }, on('/usr/bin/chromium'), null],
    ['no PATH at all', {}, on('/usr/bin/chromium'), null],
  ])('%s', (_name, env, isExecutable, expected) => {
    expect(findChromium(env, isExecutable)).toBe(expected);
  });

  // Leaves out the isExecutable argument, so the default check runs against the real file system.
  test('real folders without it: none found', () => {
    const empty = fs.mkdtempSync(path.join(os.tmpdir(), 'no-chromium-'));
    try {
      expect(findChromium({ PATH: empty })).toBeNull();
      expect(findChromium({ PATH: empty, CHROMIUM_PATH: '' })).toBeNull();
    } finally {
      fs.rmSync(empty, { recursive: true, force: true });
    }
  });
});

describe('what the browser step does about Chromium', () => {
  const INSTALL = [
    ['apt-get', 'update'],
    ['apt-get', 'install', '-y', 'chromium'],
  ];
  // With -n, sudo fails instead of asking for a password, so an unattended run cannot hang on a
  // prompt.
  const SUDO_INSTALL = INSTALL.map((c) => ['sudo', '-n', ...c]);
  // The right to install counts only together with apt-get: root without it still gets a stop. The
  // first stop row asks for line breaks around the command, which keeps it on a line of its own,
  // ready to copy; the remaining wording may change freely.
  test.each([
    ['found', { chromium: '/usr/bin/chromium', isRoot: false, sudoWithoutPassword: false, hasAptGet: true }, { kind: 'run', chromium: '/usr/bin/chromium' }],
    ['missing, root', { chromium: null, isRoot: true, sudoWithoutPassword: false, hasAptGet: true }, { kind: 'install', commands: INSTALL }],
    ['missing, sudo without password', { chromium: null, isRoot: false, sudoWithoutPassword: true, hasAptGet: true }, { kind: 'install', commands: SUDO_INSTALL }],
    ['missing, no right to install', { chromium: null, isRoot: false, sudoWithoutPassword: false, hasAptGet: true }, { kind: 'stop', message: expect.stringContaining('\n  sudo apt-get install -y chromium\n') }],
    ['missing, root without apt-get', { chromium: null, isRoot: true, sudoWithoutPassword: false, hasAptGet: false }, { kind: 'stop', message: expect.stringContaining('CHROMIUM_PATH') }],
  ])('%s', (_name, machine, expected) => {
    expect(browserPlan(machine)).toEqual(expected);
  });

  /** Runs the step with every command recorded instead of run. */
  function stepWith(machine, { answers = {}, foundAfterInstall = '/usr/bin/chromium' } = {}) {
    const ran = [];
    const said = [];
    // Passing machine keeps the default thisMachine(env) from being evaluated, so neither sudo nor
    // apt-get is probed on the computer running the tests.
    const result = browserStep({
      args: ['--workers', '2'],
      machine,
      run: (cmd, args, env) => {
        // The base name drops the node_modules/.bin folder, so the expected commands do not depend
        // on where the project is checked out.
        ran.push({ command: [path.basename(cmd), ...args].join(' '), env });
        // Answers are keyed by the arguments alone, without the command: "update", "install -y
        // chromium", "test --workers 2". Under sudo the key would start with "-n apt-get". A
        // command without an answer succeeds with 0, and so does one answered with null, so "could
        // not start" cannot be simulated this way.
        return answers[args.join(' ')] ?? 0;
      },
      find: () => foundAfterInstall,
      log: (line) => said.push(line),
    });
    return { result, ran, said };
  }

  test('installs, noninteractively, then runs Playwright with the installed browser', () => {
    const { result, ran } = stepWith({ chromium: null, isRoot: true, sudoWithoutPassword: false, hasAptGet: true });
    // Compares order and environment together. The env holds just what browserStep passes on;
    // merging it with process.env is the job of runAttached, which is replaced here.
    expect(ran).toEqual([
      { command: 'apt-get update', env: { DEBIAN_FRONTEND: 'noninteractive' } },
      { command: 'apt-get install -y chromium', env: { DEBIAN_FRONTEND: 'noninteractive' } },
      { command: 'playwright test --workers 2', env: { CHROMIUM_PATH: '/usr/bin/chromium' } },
    ]);
    expect(result).toEqual({ status: 'ok' });
  });

  test('a failed package-list update does not stop the install', () => {
    // Exit status 100 ends the step only for a command whose arguments include "install". For the
    // update they are just ["update"], so the loop goes on.
    const { result, ran } = stepWith({ chromium: null, isRoot: true, sudoWithoutPassword: false, hasAptGet: true }, { answers: { update: 100 } });
    expect(ran.map((r) => r.command)).toEqual(['apt-get update', 'apt-get install -y chromium', 'playwright test --workers 2']);
    expect(result).toEqual({ status: 'ok' });
  });

  // Both cases stop after two commands, the update and the install; a third would be Playwright.
  // The null in the second row survives as the answer of find, because a default value replaces
  // only undefined.
  test.each([
    ['the install fails', { answers: { 'install -y chromium': 100 } }, 'installing Chromium failed', 2],
    ['the install leaves no browser behind', { foundAfterInstall: null }, 'Chromium still not found after installing it', 2],
  ])('%s: the step did not run, and Playwright never starts', (_name, setup, reason, commands) => {
    const { result, ran } = stepWith({ chromium: null, isRoot: true, sudoWithoutPassword: false, hasAptGet: true }, setup);
    expect(result).toEqual({ status: 'not run', reason });
    expect(ran).toHaveLength(commands);
  });

  test('without the right to install: nothing runs, the one command is said', () => {
    const { result, ran, said } = stepWith({ chromium: null, isRoot: false, sudoWithoutPassword: false, hasAptGet: true });
    expect(ran).toEqual([]);
    expect(said.join('\n')).toContain('sudo apt-get install -y chromium');
    expect(result).toEqual({ status: 'not run', reason: 'no Chromium' });
  });

  test('Playwright failing fails the step; a found browser is handed to it', () => {
    // Status 1 means that Playwright ran and failed, hence "failed" rather than "not run", which
    // browserStep keeps for a null status.
    const { result, ran } = stepWith({ chromium: '/opt/chrome', isRoot: false, sudoWithoutPassword: false, hasAptGet: true }, { answers: { 'test --workers 2': 1 } });
    expect(ran).toEqual([{ command: 'playwright test --workers 2', env: { CHROMIUM_PATH: '/opt/chrome' } }]);
    expect(result).toEqual({ status: 'failed' });
  });
});

describe('the last line', () => {
  const ok = (name) => ({ name, status: 'ok' });
  // The names "jest" and "browser tests" must equal summarize's default testSteps. Under another
  // name a step would not be matched with its report, and the failed tests in it would go
  // uncounted.
  const ALL_OK = ['type check', 'lint', 'jest', 'web export', 'android export', 'browser tests'].map(ok);
  // Replaces whole steps by name; a name that is not in ALL_OK is silently ignored.
  const steps = (changes) => ALL_OK.map((s) => (changes[s.name] ? { name: s.name, ...changes[s.name] } : s));
  const JEST = { numPassedTests: 2100, numFailedTests: 0, numRuntimeErrorTestSuites: 0 };
  const PW = { stats: { expected: 5, unexpected: 0, flaky: 0 } };

  // A failed step adds one failure only when its report shows none. With 3 failed in jest and 2 in
  // the browser the total is 5, not 7, and 2100 + 3 passed. When the browser step fails but its
  // report has 0 unexpected, that step counts as 1. A missing jest report turns even an "ok" step
  // into a failure and leaves only the 5 browser tests as passed. Flaky tests count as passed: 4 +
  // 1 = 5.
  test.each([
    ['all passed', steps({}), JEST, PW, '2105 passed, 0 failed', 0],
    ['a browser step that never started', steps({ 'browser tests': { status: 'not run', reason: 'no Chromium' } }), JEST, null, '2100 passed, 1 failed — browser tests: did not run (no Chromium)', 1],
    ['failed tests count once each', steps({ jest: { status: 'failed' }, 'browser tests': { status: 'failed' } }), { ...JEST, numFailedTests: 3 }, { stats: { expected: 3, unexpected: 2, flaky: 0 } }, '2103 passed, 5 failed — jest: failed; browser tests: failed', 1],
    ['a suite that could not run counts', steps({ jest: { status: 'failed' } }), { ...JEST, numRuntimeErrorTestSuites: 1 }, PW, '2105 passed, 1 failed — jest: failed', 1],
    ['a failed check step counts as one', steps({ 'type check': { status: 'failed' }, lint: { status: 'failed' } }), JEST, PW, '2105 passed, 2 failed — type check: failed; lint: failed', 1],
    ['a test step failing without a failed test counts', steps({ 'browser tests': { status: 'failed' } }), JEST, PW, '2105 passed, 1 failed — browser tests: failed', 1],
    ['a test step that left no report counts', steps({}), null, PW, '5 passed, 1 failed — jest: no result', 1],
    ['a flaky browser test passed', steps({}), JEST, { stats: { expected: 4, unexpected: 0, flaky: 1 } }, '2105 passed, 0 failed', 0],
  ])('%s', (_name, stepList, jest, playwright, line, exitCode) => {
    expect(summarize(stepList, { jest, playwright })).toMatchObject({ line, exitCode });
  });
});
