/* eslint-disable @typescript-eslint/no-require-imports -- module factories of jest.mock */
import { NativeModules } from 'react-native';

import { encodeCommands } from './escpos';
import { printer as phonePrinter } from './index.native';
import { sendCommands } from './sendCommands';
import { libraryCalls } from './testing/fakeLibrary';
import type { PrinterCommand } from './types';

// The factory requires the fake itself, since jest hoists this call above the imports.
jest.mock('@vardrz/react-native-bluetooth-escpos-printer', () => require('./testing/fakeLibrary').fakeLibrary);
// Everything else in the module stays real; just the gate is replaced, by one that resolves at
// once without asking for permissions.
jest.mock('./androidPermission', () => ({
  ...jest.requireActual('./androidPermission'),
  createPermissionGate: () => async () => undefined,
}));

beforeAll(() => {
  (NativeModules as { BluetoothManager?: object }).BluetoothManager = {};
});
afterAll(() => {
  delete (NativeModules as { BluetoothManager?: object }).BluetoothManager;
});

const bytes = (s: string) => Array.from(Buffer.from(s, 'latin1'));
/**
 * Cases vary the content alone; the other fields must match `barcodeHead` and the closing 73, 3,
 * 100, 0, 2 of each expected `printBarCode` call.
 */
const barcode = (content: string): PrinterCommand => ({
  kind: 'barcode',
  content,
  symbology: 73,
  moduleWidth: 3,
  height: 100,
  hriFont: 0,
  hriPosition: 2,
});
/**
 * Four settings commands (width, height, text font, text position), then the print command with
 * its symbology and `n`, the data's length in bytes: 5 for "{BSPE".
 */
const barcodeHead = (n: number) => [0x1d, 0x77, 3, 0x1d, 0x68, 100, 0x1d, 0x66, 0, 0x1d, 0x48, 2, 0x1d, 0x6b, 73, n];
/**
 * 2 characters of "{B" plus 253 sevens make 255, the largest length one byte can hold; one more
 * seven and neither binding sends anything.
 */
const fullest = `{B${'7'.repeat(253)}`;
const TEXT_OPTIONS = { encoding: 'US-ASCII', codepage: 0 };

// What either binding sends for one command, whoever laid it out: the browser's bytes, the phone's calls.
describe.each([
  [
    'a text outside the code page',
    { kind: 'text', text: 'José 王\n' } as PrinterCommand,
    bytes('Jose ?\n'),
    [['printText', 'Jose ?\n', TEXT_OPTIONS]],
  ],
  ['a QR code of nothing', { kind: 'qr', content: '', size: 400, level: 'H' } as PrinterCommand, [], []],
  ['a QR code over what level H holds', { kind: 'qr', content: 'a'.repeat(1273), size: 400, level: 'H' } as PrinterCommand, [], []],
  ['a QR code of 700 "é"', { kind: 'qr', content: 'é'.repeat(700), size: 400, level: 'H' } as PrinterCommand, [], []],
  [
    'a QR code over what level Q holds',
    { kind: 'qr', content: 'q'.repeat(1663), size: 400, level: 'Q' } as PrinterCommand,
    [],
    [],
  ],
  ['control bytes and DEL in a text', { kind: 'text', text: 'A\x7fB\x07C\x1b@' } as PrinterCommand, bytes('A?B?C?@'), [['printText', 'A?B?C?@', TEXT_OPTIONS]]],
  ['the longest barcode', barcode(fullest), [...barcodeHead(255), ...bytes(fullest)], [['printBarCode', fullest, 73, 3, 100, 0, 2]]],
  ['a barcode one byte longer', barcode(`${fullest}7`), [], []],
  ['a barcode with an accented letter', barcode('{BSPÉ'), [...barcodeHead(5), ...bytes('{BSPE')], [['printBarCode', '{BSPE', 73, 3, 100, 0, 2]]],
])('%s', (_name, command, web, phone) => {
  test('in the browser', () => {
    expect(Array.from(encodeCommands([command]))).toEqual(web);
  });

  // A command that is left out still counts as sent: an empty QR code gives true with no library
  // calls.
  test('on the phone, reported sent', async () => {
    // The array is shared by all cases, so it is emptied in place; otherwise calls from earlier
    // rows would fail the comparison.
    libraryCalls.length = 0;
    expect(await sendCommands(phonePrinter, [command])).toBe(true);
    expect(libraryCalls).toEqual(phone);
  });
});
