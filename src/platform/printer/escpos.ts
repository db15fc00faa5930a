/**
 * ESC/POS bytes of the printer commands, and the reverse: what a printer makes of a byte
 * stream (lines wrapped at its width, QR codes, barcodes). The barcode bytes follow the phone
 * driver's own layout, so the virtual printer sees what a real one would.
 */
import { printableText } from './printable';
import { qrCodeHolds } from './qrCapacity';
import { BARCODE_MAX_BYTES, type PrinterCommand, type QrErrorLevel } from './types';

const ESC = 0x1b;
const GS = 0x1d;
const LF = 0x0a;

const QR_LEVELS: readonly QrErrorLevel[] = ['L', 'M', 'Q', 'H'];

/** One byte per character of what the printer's Latin code page prints. */
function textBytes(text: string): number[] {
  return Array.from(printableText(text), (ch) => ch.charCodeAt(0));
}

function utf8(text: string): number[] {
  return Array.from(new TextEncoder().encode(String(text)));
}

/** The driver's QR size is in dots; the printer's module size runs from 1 to 16 dots. */
export function qrModuleSize(size: number): number {
  const n = Math.round(Number(size) / 25);
  return Number.isFinite(n) ? Math.min(16, Math.max(1, n)) : 1;
}

function qrBytes(content: string, size: number, level: QrErrorLevel): number[] {
  // Nothing to encode, or more than a QR code holds: the phone's library refuses both.
  if (!qrCodeHolds(content, level)) return [];
  const data = utf8(content);
  const storeLength = data.length + 3;
  const levelIndex = Math.max(0, QR_LEVELS.indexOf(level));
  return [
    GS, 0x28, 0x6b, 0x04, 0x00, 0x31, 0x41, 0x32, 0x00, // model 2
    GS, 0x28, 0x6b, 0x03, 0x00, 0x31, 0x43, qrModuleSize(size),
    GS, 0x28, 0x6b, 0x03, 0x00, 0x31, 0x45, 0x30 + levelIndex,
    GS, 0x28, 0x6b, storeLength & 0xff, (storeLength >> 8) & 0xff, 0x31, 0x50, 0x30, ...data,
    GS, 0x28, 0x6b, 0x03, 0x00, 0x31, 0x51, 0x30,
  ];
}

function barcodeBytes(c: Extract<PrinterCommand, { kind: 'barcode' }>): number[] {
  const data = textBytes(c.content);
  // Out of the printer's ranges the driver sends nothing at all.
  if (c.symbology < 0x41 || c.symbology > 0x49 || c.moduleWidth < 2 || c.moduleWidth > 6) return [];
  if (c.height < 1 || c.height > 255 || data.length === 0 || data.length > BARCODE_MAX_BYTES) return [];
  return [
    GS, 0x77, c.moduleWidth,
    GS, 0x68, c.height,
    GS, 0x66, c.hriFont & 0x01,
    GS, 0x48, c.hriPosition & 0x03,
    GS, 0x6b, c.symbology, data.length, ...data,
  ];
}

export function encodeCommand(command: PrinterCommand): Uint8Array {
  switch (command.kind) {
    case 'init':
      return Uint8Array.from([ESC, 0x40]);
    case 'text':
      return Uint8Array.from(textBytes(command.text));
    case 'qr':
      return Uint8Array.from(qrBytes(command.content, command.size, command.level));
    case 'barcode':
      return Uint8Array.from(barcodeBytes(command));
  }
}

export function encodeCommands(commands: readonly PrinterCommand[]): Uint8Array {
  const parts = commands.map(encodeCommand);
  const out = new Uint8Array(parts.reduce((n, p) => n + p.length, 0));
  let at = 0;
  for (const p of parts) {
    out.set(p, at);
    at += p.length;
  }
  return out;
}

/** What came out of the printer, in paper order. */
export type PrintedRecord =
  | { kind: 'init' }
  | { kind: 'line'; text: string }
  | { kind: 'qr'; content: string; moduleSize: number; level: QrErrorLevel }
  | {
      kind: 'barcode';
      symbology: number;
      content: string;
      moduleWidth: number;
      height: number;
      hriFont: number;
      hriPosition: number;
    };

export interface Printout {
  records: PrintedRecord[];
  /** Text still in the line buffer, waiting for a line feed. */
  pending: string;
}

/** A common 80 mm printer's line in font A. */
export const DEFAULT_LINE_WIDTH = 48;

export function decodeEscPos(bytes: ArrayLike<number>, lineWidth = DEFAULT_LINE_WIDTH): Printout {
  const records: PrintedRecord[] = [];
  let line = '';
  let qr = { moduleSize: 3, level: 'L' as QrErrorLevel, data: [] as number[] };
  let bar = { moduleWidth: 3, height: 162, hriFont: 0, hriPosition: 0 };
  const flush = () => {
    if (line) records.push({ kind: 'line', text: line });
    line = '';
  };
  let i = 0;
  const at = (k: number) => (i + k < bytes.length ? bytes[i + k] : -1);
  while (i < bytes.length) {
    const b = bytes[i];
    if (b === LF) {
      records.push({ kind: 'line', text: line });
      line = '';
      i += 1;
    } else if (b === ESC) {
      if (at(1) === 0x40) {
        line = '';
        qr = { moduleSize: 3, level: 'L', data: [] };
        bar = { moduleWidth: 3, height: 162, hriFont: 0, hriPosition: 0 };
        records.push({ kind: 'init' });
        i += 2;
      } else {
        i += 3; // the other ESC commands this printer ignores take one parameter
      }
    } else if (b === GS) {
      const fn = at(1);
      if (fn === 0x77) bar.moduleWidth = at(2);
      else if (fn === 0x68) bar.height = at(2);
      else if (fn === 0x66) bar.hriFont = at(2);
      else if (fn === 0x48) bar.hriPosition = at(2);
      if (fn === 0x77 || fn === 0x68 || fn === 0x66 || fn === 0x48) {
        i += 3;
      } else if (fn === 0x6b) {
        const m = at(2);
        const n = at(3);
        const data = Array.from({ length: Math.max(0, n) }, (_, k) => at(4 + k)).filter((x) => x >= 0);
        flush();
        let content = String.fromCharCode(...data);
        // CODE128 data opens with a code-set selector such as "{B"; "{{" stands for a brace.
        if (m === 73 && /^\{[ABC]/.test(content)) content = content.slice(2).replace(/\{\{/g, '{');
        records.push({ kind: 'barcode', symbology: m, content, ...bar });
        i += 4 + Math.max(0, n);
      } else if (fn === 0x28 && at(2) === 0x6b) {
        const len = at(3) + at(4) * 256;
        const params = Array.from({ length: Math.max(0, len) }, (_, k) => at(5 + k));
        const [cn, f, ...rest] = params;
        if (cn === 0x31 && f === 0x43) qr.moduleSize = rest[0];
        else if (cn === 0x31 && f === 0x45) qr.level = QR_LEVELS[rest[0] - 0x30] ?? 'L';
        else if (cn === 0x31 && f === 0x50) qr.data = rest.slice(1);
        else if (cn === 0x31 && f === 0x51) {
          flush();
          const content = new TextDecoder().decode(Uint8Array.from(qr.data));
          records.push({ kind: 'qr', content, moduleSize: qr.moduleSize, level: qr.level });
        }
        i += 5 + Math.max(0, len);
      } else {
        i += 3;
      }
    } else {
      if (b >= 0x20) {
        // The printer wraps when the next character no longer fits on the line.
        if (line.length >= lineWidth) {
          records.push({ kind: 'line', text: line });
          line = '';
        }
        line += String.fromCharCode(b);
      }
      i += 1;
    }
  }
  return { records, pending: line };
}
