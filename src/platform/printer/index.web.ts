import React from 'react';

import { SlipPanel } from './SlipPanel';
import { createVirtualPrinter, type VirtualPrinterControl } from './virtualPrinter';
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

// The browser has no Bluetooth printer; the virtual one stands in and stays reachable from the
// page so that a browser test can see what was printed.
const virtual: VirtualPrinterControl = createVirtualPrinter({ scanMs: 400 });
(globalThis as { __velqoraVirtualPrinter?: VirtualPrinterControl }).__velqoraVirtualPrinter = virtual;

export const printer: PrinterDriver = virtual.driver;

/** What the virtual printer printed, shown until the user closes it. */
export const PrintedSlipPanel = (): React.ReactElement => React.createElement(SlipPanel, { printer: virtual });
