/**
 * @jest-environment node
 */
// The app and the benchmark's minimal app must be built alike on the web: the same modules
// resolved away or replaced, and the phone's builds untouched.
const path = require('path');

const configs = [
  ['the app', require('../metro.config')],
  ['the minimal app', require('../bench/minimal-app/metro.config')],
];

const passedOn = [];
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
      passedOn.length = 0;
      resolve(moduleName, 'android');
      expect(passedOn).toEqual([[moduleName, 'android']]);
    },
  );
});
