/**
 * A Bluetooth printer that exists only in memory: a few devices, some paired, Bluetooth that can
 * be switched, a connection, and a paper roll kept as the ESC/POS bytes it was sent. The web
 * binding drives one; tests read back what was printed as decoded records.
 */
import { DEFAULT_LINE_WIDTH, decodeEscPos, encodeCommand, type PrintedRecord, type Printout } from './escpos';
import type { BluetoothDevice, PrinterCommand, PrinterDriver, PrinterEventHandlers, QrErrorLevel } from './types';

export interface VirtualDevice {
  name: string;
  address: string;
  paired: boolean;
}

export interface VirtualPrinterOptions {
  devices?: VirtualDevice[];
  enabled?: boolean;
  supported?: boolean;
  /** How long a scan runs before it reports, in ms. */
  scanMs?: number;
  lineWidth?: number;
}

export interface VirtualPrinterControl {
  driver: PrinterDriver;
  /** Every byte sent to a connected printer so far. */
  bytes(): Uint8Array;
  printout(): Printout;
  /** The decoded lines only, for quick reading. */
  lines(): string[];
  connectedAddress(): string;
  setDevices(devices: VirtualDevice[]): void;
  setSupported(supported: boolean): void;
  /** The printer goes out of reach: the connection-lost event fires. */
  dropConnection(): void;
  clearPaper(): void;
  reset(options?: VirtualPrinterOptions): void;
  /** Called whenever the paper changes, until the returned function is called. */
  onPaper(listener: () => void): () => void;
  /** The decoded records of the latest slip: everything since the last initialise. */
  lastSlip(): PrintedRecord[];
}

export const DEFAULT_VIRTUAL_DEVICES: VirtualDevice[] = [
  { name: 'VP58 Virtual Printer', address: '66:12:58:00:00:01', paired: true },
  { name: '', address: '66:12:58:00:00:02', paired: false },
];

/**
 * Leaves out `paired`, so events and scan results carry the name and address alone.
 */
const plain = (d: VirtualDevice): BluetoothDevice => ({ name: d.name, address: d.address });

/**
 * The driver and the control returned here work on the same closure variables, so a change made
 * through one shows at once in the other, and two printers share nothing.
 */
export function createVirtualPrinter(options: VirtualPrinterOptions = {}): VirtualPrinterControl {
  let devices: VirtualDevice[] = [];
  let enabled = false;
  let supported = true;
  let scanMs = 0;
  let lineWidth = DEFAULT_LINE_WIDTH;
  // Address of the connected device; the empty string means no connection, which is what `send`
  // tests.
  let connected = '';
  let paper: number[] = [];
  const listeners = new Set<PrinterEventHandlers>();
  const paperListeners = new Set<() => void>();
  // Calls a copy of the set, so a listener that unsubscribes or adds another while it runs does
  // not change the current round. `each` does the same for driver events.
  const paperChanged = () => [...paperListeners].forEach((l) => l());

  // An option left out goes back to its default, not to its present value: reset({ enabled: true
  // }) also restores the default devices and line width. Subscribers of both kinds stay, and the
  // connection ends without a connection-lost event.
  const reset = (o: VirtualPrinterOptions = {}) => {
    devices = (o.devices ?? DEFAULT_VIRTUAL_DEVICES).map((d) => ({ ...d }));
    enabled = o.enabled ?? false;
    supported = o.supported ?? true;
    scanMs = o.scanMs ?? 0;
    lineWidth = o.lineWidth ?? DEFAULT_LINE_WIDTH;
    connected = '';
    paper = [];
    paperChanged();
  };
  reset(options);

  const each = (f: (h: PrinterEventHandlers) => void) => [...listeners].forEach(f);
  // Tells the subscribers first, then rejects, so a caller may learn of it either way.
  const notSupported = () => {
    each((h) => h.notSupported?.());
    return Promise.reject(new Error('EVENT_BLUETOOTH_NOT_SUPPORT'));
  };
  // Works out the value when the timer fires, not when called. The catch turns a throw inside the
  // timer callback into a rejection; without it the promise would never settle.
  const later = <T>(value: () => T, ms: number) =>
    new Promise<T>((resolve, reject) =>
      setTimeout(() => {
        try {
          resolve(value());
        } catch (e) {
          reject(e);
        }
      }, ms),
    );

  // The one way onto the paper: all four print methods end here. The connection is checked before
  // anything is encoded, so a refused command leaves the roll as it was and wakes no paper
  // listener.
  const send = (command: PrinterCommand): Promise<void> => {
    if (!connected) return Promise.reject(new Error('COMMAND_NOT_SEND'));
    paper.push(...encodeCommand(command));
    paperChanged();
    return Promise.resolve();
  };

  const driver: PrinterDriver = {
    isBluetoothEnabled: () => Promise.resolve(supported && enabled),
    enableBluetooth: () => {
      if (!supported) return notSupported();
      enabled = true;
      return Promise.resolve(devices.filter((d) => d.paired).map((d) => JSON.stringify(plain(d))));
    },
    // Ends the connection silently; connectionLost fires from `dropConnection` alone.
    disableBluetooth: () => {
      enabled = false;
      connected = '';
      return Promise.resolve(true);
    },
    // Paired devices are read and announced at once, as one JSON list. Unpaired ones are read
    // after `scanMs`, so devices set meanwhile are found, and are announced one by one before the
    // promise resolves. Even 0 ms goes through a timer.
    scanDevices: () => {
      if (!supported) return notSupported();
      if (!enabled) return Promise.reject(new Error('NOT_STARTED'));
      const paired = devices.filter((d) => d.paired).map(plain);
      each((h) => h.alreadyPaired?.(JSON.stringify(paired)));
      return later(() => {
        const found = devices.filter((d) => !d.paired).map(plain);
        found.forEach((d) => each((h) => h.deviceFound?.(JSON.stringify(d))));
        return { paired, found };
      }, scanMs);
    },
    connect: (address) => {
      if (!enabled) return Promise.reject(new Error('Bluetooth is off'));
      // Any listed device will do, paired or not. A second connect replaces the address without an
      // event.
      if (!devices.some((d) => d.address === address)) return Promise.reject(new Error('Unable to connect device'));
      connected = address;
      return Promise.resolve();
    },
    subscribe: (handlers) => {
      // Handlers are held by identity: the same object subscribed twice is called once per event,
      // and either returned function removes it.
      listeners.add(handlers);
      return () => {
        listeners.delete(handlers);
      };
    },
    printerInit: () => send({ kind: 'init' }),
    printText: (text) => send({ kind: 'text', text }),
    printQRCode: (content: string, size: number, level: QrErrorLevel) => send({ kind: 'qr', content, size, level }),
    printBarCode: (content, symbology, moduleWidth, height, hriFont, hriPosition) =>
      send({ kind: 'barcode', content, symbology, moduleWidth, height, hriFont, hriPosition }),
  };

  return {
    driver,
    bytes: () => Uint8Array.from(paper),
    printout: () => decodeEscPos(paper, lineWidth),
    lines: () =>
      decodeEscPos(paper, lineWidth).records.flatMap((r) => (r.kind === 'line' ? [r.text] : [])),
    connectedAddress: () => connected,
    // Leaves the connection alone, even when the connected address is not in the new list.
    setDevices: (list) => {
      devices = list.map((d) => ({ ...d }));
    },
    setSupported: (s) => {
      supported = s;
    },
    dropConnection: () => {
      connected = '';
      each((h) => h.connectionLost?.());
    },
    clearPaper: () => {
      paper = [];
      paperChanged();
    },
    reset,
    onPaper: (listener) => {
      paperListeners.add(listener);
      return () => {
        paperListeners.delete(listener);
      };
    },
    // With records init, a, init, b the last init is at index 2, so the slip is just b. With no
    // init, start is -1 and the whole roll counts. Text still waiting for its line feed is added
    // as a last line, so it is not missed.
    lastSlip: () => {
      const { records, pending } = decodeEscPos(paper, lineWidth);
      const start = records.map((r) => r.kind).lastIndexOf('init');
      const slip = start >= 0 ? records.slice(start + 1) : records;
      return pending ? [...slip, { kind: 'line', text: pending }] : slip;
    },
  };
}
