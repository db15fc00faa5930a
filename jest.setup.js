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
