/**
 * A cached map file to its outlines: a KMZ (a zip archive holding the KML document) is
 * unpacked first, and the KML text is read a slice at a time so that the screen keeps drawing.
 */
import { strFromU8, unzipSync } from 'fflate';

import * as fileSystem from '../../platform/fileSystem';
import { readKmlOutlinesInSlices } from './kmlReader';
import type { OutlineParts } from './polygons';

/** "PK\3\4", the start of every zip archive. */
function isZip(bytes: Uint8Array): boolean {
  return bytes.length >= 4 && bytes[0] === 0x50 && bytes[1] === 0x4b && bytes[2] === 0x03 && bytes[3] === 0x04;
}

const isKml = (name: string) => /\.kml$/i.test(name);
const atRoot = (name: string) => !/[/\\]/.test(name);

/**
 * Which entry of an archive is the map: "doc.kml" at the root (in any case), else the first
 * KML document at the root, else the first anywhere; a legend or overlay in a folder may be
 * listed before the map.
 */
export function mapEntryOf(names: readonly string[]): string | undefined {
  const documents = names.filter(isKml);
  return (
    documents.find((name) => name.toLowerCase() === 'doc.kml') ?? documents.find(atRoot) ?? documents[0]
  );
}

/** The KML document of a KMZ archive (see `mapEntryOf`). */
export function kmlOfKmz(bytes: Uint8Array): string {
  const names: string[] = [];
  // The first pass only lists the entries; the map alone is unpacked.
  unzipSync(bytes, {
    filter: (entry) => {
      names.push(entry.name);
      return false;
    },
  });
  const wanted = mapEntryOf(names);
  if (wanted === undefined) throw new Error('The KMZ file holds no KML document.');
  const entries = unzipSync(bytes, { filter: (entry) => entry.name === wanted });
  return strFromU8(entries[wanted]);
}

/** The KML text of a map file, whichever of the two kinds it is (its name's extension says which it should be). */
export async function mapFileText(path: string, extension: string): Promise<string> {
  if (extension.toLowerCase() === 'kmz') {
    const bytes = await fileSystem.readBytes(path);
    return isZip(bytes) ? kmlOfKmz(bytes) : strFromU8(bytes);
  }
  const text = await fileSystem.readText(path);
  // A zip archive sent under a ".kml" name.
  if (text.startsWith('PK\u0003\u0004')) return kmlOfKmz(await fileSystem.readBytes(path));
  return text;
}

/** Gives way to the screen between two slices of reading. */
export function yieldToScreen(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/** The outlines of a map file; a file that is no readable KML throws, and so does one without any outline. */
export async function readMapFile(path: string, extension: string): Promise<OutlineParts[]> {
  const outlines = await readKmlOutlinesInSlices(await mapFileText(path, extension), yieldToScreen);
  if (outlines.length === 0) throw new Error('The map file holds no garden outline.');
  return outlines;
}
