/**
 * A stand-in for the phone's printer library that records its print calls, for tests of the
 * phone binding: `jest.mock('@vardrz/react-native-bluetooth-escpos-printer', () =>
 * require('…/testing/fakeLibrary').fakeLibrary)`, with `NativeModules.BluetoothManager` set so
 * that the binding loads it. It answers as the library does where that matters to a slip.
 */

/** Every print call, in order: the method's name, then its arguments. */
export const libraryCalls: unknown[][] = [];

export const fakeLibrary = {
  BluetoothManager: {},
  BluetoothEscposPrinter: {
    // Its QR encoder's own numbers for the levels.
    ERROR_CORRECTION: { L: 1, M: 0, Q: 3, H: 2 },
    printerInit: async () => {
      libraryCalls.push(['printerInit']);
    },
    printText: async (text: string, options?: unknown) => {
      libraryCalls.push(['printText', text, options]);
    },
    // The QR encoder refuses empty content.
    printQRCode: async (content: string, size: number, level: number) => {
      if (!content) throw new Error('Found empty contents');
      libraryCalls.push(['printQRCode', content, size, level]);
    },
    // A native method without a promise: it answers nothing, whatever it sent.
    printBarCode: (...args: unknown[]) => {
      libraryCalls.push(['printBarCode', ...args]);
    },
  },
};
