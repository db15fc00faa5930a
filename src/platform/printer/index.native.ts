import { DeviceEventEmitter, NativeModules, PermissionsAndroid, Platform } from 'react-native';
import { createPermissionGate } from './androidPermission';
import { printableText } from './printable';
import { qrCodeHolds } from './qrCapacity';
import { BARCODE_MAX_BYTES, type PrinterDriver, type PrinterEventHandlers, type QrErrorLevel, type ScanResult } from './types';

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

type Library = typeof import('@vardrz/react-native-bluetooth-escpos-printer');

let library: Library | null | undefined;

/** The library reads its native modules when it loads, so it is loaded only where they exist. */
function lib(): Library {
  if (library === undefined) {
    library = NativeModules.BluetoothManager
      ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded only where its native module exists
        (require('@vardrz/react-native-bluetooth-escpos-printer') as Library)
      : null;
  }
  if (!library) throw new Error('Bluetooth printing is not available on this device');
  return library;
}

const bluetoothPermission = createPermissionGate(Platform, PermissionsAndroid);

const attempt = async <T>(f: (l: Library) => Promise<T>): Promise<T> => {
  await bluetoothPermission();
  return f(lib());
};

// The library's level numbers are its QR encoder's own bit patterns, not L-M-Q-H in order.
const LEVELS: Record<QrErrorLevel, keyof Library['BluetoothEscposPrinter']['ERROR_CORRECTION']> = {
  L: 'L',
  M: 'M',
  Q: 'Q',
  H: 'H',
};

// Texts go out one byte per character on the printer's Latin code page (code page 0), the one
// its initialise selects; the library's own default is a double-byte Chinese encoding, which
// turns every letter outside ASCII into two wrong characters.
const TEXT_OPTIONS = { encoding: 'US-ASCII', codepage: 0 };

const EVENTS = {
  alreadyPaired: 'EVENT_DEVICE_ALREADY_PAIRED',
  deviceFound: 'EVENT_DEVICE_FOUND',
  connectionLost: 'EVENT_CONNECTION_LOST',
  notSupported: 'EVENT_BLUETOOTH_NOT_SUPPORT',
} as const;

export const printer: PrinterDriver = {
  isBluetoothEnabled: () => attempt((l) => l.BluetoothManager.isBluetoothEnabled()),
  enableBluetooth: () =>
    attempt(async (l) => {
      const paired = (await l.BluetoothManager.enableBluetooth()) as unknown;
      return Array.isArray(paired) ? paired.map(String) : [];
    }),
  disableBluetooth: () => attempt((l) => l.BluetoothManager.disableBluetooth()),
  scanDevices: () =>
    attempt(async (l) => {
      // The module answers with the JSON text of { paired, found }.
      const answer = (await l.BluetoothManager.scanDevices()) as unknown;
      if (typeof answer === 'string') {
        try {
          const parsed = JSON.parse(answer) as unknown;
          return parsed && typeof parsed === 'object' ? (parsed as ScanResult) : {};
        } catch {
          return {};
        }
      }
      return answer && typeof answer === 'object' ? (answer as ScanResult) : {};
    }),
  connect: (address) => attempt((l) => l.BluetoothManager.connect(address)),
  subscribe: (handlers: PrinterEventHandlers) => {
    if (!NativeModules.BluetoothManager) return () => undefined;
    const subs = [
      DeviceEventEmitter.addListener(EVENTS.alreadyPaired, (e?: { devices?: unknown }) => handlers.alreadyPaired?.(e?.devices)),
      DeviceEventEmitter.addListener(EVENTS.deviceFound, (e?: { device?: unknown }) => handlers.deviceFound?.(e?.device)),
      DeviceEventEmitter.addListener(EVENTS.connectionLost, () => handlers.connectionLost?.()),
      DeviceEventEmitter.addListener(EVENTS.notSupported, () => handlers.notSupported?.()),
    ];
    return () => subs.forEach((s) => s.remove());
  },
  printerInit: () =>
    attempt((l) => (l.BluetoothEscposPrinter as unknown as { printerInit(): Promise<void> }).printerInit()),
  printText: (text) => attempt((l) => l.BluetoothEscposPrinter.printText(printableText(text), TEXT_OPTIONS)),
  printQRCode: (content, size, level) =>
    attempt(async (l) => {
      // The library refuses empty content and content no QR code holds, which would stop the
      // slip there; like the web's printer, print no QR code instead.
      if (!qrCodeHolds(content, level)) return;
      await l.BluetoothEscposPrinter.printQRCode(content, size, l.BluetoothEscposPrinter.ERROR_CORRECTION[LEVELS[level]]);
    }),
  printBarCode: (content, symbology, moduleWidth, height, hriFont, hriPosition) =>
    attempt(async (l) => {
      // The library writes the data's length into one byte, so longer data would wrap it and
      // print the rest as text: such a barcode is left out, as the web's printer does.
      const data = printableText(content);
      if (!data || data.length > BARCODE_MAX_BYTES) return;
      await l.BluetoothEscposPrinter.printBarCode(data, symbology, moduleWidth, height, hriFont, hriPosition);
    }),
};

/** A real printer's slip is on its paper: nothing to show on screen. */
export const PrintedSlipPanel = (): null => null;
