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
    // The QR encoder refuses empty content, and content that no QR code holds at the level:
    // it writes the UTF-8 bytes in byte mode after a UTF-8 mark (ECI), which leaves room for
    // this many bytes in the largest symbol, by the level's number.
    printQRCode: async (content: string, size: number, level: number) => {
      if (!content) throw new Error('Found empty contents');
      const room: Record<number, number> = { 1: 2952, 0: 2330, 3: 1662, 2: 1272 };
      if (/[^0-9A-Z $%*+\-./:]/.test(content) && Buffer.byteLength(content, 'utf8') > room[level]) throw new Error('Data too big');
      libraryCalls.push(['printQRCode', content, size, level]);
    },
    // A native method without a promise: it answers nothing, whatever it sent.
    printBarCode: (...args: unknown[]) => {
      libraryCalls.push(['printBarCode', ...args]);
    },
  },
};
