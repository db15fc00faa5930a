/**
 * @jest-environment node
 */
// The app and the benchmark's minimal app must be built alike on the web: the same modules
// resolved away or replaced, and the phone's builds untouched.
const path = require('path');

/**
 * Loading a config runs its wrapping at once, so the tests below call the very `resolveRequest`
 * that Metro would be given. The first item of each pair fills the `%s` in the suite's name.
 */
const configs = [
  ['the app', require('../metro.config')],
  ['the minimal app', require('../bench/minimal-app/metro.config')],
];

const passedOn = [];
/**
 * Stands in for Metro's own resolver: it notes the request in `passedOn` and answers with the bare
 * module name as the path, so a request that was handed on can be told from one the config settled
 * itself.
 */
const context = { resolveRequest: (_context, moduleName, platform) => (passedOn.push([moduleName, platform]), { type: 'sourceFile', filePath: moduleName }) };

describe.each(configs)('%s', (_name, config) => {
  const resolve = (moduleName, platform) => config.resolver.resolveRequest(context, moduleName, platform);

  test.each([
    ['react-native-reanimated', { type: 'empty' }],
    ['react-native-worklets/src/index', { type: 'empty' }],
    ['react-native-gesture-handler', { type: 'sourceFile', filePath: path.join(__dirname, 'gestureHandler.web.js') }],
    ['react-native-svg', { type: 'sourceFile', filePath: path.join(__dirname, 'svg.web.js') }],
  ])('resolves %s on the web as the other does', (moduleName, expected) => {
    expect(resolve(moduleName, 'web')).toEqual(expected);
  });

  test.each(['react-native-reanimated', 'react-native-gesture-handler', 'react-native-svg', 'react-native-svg-extra'])(
    'leaves %s to Metro on the phone',
    (moduleName) => {
      // Emptied in place, since `context` pushes into this same array; otherwise the requests of
      // earlier cases would still be in it.
      passedOn.length = 0;
      resolve(moduleName, 'android');
      expect(passedOn).toEqual([[moduleName, 'android']]);
    },
  );
});

describe("what the web build's stand-ins offer", () => {
  const fs = require('fs');
  const sources = [];
  const walk = (dir) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (/\.(ts|tsx|js)$/.test(entry.name) && !/\.test\./.test(entry.name)) sources.push(full);
    }
  };
  walk(path.join(__dirname, '..', 'src'));
  sources.push(path.join(__dirname, '..', 'index.ts'));

  /** Every name the app's code takes from `pkg` (default imports as "default"). */
  function namesTakenFrom(pkg) {
    const names = new Set();
    // Captures what stands between `import` and `from`, over several lines if need be, and passes
    // over `import type`. The package name must match whole, so an import from a path inside the
    // package is not counted.
    const pattern = new RegExp(`import\\s+(?!type\\b)([^;]*?)\\s+from\\s+'${pkg}'`, 'g');
    for (const file of sources) {
      for (const [, clause] of fs.readFileSync(file, 'utf8').matchAll(pattern)) {
        // For `Svg, { Path as P, type SvgProps }` this gives `Svg` and ` Path as P, type SvgProps
        // }`: the first part counts as "default", and the second yields only `Path`, as renames
        // are cut back to the exported name and types are dropped.
        const [first, named] = clause.split(/,?\s*\{/);
        if (first.trim() && !first.trim().startsWith('{')) names.add('default');
        for (const part of (named ?? (clause.trim().startsWith('{') ? clause.slice(1) : '')).replace('}', '').split(',')) {
          const name = part.trim().replace(/^type\s+/, '').split(/\s+as\s+/)[0];
          if (name && !part.trim().startsWith('type ')) names.add(name);
        }
      }
    }
    return [...names].sort();
  }

  test.each([
    ['react-native-svg', './svg.web.js'],
    ['react-native-gesture-handler', './gestureHandler.web.js'],
  ])('every name the app takes from %s is in its stand-in', (pkg, standIn) => {
    const offered = require(standIn);
    const taken = namesTakenFrom(pkg);
    // Without this, a pattern that no longer matched the app's imports would leave nothing to
    // compare, and the next check would pass on an empty list.
    expect(taken.length).toBeGreaterThan(0);
    expect(taken.filter((name) => offered[name] === undefined)).toEqual([]);
  });
});
