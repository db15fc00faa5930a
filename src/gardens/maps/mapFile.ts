/**
 * A cached map file to its outlines: a KMZ (a zip archive holding the KML document) is
 * unpacked first, and the KML text is read a slice at a time so that the screen keeps drawing.
 */
import { Inflate, strFromU8 } from 'fflate';

import * as fileSystem from '../../platform/fileSystem';
import { MapFileTooLarge } from '../../state/workers/polygonBuild';
import { SliceClock, readKmlOutlinesInSlices } from './kmlReader';
import type { OutlineParts } from './polygons';

/**
 * The most a KMZ's map document may unpack to: 200 MiB. The largest map the benchmark opens
 * within a 1 GB heap, a KML file of 200 MB (41,000 placemarks, four times its largest
 * mill-shaped file), fits under it. Unpacking stops here, so an archive that would unpack to
 * gigabytes (a zip bomb, or a size the archive misstates) is refused before it takes more of
 * the phone's memory than the text it may hold: a refused bomb peaks at about a third of a
 * gigabyte.
 */
export const KMZ_UNPACKED_LIMIT = 200 * 1024 * 1024;

/** How much packed data is unpacked at a time: at the deflate format's most (1:1032) about 16 MB. */
const INFLATE_STEP = 16 * 1024;

/** The most one slice unpacks, whatever the clock says (see `SliceClock`). */
const UNPACK_SLICE_BYTES = 4 * 1024 * 1024;

/** "PK\3\4", the start of every zip archive. */
function isZip(bytes: Uint8Array): boolean {
  return bytes.length >= 4 && bytes[0] === 0x50 && bytes[1] === 0x4b && bytes[2] === 0x03 && bytes[3] === 0x04;
}

const DAMAGED = 'The KMZ archive is damaged';

function damaged(what: string): Error {
  return new Error(`${DAMAGED}: ${what}.`);
}

/** One entry of an archive's central directory. */
export interface ZipEntry {
  name: string;
  method: number;
  packedSize: number;
  /** The unpacked size the archive gives. */
  declaredSize: number;
  /** Where the entry's packed data starts. */
  dataStart: number;
}

const u16 = (b: Uint8Array, at: number) => b[at] | (b[at + 1] << 8);
const u32 = (b: Uint8Array, at: number) => (b[at] | (b[at + 1] << 8) | (b[at + 2] << 16) | (b[at + 3] << 24)) >>> 0;
const u64 = (b: Uint8Array, at: number) => u32(b, at) + u32(b, at + 4) * 2 ** 32;

/** The entries of an archive, as its central directory lists them (ZIP64 sizes and offsets read). */
export function zipEntries(bytes: Uint8Array): ZipEntry[] {
  const n = bytes.length;
  let end = n - 22;
  while (end >= 0 && u32(bytes, end) !== 0x06054b50) {
    if (n - end > 22 + 0xffff) break;
    end -= 1;
  }
  if (end < 0 || u32(bytes, end) !== 0x06054b50) throw damaged('its directory is missing');
  let count = u16(bytes, end + 10);
  let at = u32(bytes, end + 16);
  if (end >= 20 && u32(bytes, end - 20) === 0x07064b50) {
    const zip64 = u64(bytes, end - 12);
    if (zip64 + 56 <= n && u32(bytes, zip64) === 0x06064b50) {
      count = u64(bytes, zip64 + 32);
      at = u64(bytes, zip64 + 48);
    }
  }
  const entries: ZipEntry[] = [];
  for (let k = 0; k < count; k += 1) {
    if (at + 46 > n || u32(bytes, at) !== 0x02014b50) throw damaged('its directory is cut off');
    const flags = u16(bytes, at + 8);
    const method = u16(bytes, at + 10);
    let packedSize = u32(bytes, at + 20);
    let declaredSize = u32(bytes, at + 24);
    const nameLength = u16(bytes, at + 28);
    const extraLength = u16(bytes, at + 30);
    const commentLength = u16(bytes, at + 32);
    let local = u32(bytes, at + 42);
    const nameStart = at + 46;
    const extraEnd = nameStart + nameLength + extraLength;
    if (extraEnd > n) throw damaged('its directory is cut off');
    // Names are UTF-8 when the archive says so, else one byte a character.
    const name = strFromU8(bytes.subarray(nameStart, nameStart + nameLength), (flags & 0x800) === 0);
    for (let e = nameStart + nameLength; e + 4 <= extraEnd; e += 4 + u16(bytes, e + 2)) {
      if (u16(bytes, e) !== 1) continue;
      let field = e + 4;
      if (declaredSize === 0xffffffff) {
        declaredSize = u64(bytes, field);
        field += 8;
      }
      if (packedSize === 0xffffffff) {
        packedSize = u64(bytes, field);
        field += 8;
      }
      if (local === 0xffffffff) local = u64(bytes, field);
      break;
    }
    if (local + 30 > n || u32(bytes, local) !== 0x04034b50) throw damaged(`the entry ${name} is not where its directory says`);
    const dataStart = local + 30 + u16(bytes, local + 26) + u16(bytes, local + 28);
    if (dataStart + packedSize > n) throw damaged(`the entry ${name} is cut off`);
    entries.push({ name, method, packedSize, declaredSize, dataStart });
    at = extraEnd + commentLength;
  }
  return entries;
}

/** Folder separators: "/" as the format says, and "\" as some tools on Windows write them. */
const SEPARATOR = /[/\\]/;
const depthOf = (name: string) => name.split(SEPARATOR).length - 1;
const baseName = (name: string) => name.slice(Math.max(name.lastIndexOf('/'), name.lastIndexOf('\\')) + 1);
const isKml = (name: string) => /\.kml$/i.test(name);

/**
 * The KML documents of an archive, in the order they are tried as the map: every "doc.kml"
 * (in any case, in any folder; the shallowest first), then the documents at the root, then the
 * rest, each group in the archive's order. A legend or an overlay in a folder may come first
 * in the archive.
 */
export function mapEntriesOf<T extends { name: string }>(entries: readonly T[]): T[] {
  const documents = entries.filter((entry) => isKml(entry.name));
  const isDoc = (entry: T) => baseName(entry.name).toLowerCase() === 'doc.kml';
  const docs = documents.filter(isDoc).sort((a, b) => depthOf(a.name) - depthOf(b.name));
  const others = documents.filter((entry) => !isDoc(entry));
  return [...docs, ...others.filter((entry) => depthOf(entry.name) === 0), ...others.filter((entry) => depthOf(entry.name) > 0)];
}

// A decoder of our own: the unzip library's shared one has been used as a stream once, and in
// Node that one hands back every text as two bytes a character, outside the heap.
const utf8 = typeof TextDecoder === 'undefined' ? null : new TextDecoder();
const textOf = (bytes: Uint8Array): string => (utf8 ? utf8.decode(bytes) : strFromU8(bytes));

/**
 * UTF-8 to text a chunk at a time: a character that a chunk's end cuts waits for the next
 * chunk. Each chunk is decoded whole, not as a stream: a streaming decoder may hand back text
 * of two bytes a character kept outside the heap, twice what the file's own text takes.
 */
function utf8Decoder(onText: (text: string) => void): (chunk: Uint8Array, final: boolean) => void {
  let carried: Uint8Array | null = null;
  return (chunk, final) => {
    let bytes = chunk;
    if (carried) {
      bytes = new Uint8Array(carried.length + chunk.length);
      bytes.set(carried);
      bytes.set(chunk, carried.length);
      carried = null;
    }
    let end = bytes.length;
    let lead = end - 1;
    while (lead >= 0 && end - lead < 4 && (bytes[lead] & 0xc0) === 0x80) lead -= 1;
    if (lead >= 0) {
      const code = bytes[lead];
      const length = code >= 0xf0 ? 4 : code >= 0xe0 ? 3 : code >= 0xc0 ? 2 : 1;
      if (end - lead < length) end = lead;
    }
    if (end < bytes.length) {
      if (final) throw damaged('its text ends inside a character');
      carried = bytes.slice(end);
    }
    if (end > 0) onText(textOf(bytes.subarray(0, end)));
  };
}

/**
 * The text of one entry, unpacked a step at a time and counted on the way: past `limit` bytes
 * (as the archive gives the size, or as counted, whichever comes first) it is refused, and no
 * more is unpacked. `pause` is awaited after every few MB, so that the screen keeps drawing.
 */
export async function entryText(
  bytes: Uint8Array,
  entry: ZipEntry,
  pause: () => Promise<void> = yieldToScreen,
  limit: number = KMZ_UNPACKED_LIMIT,
): Promise<string> {
  if (entry.declaredSize > limit) throw new MapFileTooLarge(limit);
  const packed = bytes.subarray(entry.dataStart, entry.dataStart + entry.packedSize);
  const pieces: string[] = [];
  let unpacked = 0;
  let over = false;
  try {
    const decode = utf8Decoder((text) => {
      pieces.push(text);
    });
    const take = (chunk: Uint8Array, final: boolean) => {
      unpacked += chunk.length;
      if (unpacked > limit) over = true;
      else decode(chunk, final);
    };
    if (entry.method === 0) {
      take(packed, true);
    } else if (entry.method === 8) {
      const inflater = new Inflate((chunk, final) => {
        if (!over) take(chunk, final);
      });
      const clock = new SliceClock(UNPACK_SLICE_BYTES);
      let at = 0;
      let counted = 0;
      do {
        const next = Math.min(packed.length, at + INFLATE_STEP);
        inflater.push(packed.subarray(at, next), next === packed.length);
        at = next;
        if (clock.due(unpacked - counted) && at < packed.length && !over) {
          await pause();
          clock.restart();
        }
        counted = unpacked;
      } while (at < packed.length && !over);
    } else {
      throw damaged(`the entry ${entry.name} is packed in an unknown way (${entry.method})`);
    }
  } catch (error) {
    if (error instanceof Error && error.message.startsWith(DAMAGED)) throw error;
    // The unzip library's own words say nothing to the user.
    throw damaged(`the entry ${entry.name} does not unpack`);
  }
  if (over) throw new MapFileTooLarge(limit);
  // Joining the pieces copies the whole text: a slice of its own.
  if (pieces.length > 1) await pause();
  return pieces.join('');
}

/** The KML documents of a KMZ archive, each unpacked only when it is asked for (see `mapEntriesOf`). */
export async function* kmlDocumentsOfKmz(
  bytes: Uint8Array,
  pause: () => Promise<void> = yieldToScreen,
  limit: number = KMZ_UNPACKED_LIMIT,
): AsyncGenerator<string> {
  const documents = mapEntriesOf(zipEntries(bytes));
  if (documents.length === 0) throw new Error('The KMZ file holds no KML document.');
  for (const entry of documents) yield await entryText(bytes, entry, pause, limit);
}

/** Gives way to the screen between two slices of reading. */
export function yieldToScreen(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/** The KML documents of a map file, whichever of the two kinds it is (its name's extension says which it should be). */
async function mapFileDocuments(path: string, extension: string, limit: number): Promise<AsyncIterable<string> | Iterable<string>> {
  if (extension.toLowerCase() === 'kmz') {
    const bytes = await fileSystem.readBytes(path);
    return isZip(bytes) ? kmlDocumentsOfKmz(bytes, yieldToScreen, limit) : [textOf(bytes)];
  }
  const text = await fileSystem.readText(path);
  // A zip archive sent under a ".kml" name.
  if (text.startsWith('PK\u0003\u0004')) return kmlDocumentsOfKmz(await fileSystem.readBytes(path), yieldToScreen, limit);
  return [text];
}

/** The KML text of a map file: the first document a KMZ archive offers as its map. */
export async function mapFileText(path: string, extension: string, limit: number = KMZ_UNPACKED_LIMIT): Promise<string> {
  for await (const text of await mapFileDocuments(path, extension, limit)) return text;
  throw new Error('The KMZ file holds no KML document.');
}

/** The first outlines of the documents, tried in turn: one that holds none gives way to the next. */
async function firstOutlines(documents: AsyncIterable<string> | Iterable<string>, pause: () => Promise<void>): Promise<OutlineParts[]> {
  for await (const text of documents) {
    const outlines = await readKmlOutlinesInSlices(text, pause);
    if (outlines.length > 0) return outlines;
  }
  throw new Error('The map file holds no garden outline.');
}

/** The outlines of a KMZ archive's map (see `mapEntriesOf`), read as `readMapFile` reads them. */
export function readKmzOutlines(bytes: Uint8Array, pause: () => Promise<void> = yieldToScreen, limit: number = KMZ_UNPACKED_LIMIT): Promise<OutlineParts[]> {
  return firstOutlines(kmlDocumentsOfKmz(bytes, pause, limit), pause);
}

/**
 * The outlines of a map file; a file that is no readable KML throws, and so does one without
 * any outline. Of a KMZ archive, the next document is tried while the one read holds none.
 */
export async function readMapFile(path: string, extension: string, limit: number = KMZ_UNPACKED_LIMIT): Promise<OutlineParts[]> {
  return firstOutlines(await mapFileDocuments(path, extension, limit), yieldToScreen);
}
