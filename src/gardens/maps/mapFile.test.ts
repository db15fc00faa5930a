/** A map file to its KML text: which document of a KMZ archive is the map, and archives cut off anywhere. */
import { strToU8, zipSync } from 'fflate';

import * as memory from '../../platform/fileSystem/testing/memoryFileSystem';
import { mapFileText } from './mapFile';
import { prefixes, readBounded } from './testing/readBounded';

// The factory hands out the same in-memory module that is imported above as `memory`, so a file
// put into `memory.files` is what `mapFileText` reads back through `readBytes` or `readText`.
jest.mock('../../platform/fileSystem', () => jest.requireActual('../../platform/fileSystem/testing/memoryFileSystem'));

const PATH = '/docs/Z-Ovuzazar/polygon-12.kmz';

/**
 * The name inside the Placemark is the only part that differs between two documents, which lets a
 * test tell from the text alone which entry was unpacked.
 */
const kml = (name: string) =>
  `<kml xmlns="http://www.opengis.net/kml/2.2"><Document><Placemark><name>${name}</name><Polygon><outerBoundaryIs><LinearRing><coordinates>111.5,-7.6 111.502,-7.6 111.502,-7.602 111.5,-7.6</coordinates></LinearRing></outerBoundaryIs></Polygon></Placemark></Document></kml>`;

/** An archive of the entries in the order given, each KML entry a map that names its entry. */
function kmz(names: readonly string[]): Uint8Array {
  const entries: Record<string, Uint8Array> = {};
  // String keys such as these keep their insertion order, so the archive lists its entries as
  // `names` does; the cases below depend on that order.
  for (const name of names) entries[name] = strToU8(/\.kml$/i.test(name) ? kml(name) : 'gambar');
  return zipSync(entries);
}

beforeEach(() => memory.reset());

describe('the map document of a KMZ archive', () => {
  // For example, "overlay/doc.kml" in lower case is still not equal to "doc.kml", so the search
  // falls through to the first name without a slash, "peta.KML".
  test.each<[string, string[], string]>([
    ['doc.kml, though a legend comes first', ['overlay/legend.kml', 'doc.kml'], 'doc.kml'],
    ['doc.kml written in capitals', ['overlay/legend.kml', 'peta.kml', 'DOC.KML', 'files/logo.png'], 'DOC.KML'],
    ['doc.kml before other documents at the root', ['doc.kml', 'peta.kml'], 'doc.kml'],
    ['doc.kml after other documents at the root', ['peta.kml', 'Doc.Kml'], 'Doc.Kml'],
    ['without doc.kml, the first document at the root', ['overlay/legend.kml', 'peta.kml', 'cadangan.kml'], 'peta.kml'],
    ['a doc.kml inside a folder is not the root one', ['overlay/doc.kml', 'peta.KML'], 'peta.KML'],
    ['with no document at the root, the first anywhere', ['files/logo.png', 'overlay/legend.kml', 'overlay/batas.kml'], 'overlay/legend.kml'],
  ])('%s', async (_, names, taken) => {
    memory.files.set(PATH, kmz(names));
    await expect(mapFileText(PATH, 'kmz')).resolves.toBe(kml(taken));
  });

  test('an archive without a document is refused', async () => {
    memory.files.set(PATH, kmz(['files/logo.png', 'catatan.txt']));
    await expect(mapFileText(PATH, 'kmz')).rejects.toThrow('The KMZ file holds no KML document.');
  });

  test('an archive sent under a ".kml" name is unpacked all the same', async () => {
    // With the extension "kml" the file is first read as text; its "PK\3\4" start then causes a
    // second read, as bytes, for unpacking.
    memory.files.set('/docs/Z-Ovuzazar/polygon-12.kml', kmz(['overlay/legend.kml', 'doc.kml']));
    await expect(mapFileText('/docs/Z-Ovuzazar/polygon-12.kml', 'kml')).resolves.toBe(kml('doc.kml'));
  });
});

test('every prefix of a KMZ archive ends with an error, and the whole archive with its outline', async () => {
  const archive = kmz(['overlay/legend.kml', 'doc.kml']);
  const outcomes: string[] = [];
  // Prefixes shorter than four bytes fail the zip check and come back as plain text, so their
  // "error" has to come from `readBounded`, not from the catch.
  for (const bytes of prefixes(archive)) {
    memory.files.set(PATH, bytes);
    try {
      outcomes.push(...readBounded([await mapFileText(PATH, 'kmz')]));
    } catch (error) {
      // Any message other than the unzipper's own is kept as it is, so an unexpected failure shows
      // up by name in the comparison.
      outcomes.push((error as Error).message === 'invalid zip data' ? 'error' : (error as Error).message);
    }
  }
  // A zip ends with the record that locates its entries, so every cut loses it. An archive of n
  // bytes gives n failures, for lengths 0 to n - 1, and the whole archive stands at index n.
  expect(outcomes.slice(0, -1)).toEqual(Array(archive.length).fill('error'));
  expect(outcomes[archive.length]).toBe('1 outlines');
});
