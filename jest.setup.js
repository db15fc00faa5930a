const workerId = Number(process.env.JEST_WORKER_ID || '1');
const base = Number(process.env.VELQORA_JEST_PORT_BASE || '28000');
// The app's settings read these; the stand-in of each worker listens on this port.
process.env.EXPO_PUBLIC_SERVER_SCHEME = 'http';
process.env.EXPO_PUBLIC_SERVER_HOST = `127.0.0.1:${base + workerId}`;

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
require('react-native-gesture-handler/jestSetup');
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
// The drawer's animations load react-native-worklets, whose native module jest lacks.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));

// No card transitions in tests: a screen shows at once when it is opened, instead of sliding in
// from a timer after the press that opened it has returned.
jest.mock('@react-navigation/stack', () => {
  const actual = jest.requireActual('@react-navigation/stack');
  const React = require('react');
  const still = (options) => ({ ...options, animation: 'none' });
  return {
    ...actual,
    createStackNavigator: (...args) => {
      const made = actual.createStackNavigator(...args);
      const Navigator = made.Navigator;
      function StillNavigator({ screenOptions, ...rest }) {
        const options = typeof screenOptions === 'function' ? (p) => still(screenOptions(p)) : still(screenOptions);
        return React.createElement(Navigator, { ...rest, screenOptions: options });
      }
      return { ...made, Navigator: StillNavigator };
    },
  };
});
