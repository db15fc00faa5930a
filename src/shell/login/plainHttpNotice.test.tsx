/**
 * A build pointed at the mill's plain-http host says so on the sign-in form: what is typed there
 * crosses the network unencrypted.
 */
import { screen } from '@testing-library/react-native';
import { useStandIn } from '../../../test-server/forJest';
import { renderApp, settle, untilRoot, type RenderedApp } from '../main/testing/renderApp';
import { registerShell } from '../testing';

// Registers the screens before the first drawing looks them up.
registerShell();

/**
 * The name must begin with "mock": Jest lets a lifted factory refer to outer variables only under
 * that prefix.
 */
const mockServer = { inClear: false };
// The spread copies the real settings and the getter replaces one of them. Being a getter, it
// reads mockServer at each drawing of the form, so one loaded module serves both rows; a plain
// value would be fixed when the factory runs.
jest.mock('../../common/AppConfig', () =>
  Object.defineProperty({ ...jest.requireActual('../../common/AppConfig') }, 'SERVER_IN_CLEAR', { get: () => mockServer.inClear, enumerable: true }),
);
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('../../platform/secureStorage', () => jest.requireActual('../main/testing/fakeSecureStorage'));
jest.mock('../../platform/alert', () => jest.requireActual('../main/testing/fakeAlert'));
jest.mock('../../platform/push', () => jest.requireActual('../main/testing/fakePush'));
jest.mock('../../platform/deviceId', () => ({ getUniqueId: jest.fn(async () => 'device-test-1') }));
jest.mock('../../platform/geolocation', () => ({
  getCurrentPosition: jest.fn(() => new Promise(() => undefined)),
  askToEnableLocation: jest.fn(async () => true),
}));

const standIn = useStandIn();
let app: RenderedApp | null = null;

afterEach(async () => {
  if (app) await settle(standIn());
  app?.view.unmount();
  app = null;
});

test.each([
  ['plain http across the network', true],
  ['https or this machine', false],
])('a server on %s: the unencrypted line shows: %p', async (_, inClear) => {
  // Set before rendering, since the form reads the setting while it draws.
  mockServer.inClear = inClear;
  app = renderApp();
  await untilRoot(app, 'Login');
  await screen.findByText('Sign In');
  // queryByText gives null for a missing text instead of throwing, so one comparison covers both
  // rows.
  expect(screen.queryByText('koneksi tidak terenkripsi') !== null).toBe(inClear);
});
