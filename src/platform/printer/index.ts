/**
 * The Bluetooth ESC/POS receipt printer: switch Bluetooth on and off, scan, connect to a paired
 * device by its address, and send it texts, a QR code and a barcode. Pairing itself is left to
 * the phone's settings.
 * Phone: @vardrz/react-native-bluetooth-escpos-printer. Web: a virtual printer (./virtualPrinter)
 * that turns what it is sent into ESC/POS bytes and decodes them back into printed lines, QR
 * codes and barcodes, for the browser tests to read (`window.__velqoraVirtualPrinter`).
 * Both print texts on the printer's Latin code page, reduced to what it prints (./printable).
 * In jest the phone binding runs without its native module (every call rejects); tests that
 * print mock this module with a fake of the same `PrinterDriver` shape, or use
 * `createVirtualPrinter()` from ./virtualPrinter; tests of the phone binding itself fake its
 * library with ./testing/fakeLibrary.
 */
import type { ReactElement } from 'react';

import type { PrinterDriver } from './types';

export type {
  BluetoothDevice,
  PrinterCommand,
  PrinterDriver,
  PrinterEventHandlers,
  QrErrorLevel,
  ScanResult,
} from './types';
export { BARCODE_CODE128, BARCODE_MAX_BYTES } from './types';
export { isPlainAscii, printableText } from './printable';
export { qrCodeHolds } from './qrCapacity';
export { sendCommands } from './sendCommands';
export { isPermissionRefusal } from './androidPermission';

export declare const printer: PrinterDriver;

/** Shows a slip printed where there is no paper (the browser's virtual printer); nothing on a phone. */
export declare const PrintedSlipPanel: () => ReactElement | null;
