/** A device as the Bluetooth stack reports it; either field may be missing or empty. */
export interface BluetoothDevice {
  name?: string | null;
  address?: string | null;
}

/** QR error-correction levels, lowest to highest. */
export type QrErrorLevel = 'L' | 'M' | 'Q' | 'H';

/** ESC/POS barcode system number of CODE128 (GS k, function B). */
export const BARCODE_CODE128 = 73;

/** The most data bytes one barcode command carries: its length is a single byte. */
export const BARCODE_MAX_BYTES = 255;

/**
 * What a scan reports: the devices found, as a list or as the JSON text of one, and the paired
 * ones likewise. Drivers differ in which form they use, so readers accept both.
 */
export interface ScanResult {
  found?: unknown;
  paired?: unknown;
}

/** The driver's events. Payloads come as the stack sends them: records or their JSON text. */
export interface PrinterEventHandlers {
  /** `devices`: a list of devices, or its JSON text. */
  alreadyPaired?(devices: unknown): void;
  /** `device`: one device, or its JSON text. */
  deviceFound?(device: unknown): void;
  connectionLost?(): void;
  notSupported?(): void;
}

/** One printer command, as a slip is laid out before it goes to a driver. */
export type PrinterCommand =
  | { kind: 'init' }
  | { kind: 'text'; text: string }
  | { kind: 'qr'; content: string; size: number; level: QrErrorLevel }
  | {
      kind: 'barcode';
      content: string;
      symbology: number;
      moduleWidth: number;
      height: number;
      /** 0 font A, 1 font B. */
      hriFont: number;
      /** 0 none, 1 above, 2 below, 3 both. */
      hriPosition: number;
    };

export interface PrinterDriver {
  isBluetoothEnabled(): Promise<boolean>;
  /** Switches Bluetooth on; resolves to the paired devices, each as its JSON text. */
  enableBluetooth(): Promise<string[]>;
  disableBluetooth(): Promise<boolean>;
  scanDevices(): Promise<ScanResult>;
  connect(address: string): Promise<void>;
  /** Listens to the driver's events until the returned function is called. */
  subscribe(handlers: PrinterEventHandlers): () => void;
  printerInit(): Promise<void>;
  /**
   * Printed with the driver's default alignment, size and font, on the printer's Latin code
   * page: what that page cannot print goes out as its plain letter or "?" (./printable).
   */
  printText(text: string): Promise<void>;
  /** Empty content, or more than a QR code holds at the level (`qrCodeHolds`), prints no QR code. */
  printQRCode(content: string, size: number, level: QrErrorLevel): Promise<void>;
  /** Content that is empty or longer than `BARCODE_MAX_BYTES` prints no barcode. */
  printBarCode(
    content: string,
    symbology: number,
    moduleWidth: number,
    height: number,
    hriFont: number,
    hriPosition: number,
  ): Promise<void>;
}
