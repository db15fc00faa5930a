const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// The layers of src/, from the foundation up: each imports only from the layers beneath it.
const SUBSYSTEMS = ['src/claims', 'src/transport', 'src/gardens', 'src/reports', 'src/shop'];
const UNDER_SUBSYSTEMS = ['src/state', 'src/shell', 'src/common', 'src/platform'];
// Tests that drive a lower layer with what a subsystem or the entry gives it.
const TESTS_ACROSS_LAYERS = [
  'src/state/workers/polygonWorker.test.ts',
  'src/shell/Root.test.tsx',
  'src/platform/printer/SlipPanel.test.tsx',
];
const TESTS = ['src/**/*.test.ts', 'src/**/*.test.tsx', 'src/**/testing/**', 'src/**/testing.ts'];

module.exports = defineConfig([
  expoConfig,
  {
    settings: {
      // An import of a platform facility resolves to its phone binding (the `.native` file), as
      // Metro does for Android, so that the circle check follows the bindings the app ships.
      'import/resolver': {
        node: { extensions: ['.native.ts', '.native.tsx', '.native.js', '.ts', '.tsx', '.js', '.jsx', '.d.ts'] },
        typescript: true,
      },
    },
  },
  {
    // A circle in src/ (an import that names nothing, `import './x'`, is not followed).
    files: ['src/**/*.{ts,tsx,js}', 'index.ts'],
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true }] },
  },
  {
    files: ['src/**/*.{ts,tsx,js}'],
    ignores: TESTS_ACROSS_LAYERS,
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            { target: UNDER_SUBSYSTEMS, from: [...SUBSYSTEMS, 'src/root'], message: 'The state layer, the shell, common and platform stand beneath the subsystems and the root.' },
          ],
        },
      ],
    },
  },
  {
    // Only the entry and tests start the app's root.
    files: ['src/**/*.{ts,tsx,js}'],
    ignores: TESTS,
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            { target: UNDER_SUBSYSTEMS, from: [...SUBSYSTEMS, 'src/root'], message: 'The state layer, the shell, common and platform stand beneath the subsystems and the root.' },
            { target: 'src/platform', from: ['src/state', 'src/shell'], message: 'A platform facility stands beneath the state layer and the shell.' },
            { target: 'src/common', from: 'src/state', message: 'common stands beneath the state layer.' },
            { target: 'src/state', from: 'src/shell', message: 'The state layer stands beneath the shell.' },
            { target: SUBSYSTEMS, from: 'src/root', message: 'The root stands above the subsystems.' },
          ],
        },
      ],
    },
  },
  {
    ignores: ['dist/*', 'dist-android/*', 'e2e/artifacts/*', 'e2e/report/*', 'test-results/*', '.expo/*'],
  },
  {
    files: ['test-server/**/*.js', 'scripts/**/*.js', 'bench/**/*.js', 'metro/**/*.js', 'e2e/**/*.js', '*.js', '.ci/*'],
    languageOptions: { globals: { require: 'readonly', module: 'writable', process: 'readonly', __dirname: 'readonly', console: 'readonly', Buffer: 'readonly', setTimeout: 'readonly', clearTimeout: 'readonly' } },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', '**/*.test.js', 'jest.setup.js', 'jest.afterEnv.js', 'test-server/forJest.js'],
    languageOptions: { globals: { jest: 'readonly', describe: 'readonly', it: 'readonly', test: 'readonly', expect: 'readonly', beforeAll: 'readonly', afterAll: 'readonly', beforeEach: 'readonly', afterEach: 'readonly' } },
    // useStandIn() is a jest helper, not a React hook.
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    // Playwright fixtures hand over their value through a function named use(), not a React hook.
    files: ['e2e/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off', 'no-empty-pattern': 'off' },
  },
]);
