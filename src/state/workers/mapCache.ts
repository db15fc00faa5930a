/**
 * The cached map file of the polygon worker: its folder, its local name, and whether a load
 * downloads, replaces or reads it. Plain functions, no facility.
 */
/** Folder of the cached map file, inside the app's documents folder. */
export const CACHE_FOLDER_NAME = 'Z-Ovuzazar';

/** Any listing entry whose name holds a KML or KMZ extension, in any case, counts, also "polygon-7.kml.old". */
export function isMapFile(name: string): boolean {
  const lower = name.toLowerCase();
  return lower.includes('.kml') || lower.includes('.kmz');
}

/** The id a cached map file was stored for: the first run of digits in its name; -1 without one. */
export function cachedId(name: string): number {
  const digits = /\d+/.exec(name);
  return digits ? Number(digits[0]) : -1;
}

export interface CacheName {
  id: number;
  extension: string;
  /** "polygon-" + id + "." + extension */
  fileName: string;
}

/**
 * The local name for a manifest's file. Only a whole-number id and an extension of letters and
 * digits make a name, so that nothing the server sends can steer the path elsewhere.
 */
export function cacheNameOf(id: unknown, file: unknown): CacheName {
  const wholeId =
    typeof id === 'number' ? id : typeof id === 'string' && /^\d+$/.test(id) ? Number(id) : Number.NaN;
  if (!Number.isSafeInteger(wholeId) || wholeId < 0) throw new Error('The polygon manifest has no usable id.');
  if (typeof file !== 'string' || file === '') throw new Error('The polygon manifest names no file.');
  const dot = file.lastIndexOf('.');
  const extension = dot < 0 ? file : file.slice(dot + 1);
  if (!/^[A-Za-z0-9]+$/.test(extension)) throw new Error('The polygon file has an unusable extension.');
  return { id: wholeId, extension, fileName: `polygon-${wholeId}.${extension}` };
}

/** What a load does with the cache, and the text it shows while parsing. */
export type CacheBranch =
  | { kind: 'download'; text: 'Downloading KML file...'; parseText: 'Parsing 4 KML file...' }
  | { kind: 'replace'; stale: string[]; text: 'Downloading to KML file...'; parseText: 'Parsing 1 KML file...' }
  | { kind: 'cached'; fileName: string; parseText: 'Parsing 2 KML file...' | 'Parsing 3 KML file...' };

/**
 * Chooses between downloading, replacing the cached file and reading it. A cache that does not
 * hold the manifest's own file (a lower id, another extension) is replaced too, since there is
 * nothing of the manifest's to read. Names are compared without regard to case, so that
 * "polygon-12.KML" is the cache of a manifest file "set.kml" and is not fetched again.
 */
export function chooseBranch(
  listing: readonly { name: string }[],
  wanted: CacheName,
  storeHoldsManifest: boolean,
): CacheBranch {
  const maps = listing.filter((entry) => isMapFile(entry.name));
  if (maps.length === 0) return { kind: 'download', text: 'Downloading KML file...', parseText: 'Parsing 4 KML file...' };
  const first = maps[0].name;
  const own = maps.find((entry) => entry.name.toLowerCase() === wanted.fileName.toLowerCase());
  if (wanted.id > cachedId(first) || !own) {
    // Every map file goes, so that a left-over one can't be taken for the cache next time.
    const stale = maps.map((entry) => entry.name);
    return { kind: 'replace', stale, text: 'Downloading to KML file...', parseText: 'Parsing 1 KML file...' };
  }
  return { kind: 'cached', fileName: own.name, parseText: storeHoldsManifest ? 'Parsing 2 KML file...' : 'Parsing 3 KML file...' };
}
