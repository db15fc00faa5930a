/**
 * Zip archives made by hand for the map's tests and benchmark: entries under any name, sizes
 * that the directory may misstate, and packed data that unpacks to far more than it is (a
 * deflate stream of long repeats, made without ever holding what it unpacks to).
 */
import { deflateSync, strToU8 } from 'fflate';

export interface ArchiveEntry {
  name: string;
  /** The packed data: deflate data for method 8, the content itself for method 0. */
  data: Uint8Array;
  method?: number;
  /** The unpacked size the archive gives; by default the content's own length. */
  declaredSize: number;
}

/** An entry of `content`, deflated. */
export function deflated(name: string, content: string | Uint8Array): ArchiveEntry {
  const bytes = typeof content === 'string' ? strToU8(content) : content;
  return { name, data: deflateSync(bytes), method: 8, declaredSize: bytes.length };
}

/** Deflate data of `prefix` and then "a" up to `size` bytes in all, in fixed-code blocks: about 13 bits per 258 bytes. */
export function repeatsDeflated(prefix: string, size: number): Uint8Array {
  const head = strToU8(prefix);
  const repeats = Math.max(0, size - head.length - 1);
  const matches = Math.floor(repeats / 258);
  const literals = repeats - matches * 258;
  const out = new Uint8Array(Math.ceil((3 + (head.length + 1 + literals) * 9 + matches * 13 + 7) / 8) + 8);
  let at = 0;
  let bits = 0;
  let filled = 0;
  const write = (value: number, count: number) => {
    bits |= value << filled;
    filled += count;
    while (filled >= 8) {
      out[at++] = bits & 0xff;
      bits >>>= 8;
      filled -= 8;
    }
  };
  // Huffman codes go most significant bit first.
  const code = (value: number, length: number) => {
    let reversed = 0;
    for (let i = 0; i < length; i += 1) reversed |= ((value >> i) & 1) << (length - 1 - i);
    write(reversed, length);
  };
  const literal = (byte: number) => (byte < 144 ? code(0x30 + byte, 8) : code(0x190 + byte - 144, 9));
  write(1, 1); // the last block
  write(1, 2); // of fixed codes
  for (const byte of head) literal(byte);
  if (size > head.length) literal(0x61);
  // Length 258 (code 285), distance 1 (distance code 0): 13 bits.
  let match = 0;
  for (let i = 0; i < 8; i += 1) match |= ((0xc5 >> i) & 1) << (7 - i);
  for (let k = 0; k < matches; k += 1) write(match, 13);
  for (let k = 0; k < literals; k += 1) literal(0x61);
  code(0, 7); // the end of the block
  if (filled > 0) write(0, 8 - filled);
  return out.slice(0, at);
}

/** A map document that unpacks to `size` bytes: a KML start and then one name that never ends. */
export function bombEntry(name: string, size: number, declaredSize = size): ArchiveEntry {
  return { name, data: repeatsDeflated('<?xml version="1.0" encoding="UTF-8"?>\n<kml><Document><name>', size), method: 8, declaredSize };
}

/** The archive of the entries, in order (no checksums: the reading does not check them). */
export function zipOf(entries: readonly ArchiveEntry[]): Uint8Array {
  const parts: Uint8Array[] = [];
  const directory: Uint8Array[] = [];
  let offset = 0;
  const header = (size: number, fields: [number, number][]) => {
    const bytes = new Uint8Array(size);
    const view = new DataView(bytes.buffer);
    let at = 0;
    for (const [value, width] of fields) {
      if (width === 2) view.setUint16(at, value, true);
      else view.setUint32(at, value, true);
      at += width;
    }
    return bytes;
  };
  for (const entry of entries) {
    const name = strToU8(entry.name);
    const method = entry.method ?? 8;
    const local = header(30, [[0x04034b50, 4], [20, 2], [0x800, 2], [method, 2], [0, 2], [0x21, 2], [0, 4], [entry.data.length, 4], [entry.declaredSize, 4], [name.length, 2], [0, 2]]);
    directory.push(
      header(46, [[0x02014b50, 4], [20, 2], [20, 2], [0x800, 2], [method, 2], [0, 2], [0x21, 2], [0, 4], [entry.data.length, 4], [entry.declaredSize, 4], [name.length, 2], [0, 2], [0, 2], [0, 2], [0, 2], [0, 4], [offset, 4]]),
      name,
    );
    parts.push(local, name, entry.data);
    offset += local.length + name.length + entry.data.length;
  }
  const directorySize = directory.reduce((sum, part) => sum + part.length, 0);
  const end = header(22, [[0x06054b50, 4], [0, 2], [0, 2], [entries.length, 2], [entries.length, 2], [directorySize, 4], [offset, 4], [0, 2]]);
  const all = [...parts, ...directory, end];
  const out = new Uint8Array(all.reduce((sum, part) => sum + part.length, 0));
  let at = 0;
  for (const part of all) {
    out.set(part, at);
    at += part.length;
  }
  return out;
}
