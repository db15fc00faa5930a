/**
 * The transport slip ("Surat Perintah Angkut") of one order as printer commands. Which signature
 * block it carries depends on who cuts the cane and on the garden invoice number's first part.
 */
import { BARCODE_CODE128, BARCODE_MAX_BYTES, isPlainAscii, printableText, qrCodeHolds, type PrinterCommand } from '../../platform/printer';
import type { SPADetailRecord } from './types';

export type DuplicateMark = '1' | '0';
export type SlipVariant = 'PG' | '55' | 'SKW';

const LF = '\n';
const blanks = (n: number) => ' '.repeat(n);
const dots = (n: number) => '.'.repeat(n);

// Bytes below 0x20 and DEL: in a field they would be printer commands (cut, re-initialise,
// change the font) or line breaks that shift the slip's layout.
const CONTROL = /[\u0000-\u001f\u007f]/g;

/**
 * A field as the slip prints it: missing values are empty, numbers in their shortest form, and
 * control characters removed, so what the server holds can only ever print as text.
 */
export function fieldText(value: unknown): string {
  if (value == null) return '';
  return String(value).replace(CONTROL, '');
}

/** A field as its text prints: what the printer's code page shows of it. */
const printed = (value: unknown) => printableText(fieldText(value));

/** CODE128 data as ESC/POS printers expect it: code set B selected, a brace in the content doubled. */
export function code128Data(content: string): string {
  return `{B${content.replace(/\{/g, '{{')}`;
}

/**
 * The barcode's data, or null where a barcode would not read back as the order number: none at
 * all, a character code set B has no bars for, or more than the command's length byte counts.
 */
function barcodeData(noSpa: string): string | null {
  if (!noSpa || !isPlainAscii(noSpa)) return null;
  const data = code128Data(noSpa);
  return data.length <= BARCODE_MAX_BYTES ? data : null;
}

// Counted in printed characters, so that a column ends where the layout says.
const cut = (value: unknown, n: number) => Array.from(printed(value)).slice(0, n).join('');

/** The part of a garden invoice number before its first dash. */
export function nofakHead(nofak: unknown): string {
  return fieldText(nofak).split('-')[0];
}

export function slipVariant(order: Pick<SPADetailRecord, 'tebang' | 'nofak'>): SlipVariant {
  if (order.tebang === 'PG') return 'PG';
  if (nofakHead(order.nofak) === '55') return '55';
  return 'SKW';
}

export function transportSlip(order: SPADetailRecord, mark: DuplicateMark): PrinterCommand[] {
  const text = (t: string): PrinterCommand => ({ kind: 'text', text: t });
  // The QR code carries the order number as it is (in UTF-8); the texts carry what prints of it.
  // A number too long for the code goes without one: the text and the rest of the slip still print.
  const noSpa = fieldText(order.No_spa);
  const qr: PrinterCommand[] = qrCodeHolds(noSpa, 'H') ? [{ kind: 'qr', content: noSpa, size: 400, level: 'H' }] : [];
  const bars = barcodeData(noSpa);
  const barcode: PrinterCommand[] = bars
    ? [{ kind: 'barcode', content: bars, symbology: BARCODE_CODE128, moduleWidth: 3, height: 100, hriFont: 0, hriPosition: 2 }]
    : [];
  const head: PrinterCommand[] = [
    { kind: 'init' },
    text(mark === '1' ? `SPA DUPLICATE${blanks(36)}` : blanks(49)),
    text('KV/FRM/TNM/004'),
    text(blanks(4)),
    text(blanks(5) + cut(order.tanggal_entry, 19)),
    text(blanks(40)),
    text(`${blanks(28)}Surat Perintah Angkut`),
    text(`${LF}${blanks(9)}Pengiriman Tebu PT PG Druvell`),
    text(LF),
    ...qr,
    text(blanks(4)),
    text(`${LF} No SPA :${printed(noSpa)}`),
    text(`${LF} No FAK :${printed(order.nofak)}`),
    text(`${LF} Nama Kebun :${printed(order.namakebun)}`),
    text(`${LF} Nama Petani :${printed(order.nmpetani)}`),
    text(`${LF} Luas Lahan :${printed(order.luasbaku)} Ha`),
  ];
  const dottedTruck = [text(`${LF} No Truk :${dots(23)}`), text(`${LF} Jam Kebun :${dots(21)}`)];
  const blocks: Record<SlipVariant, PrinterCommand[]> = {
    PG: [
      ...dottedTruck,
      text(blanks(4)),
      text(`${LF}${LF}${blanks(3)}PTA${blanks(13)}Mandor${blanks(13)}Sopir`),
      text(LF.repeat(3)),
      text(`${blanks(2)}${cut(order.pta, 10)}${blanks(8)}${cut(order.mandor, 10)}${blanks(8)}${dots(9)}`),
    ],
    '55': [
      text(`${LF} No Truk :${printed(order.Notruck)} - (${printed(order.jns_truk)})`),
      text(`${LF} Jam Kebun :${cut(order.jamkebun, 19)}`),
      text(blanks(4)),
      text(`${LF}${LF}${blanks(18)}Sopir`),
      text(LF.repeat(3)),
      text(`${LF}${blanks(18)}${printed(order.sopir)}`),
    ],
    SKW: [
      ...dottedTruck,
      text(`${LF}${LF}${blanks(3)}SKW${blanks(13)}Sopir${blanks(13)}Mandor`),
      text(LF.repeat(3)),
      text(`${blanks(2)}${cut(order.skw, 10)}${blanks(8)}${dots(9)}${blanks(9)}${dots(9)}`),
    ],
  };
  const footer: PrinterCommand[] = [
    text(LF),
    text(`${LF}${'-'.repeat(45)}`),
    text(`${LF} Gunakan Apabila QRcode Rusak`),
    text(LF),
    ...barcode,
    text(`${LF} ${'-'.repeat(44)}`),
    text(LF.repeat(3)),
  ];
  return [...head, ...blocks[slipVariant(order)], ...footer];
}
