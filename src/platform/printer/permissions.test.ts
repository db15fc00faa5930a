/* eslint-disable @typescript-eslint/no-require-imports -- module factories of jest.mock */
import { NativeModules } from 'react-native';

import { createPermissionGate, isPermissionRefusal } from './androidPermission';

const mockLibrary = {
  BluetoothManager: { isBluetoothEnabled: jest.fn(async () => true) },
  BluetoothEscposPrinter: { ERROR_CORRECTION: { L: 1, M: 0, Q: 3, H: 2 } },
};
// jest accepts an outer variable in a mock factory only if its name starts with "mock", hence the
// names of this object and of the gate below.
jest.mock('@vardrz/react-native-bluetooth-escpos-printer', () => mockLibrary);
const mockGate = jest.fn(async () => undefined);
jest.mock('./androidPermission', () => ({
  ...jest.requireActual('./androidPermission'),
  // The arrow function puts off reading mockGate until the phone binding creates its gate.
  createPermissionGate: () => mockGate,
}));

const SCAN = 'android.permission.BLUETOOTH_SCAN';
const CONNECT = 'android.permission.BLUETOOTH_CONNECT';
const RESULTS = { GRANTED: 'granted', DENIED: 'denied', NEVER_ASK_AGAIN: 'never_ask_again' } as const;
/**
 * The name imported above is the mocked one and serves here only as a type; the real gate has to
 * come from requireActual.
 */
const realGate: typeof createPermissionGate = jest.requireActual('./androidPermission').createPermissionGate;

/**
 * Builds a real gate whose permission requests are answered from the list, one answer per request
 * in order. With the list used up a request yields undefined, and the gate then rejects on reading
 * it.
 */
function gateOn(os: string, version: number, ...answers: Record<string, string>[]) {
  const requestMultiple = jest.fn();
  answers.forEach((a) => requestMultiple.mockResolvedValueOnce(a));
  return { ask: realGate({ OS: os, Version: version }, { requestMultiple, RESULTS } as never), requestMultiple };
}

describe('Bluetooth permissions on Android 12 and later', () => {
  // The last row shows that a single "never ask again" is enough to send the user to the settings,
  // even with the other permission granted.
  test.each([
    ['granted', 'granted', 'granted', null],
    ['refused', 'denied', 'granted', /Allow "Nearby devices" when the phone asks/],
    ['refused with "never ask again"', 'never_ask_again', 'never_ask_again', /Settings > Apps > Velqora > Permissions/],
    ['one refused with "never ask again"', 'granted', 'never_ask_again', /Settings/],
  ])('%s', async (_name, scan, connect, refusal) => {
    const { ask, requestMultiple } = gateOn('android', 31, { [SCAN]: scan, [CONNECT]: connect });
    if (refusal) {
      // Turns the rejection into a value to inspect; if the gate resolved instead, the value would
      // be undefined and fail the next check.
      const error = await ask().catch((e: unknown) => e);
      expect(isPermissionRefusal(error)).toBe(true);
      expect((error as Error).message).toMatch(refusal);
    } else {
      await ask();
      await ask();
      // Asked once: a grant holds for the app's run.
      expect(requestMultiple).toHaveBeenCalledTimes(1);
    }
    expect(requestMultiple).toHaveBeenCalledWith([SCAN, CONNECT]);
  });

  test('a refusal is asked again on the next call', async () => {
    const { ask, requestMultiple } = gateOn('android', 33, { [SCAN]: 'denied', [CONNECT]: 'denied' }, { [SCAN]: 'granted', [CONNECT]: 'granted' });
    await expect(ask()).rejects.toThrow();
    await expect(ask()).resolves.toBeUndefined();
    expect(requestMultiple).toHaveBeenCalledTimes(2);
  });

  // Version 30 is just below the limit of 31, while iOS passes whatever its version number.
  test.each([
    ['Android 11', 'android', 30],
    ['iOS', 'ios', 17],
  ])('%s asks nothing', async (_name, os, version) => {
    const { ask, requestMultiple } = gateOn(os, version);
    await ask();
    expect(requestMultiple).not.toHaveBeenCalled();
  });
});

describe('the phone binding', () => {
  beforeAll(() => {
    (NativeModules as { BluetoothManager?: object }).BluetoothManager = {};
  });
  afterAll(() => {
    delete (NativeModules as { BluetoothManager?: object }).BluetoothManager;
  });

  test('asks for the permissions before the library, and a refusal never reaches it', async () => {
    // Loaded inside the test because the binding creates its gate while loading, which needs
    // mockGate to be set by then.
    const { printer } = require('./index.native') as typeof import('./index.native');
    await expect(printer.isBluetoothEnabled()).resolves.toBe(true);
    expect(mockGate).toHaveBeenCalledTimes(1);

    const { OPEN_SETTINGS, PERMISSION_REFUSED } = jest.requireActual('./androidPermission');
    const refused = Object.assign(new Error(OPEN_SETTINGS), { name: PERMISSION_REFUSED });
    // Rejects the next call only; later calls resolve again.
    mockGate.mockRejectedValueOnce(refused);
    // Forgets the successful call made above but keeps the implementation, so the last check
    // counts just the refused attempt.
    mockLibrary.BluetoothManager.isBluetoothEnabled.mockClear();
    // The very same error object must come through, as callers recognise a refusal by its name and
    // show its message.
    await expect(printer.isBluetoothEnabled()).rejects.toBe(refused);
    expect(mockLibrary.BluetoothManager.isBluetoothEnabled).not.toHaveBeenCalled();
  });
});
