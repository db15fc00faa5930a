/** A map file to its KML text: which document of a KMZ archive is the map, and archives cut off anywhere. */
import { Inflate, strToU8, zipSync } from 'fflate';

import * as memory from '../../platform/fileSystem/testing/memoryFileSystem';
import { MapFileTooLarge } from '../../state/workers/polygonBuild';
import { gardenKml } from '../../../bench/kml/generate';
import { KMZ_UNPACKED_LIMIT, entryText, kmlDocumentsOfKmz, mapFileText, readKmzOutlines, readMapFile, zipEntries } from './mapFile';
import { type ArchiveEntry, bombEntry, deflated, zipOf } from './testing/kmz';
import { prefixes, readBounded } from './testing/readBounded';

// Jest lifts this call above the imports, so the factory loads the in-memory file system itself
// instead of using `memory`. Both names lead to the same module instance, so what a test puts in
// `memory.files` is what the code under test reads.
jest.mock('../../platform/fileSystem', () => jest.requireActual('../../platform/fileSystem/testing/memoryFileSystem'));

const PATH = '/docs/Z-Ovuzazar/polygon-12.kmz';

/**
 * The name is the only thing that varies, so comparing whole texts shows which entry was taken.
 * The ring repeats its first point to close.
 */
const kml = (name: string) =>
  `<kml xmlns="http://www.opengis.net/kml/2.2"><Document><Placemark><name>${name}</name><Polygon><outerBoundaryIs><LinearRing><coordinates>111.5,-7.6 111.502,-7.6 111.502,-7.602 111.5,-7.6</coordinates></LinearRing></outerBoundaryIs></Polygon></Placemark></Document></kml>`;

/** An archive of the entries in the order given, each KML entry a map that names its entry. */
function kmz(names: readonly string[]): Uint8Array {
  // zipSync writes entries in key order, which for names like these is insertion order. The cases
  // below depend on it, because "first" means first in the archive.
  const entries: Record<string, Uint8Array> = {};
  for (const name of names) entries[name] = strToU8(/\.kml$/i.test(name) ? kml(name) : 'gambar');
  return zipSync(entries);
}

beforeEach(() => memory.reset());

describe('the map document of a KMZ archive', () => {
  // Each row gives a title, the entry names in archive order, and the entry that must be chosen,
  // spelled exactly as in the archive.
  test.each<[string, string[], string]>([
    ['doc.kml, though a legend comes first', ['overlay/legend.kml', 'doc.kml'], 'doc.kml'],
    ['doc.kml written in capitals', ['overlay/legend.kml', 'peta.kml', 'DOC.KML', 'files/logo.png'], 'DOC.KML'],
    ['doc.kml before other documents at the root', ['doc.kml', 'peta.kml'], 'doc.kml'],
    ['doc.kml after other documents at the root', ['peta.kml', 'Doc.Kml'], 'Doc.Kml'],
    ['without doc.kml, the first document at the root', ['overlay/legend.kml', 'peta.kml', 'cadangan.kml'], 'peta.kml'],
    ['a doc.kml inside a folder, before documents at the root', ['legend.kml', 'files/doc.kml'], 'files/doc.kml'],
    ['a doc.kml inside a folder, in capitals, before another at the root', ['other.kml', 'files/DOC.kml'], 'files/DOC.kml'],
    ['the shallowest doc.kml', ['a/b/doc.kml', 'overlay/legend.kml', 'c/doc.kml', 'd/e/f/doc.kml'], 'c/doc.kml'],
    ['a name that only ends in doc.kml is no doc.kml', ['mydoc.kml', 'files/doc.kml'], 'files/doc.kml'],
    ['with no document at the root, the first anywhere', ['files/logo.png', 'overlay/legend.kml', 'overlay/batas.kml'], 'overlay/legend.kml'],
    ['folders written with backslashes are folders', ['overlay\\legend.kml', 'peta.kml'], 'peta.kml'],
    ['a doc.kml in a folder written with backslashes', ['peta.kml', 'files\\doc.kml'], 'files\\doc.kml'],
  ])('%s', async (_, names, taken) => {
    memory.files.set(PATH, kmz(names));
    await expect(mapFileText(PATH, 'kmz')).resolves.toBe(kml(taken));
  });

  test('an archive without a document is refused', async () => {
    memory.files.set(PATH, kmz(['files/logo.png', 'catatan.txt']));
    await expect(mapFileText(PATH, 'kmz')).rejects.toThrow('The KMZ file holds no KML document.');
  });

  test('an archive sent under a ".kml" name is unpacked all the same', async () => {
    // Both the path and the kind argument say KML here, while the bytes are a zip, so the content
    // has to decide.
    memory.files.set('/docs/Z-Ovuzazar/polygon-12.kml', kmz(['overlay/legend.kml', 'doc.kml']));
    await expect(mapFileText('/docs/Z-Ovuzazar/polygon-12.kml', 'kml')).resolves.toBe(kml('doc.kml'));
  });
});

describe('a map document without an outline', () => {
  // Well-formed KML whose only placemark is a point, so it parses but yields no outline.
  const legend = '<kml><Document><name>Legenda</name><Placemark><name>Pos</name><Point><coordinates>111.5,-7.6</coordinates></Point></Placemark></Document></kml>';
  const archive = (entries: [string, string][]) => zipSync(Object.fromEntries(entries.map(([name, text]) => [name, strToU8(text)])));

  // The last column lists the outline names expected. Reading stops at the first document that has
  // outlines: in the second row "Lain" stays out although it has one too.
  test.each<[string, [string, string][], string[]]>([
    ['gives way to the next document', [['doc.kml', legend], ['overlay/legend.kml', legend], ['peta.kml', kml('Peta')]], ['Peta']],
    ['gives way to a document in a folder', [['legenda.kml', legend], ['files/peta.kml', kml('Peta')], ['files/lain.kml', kml('Lain')]], ['Peta']],
    ['does not make a document with outlines give way', [['files/doc.kml', kml('Utama')], ['other.kml', kml('Lain')]], ['Utama']],
  ])('%s', async (_, entries, names) => {
    memory.files.set(PATH, archive(entries));
    const outlines = await readMapFile(PATH, 'kmz');
    expect(outlines.map((outline) => outline.name)).toEqual(names);
  });

  test('when no document holds one, the archive is refused', async () => {
    memory.files.set(PATH, archive([['doc.kml', legend], ['lain.kml', legend]]));
    await expect(readMapFile(PATH, 'kmz')).rejects.toThrow('The map file holds no garden outline.');
  });
});

test('a large map document is unpacked a few MB at a time, the screen drawing in between', async () => {
  const text = gardenKml({ placemarks: 2500 });
  const archive = zipOf([deflated('doc.kml', text)]);
  let unpacking = true;
  let pausesWhileUnpacking = 0;
  // The second argument is the pause awaited between steps. This one only counts, and only until
  // the first document is out.
  const documents = kmlDocumentsOfKmz(archive, async () => {
    if (unpacking) pausesWhileUnpacking += 1;
  });
  // The generator does no work until asked, so this one call covers the unpacking of the first
  // document and nothing after it.
  const first = await documents.next();
  unpacking = false;
  expect(first.value).toBe(text);
  // At the latest every 4 MiB, however fast the phone.
  expect(pausesWhileUnpacking).toBeGreaterThanOrEqual(Math.floor(text.length / (4 * 1024 * 1024)));
  // Keeps the test meaningful if the generated text shrinks below 8 MiB, where the bound above
  // would be 1 or 0.
  expect(pausesWhileUnpacking).toBeGreaterThan(1);
  const outlines = await readKmzOutlines(archive, async () => undefined);
  expect(outlines.length).toBeGreaterThan(2500);
});

describe('a map document that unpacks too far', () => {
  // 65,536 bytes, passed in explicitly so that the archives can stay small.
  const LIMIT = 64 * 1024;

  // The third argument of `bombEntry` is the size the archive claims. With a claim of 100 bytes
  // for 40 * LIMIT, only counting the bytes really unpacked can refuse the entry. The last row
  // reaches its oversized document only because the first has no outline.
  test.each<[string, ArchiveEntry[]]>([
    ['the archive gives its size above the limit', [bombEntry('doc.kml', LIMIT + 1)]],
    ['the archive gives a small size and it unpacks past the limit', [bombEntry('doc.kml', 40 * LIMIT, 100)]],
    ['it unpacks past the limit in one step', [bombEntry('doc.kml', 2000 * LIMIT, 100)]],
    ['it is stored unpacked, with a small size given', [{ name: 'doc.kml', data: strToU8(kml('Besar').padEnd(LIMIT + 1)), method: 0, declaredSize: 10 }]],
    ['another document is the map, after one with no outline', [deflated('doc.kml', '<kml/>'), bombEntry('peta.kml', 3 * LIMIT, 10)]],
  ])('is refused when %s', async (_, entries) => {
    memory.files.set(PATH, zipOf(entries));
    // Turning the rejection into a value lets both its class and its limit be checked. If the read
    // succeeds, the value is a list of outlines and the class check fails.
    const refusal = await readMapFile(PATH, 'kmz', LIMIT).catch((error: unknown) => error);
    expect(refusal).toBeInstanceOf(MapFileTooLarge);
    expect((refusal as MapFileTooLarge).limitBytes).toBe(LIMIT);
  });

  test('stops unpacking at the limit', async () => {
    // Unpacked in full this would be 4000 * 64 KiB, or 250 MiB.
    const archive = zipOf([bombEntry('doc.kml', 4000 * LIMIT, 100)]);
    // The spy still runs the real `push`. It sits on the prototype because the instance is created
    // out of the test's reach.
    const pushed = jest.spyOn(Inflate.prototype, 'push');
    try {
      await expect(entryText(archive, zipEntries(archive)[0], async () => undefined, LIMIT)).rejects.toThrow(MapFileTooLarge);
      // Each step unpacks at most about 16 MB of it: some hundreds of KB of its 3 MB are left.
      expect(pushed.mock.calls.length).toBeLessThan(5);
    } finally {
      // The prototype is shared with the later tests, so the spy must come off even when an
      // expectation fails.
      pushed.mockRestore();
    }
  });

  // The limit is inclusive: 65,536 bytes pass, while 65,537 are refused above. The second row
  // claims 7 bytes for 64,536 and must still come out whole.
  test.each([
    ['just at the limit', LIMIT, LIMIT],
    ['within the limit, whatever size it gives', LIMIT - 1000, 7],
  ])('is unpacked when %s', async (_, size, declared) => {
    memory.files.set(PATH, zipOf([bombEntry('doc.kml', size, declared)]));
    await expect(mapFileText(PATH, 'kmz', LIMIT)).resolves.toHaveLength(size);
  });

  test('without a limit given, the phone\'s own holds', async () => {
    memory.files.set(PATH, zipOf([bombEntry('doc.kml', KMZ_UNPACKED_LIMIT + 1)]));
    await expect(readMapFile(PATH, 'kmz')).rejects.toBeInstanceOf(MapFileTooLarge);
  });
});

describe('a damaged archive', () => {
  // Builds fresh bytes on each call, so the rows that overwrite some cannot affect one another.
  const good = () => zipOf([deflated('doc.kml', kml('Kebun'))]);
  // In the row with four 0xff bytes, the first already announces a reserved deflate block type. In
  // the last row, 0xe2 0x82 begins a three-byte UTF-8 character that never ends.
  test.each<[string, () => Uint8Array]>([
    ['packed in an unknown way', () => zipOf([{ ...deflated('doc.kml', kml('Kebun')), method: 99 }])],
    ['whose packed data is cut short', () => zipOf([{ ...deflated('doc.kml', kml('Kebun')), data: deflated('doc.kml', kml('Kebun')).data.slice(0, 20) }])],
    ['whose packed data is not deflate data', () => zipOf([{ name: 'doc.kml', data: new Uint8Array([0xff, 0xff, 0xff, 0xff]), method: 8, declaredSize: 10 }])],
    ['whose directory points past the end', () => {
      const bytes = good();
      // With no archive comment, the end record is the last 22 bytes and holds the directory's
      // offset at byte 16, hence length - 6. The value is little-endian.
      new DataView(bytes.buffer).setUint32(bytes.length - 6, bytes.length, true);
      return bytes;
    }],
    ['whose entry is not where the directory says', () => {
      const bytes = good();
      const view = new DataView(bytes.buffer);
      // Follows the end record to the first directory entry, whose field at byte 42 says where the
      // local header starts. The only entry starts at 0, so 5 lands inside its header, where no
      // signature matches.
      view.setUint32(view.getUint32(bytes.length - 6, true) + 42, 5, true);
      return bytes;
    }],
    ['that is not UTF-8 text at its end', () => zipOf([deflated('doc.kml', new Uint8Array([...strToU8(kml('Kebun')), 0xe2, 0x82]))])],
  ])('%s gets the map\'s own message', async (_, archive) => {
    memory.files.set(PATH, archive());
    await expect(readMapFile(PATH, 'kmz')).rejects.toThrow(/^The KMZ archive is damaged: /);
  });
});
test('every prefix of a KMZ archive ends with an error, and the whole archive with its outline', async () => {
  const archive = kmz(['overlay/legend.kml', 'doc.kml']);
  const outcomes: string[] = [];
  // The prefixes run from the empty one to the whole archive, archive.length + 1 in all.
  for (const bytes of prefixes(archive)) {
    memory.files.set(PATH, bytes);
    try {
      outcomes.push(...readBounded([await mapFileText(PATH, 'kmz')]));
    } catch (error) {
      // An unexpected message is recorded as it stands, so the comparison below shows what went
      // wrong and at which length.
      outcomes.push(/^The KMZ archive is damaged: /.test((error as Error).message) ? 'error' : (error as Error).message);
    }
  }
  // Every outcome but the last belongs to a cut archive, including the empty one at index 0. The
  // index equals the number of bytes kept.
  expect(outcomes.slice(0, -1)).toEqual(Array(archive.length).fill('error'));
  expect(outcomes[archive.length]).toBe('1 outlines');
});
