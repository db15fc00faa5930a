/**
 * Whether a QR code can hold a content at an error-correction level. The phone's library encodes
 * the whole content in one mode (digits, the alphanumeric set, or else its UTF-8 bytes after a
 * UTF-8 mark) and refuses what the largest symbol cannot hold; the printer's own encoder is
 * given the same bytes. What does not fit is left out on both paths, as a barcode is.
 */
import type { QrErrorLevel } from './types';

// Data codewords of the largest symbol (version 40) at each level.
const DATA_CODEWORDS: Readonly<Record<QrErrorLevel, number>> = { L: 2956, M: 2334, Q: 1666, H: 1276 };

const MODE_BITS = 4;
// The UTF-8 mark: its mode and its one-byte designator.
const ECI_BITS = 4 + 8;

const DIGITS = /^[0-9]+$/;
const ALPHANUMERIC = /^[0-9A-Z $%*+\-./:]+$/;

/** Bits the content takes in the largest symbol, in the mode the phone's library picks. */
function bitsNeeded(content: string): number {
  const n = content.length;
  if (DIGITS.test(content)) {
    const rest = n % 3;
    return MODE_BITS + 14 + 10 * Math.floor(n / 3) + (rest === 2 ? 7 : rest === 1 ? 4 : 0);
  }
  if (ALPHANUMERIC.test(content)) return MODE_BITS + 13 + 11 * Math.floor(n / 2) + 6 * (n % 2);
  return ECI_BITS + MODE_BITS + 16 + 8 * new TextEncoder().encode(content).length;
}

/** True when a QR code at `level` can hold `content`; empty content is no QR code at all. */
export function qrCodeHolds(content: string, level: QrErrorLevel): boolean {
  const codewords = DATA_CODEWORDS[level];
  if (!content || codewords === undefined) return false;
  return bitsNeeded(content) <= codewords * 8;
}
