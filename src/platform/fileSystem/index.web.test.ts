/** The browser's stand-in documents folder, over the key-value store (jest's async-storage mock). */
import * as web from './index.web';

const fetchMock = jest.fn();

beforeEach(() => {
  // Recorded calls must go as well as answers: the stop test reads the first call of the mock.
  fetchMock.mockReset();
  jest.spyOn(globalThis, 'fetch').mockImplementation(fetchMock as never);
});

/**
 * Nothing here clears the store between tests, so the first test has to stay the first to make
 * this folder, and later tests use file names of their own.
 */
const folder = `${web.documentsFolder()}/Z-Ovuzazar`;

/** What fetch answers: a status and a body. */
function answer(status: number, body: string | Uint8Array) {
  const bytes = typeof body === 'string' ? new TextEncoder().encode(body) : body;
  // There is no body stream here, so downloadFile takes the bytes whole through arrayBuffer. The
  // slice copies them first, because a view's buffer may be larger than the view.
  return { ok: status >= 200 && status < 300, status, arrayBuffer: async () => bytes.slice().buffer, text: async () => new TextDecoder().decode(bytes) };
}

test('a folder holds what is downloaded into it, lists it, moves and deletes it', async () => {
  expect(await web.exists(folder)).toBe(false);
  await web.makeFolder(folder);
  expect(await web.exists(folder)).toBe(true);
  fetchMock.mockResolvedValue(answer(200, '<kml/>'));
  await web.downloadFile('http://x/uploads/polygon/a.kml', `${folder}/polygon-1.download`);
  await web.moveFile(`${folder}/polygon-1.download`, `${folder}/polygon-1.kml`);
  expect(await web.listFolder(folder)).toEqual([{ name: 'polygon-1.kml', path: `${folder}/polygon-1.kml` }]);
  expect(await web.readText(`${folder}/polygon-1.kml`)).toBe('<kml/>');
  await web.deleteFile(`${folder}/polygon-1.kml`);
  // A deleted file has to leave two places: the index, which listFolder reads, and the content
  // key, which readText reads.
  expect(await web.listFolder(folder)).toEqual([]);
  await expect(web.readText(`${folder}/polygon-1.kml`)).rejects.toThrow();
});

test('a download answered with an error status writes nothing', async () => {
  await web.makeFolder(folder);
  fetchMock.mockResolvedValue(answer(404, 'Not found'));
  await expect(web.downloadFile('http://x/missing.kml', `${folder}/polygon-2.kml`)).rejects.toThrow(/404/);
  // The status is checked before writeFile runs, so the index never hears of the path.
  expect(await web.exists(`${folder}/polygon-2.kml`)).toBe(false);
});

test('a file cannot be written into a folder that does not exist', async () => {
  fetchMock.mockResolvedValue(answer(200, 'x'));
  // The fetch succeeds here; the refusal comes from writeFile, which looks for the parent folder
  // before it stores anything.
  await expect(web.downloadFile('http://x/a', '/documents/none/a.kml')).rejects.toThrow();
  await expect(web.listFolder('/documents/none')).rejects.toThrow();
});

test('a zipped map is kept byte for byte, and a text file reads as bytes too', async () => {
  await web.makeFolder(folder);
  // The first four bytes are the signature downloadFile looks for. The 255 and 128 are not valid
  // UTF-8 and would be lost if the file were kept as text.
  const zip = new Uint8Array([0x50, 0x4b, 0x03, 0x04, 0, 255, 128, 10, 13]);
  fetchMock.mockResolvedValue(answer(200, zip));
  await web.downloadFile('http://x/uploads/polygon/a.kmz', `${folder}/polygon-3.download`);
  await web.moveFile(`${folder}/polygon-3.download`, `${folder}/polygon-3.kmz`);
  expect(await web.readBytes(`${folder}/polygon-3.kmz`)).toEqual(zip);
  fetchMock.mockResolvedValue(answer(200, 'Kebun é'));
  await web.downloadFile('http://x/uploads/polygon/b.kml', `${folder}/polygon-4.kml`);
  expect(await web.readText(`${folder}/polygon-4.kml`)).toBe('Kebun é');
  // "é" takes two bytes in UTF-8, so these 7 characters must come back as 8 bytes.
  expect(await web.readBytes(`${folder}/polygon-4.kml`)).toEqual(new TextEncoder().encode('Kebun é'));
});

describe('a download that comes in pieces', () => {
  /** A fetch answer whose body arrives piece by piece, each when the test lets it. */
  function streamed(pieces: string[]) {
    // Each read that waits leaves one entry in both lists: one to serve it a piece, one to end it.
    const waiting: (() => void)[] = [];
    const ends: (() => void)[] = [];
    let sent = 0;
    const reader = {
      read: () =>
        new Promise<{ done: boolean; value?: Uint8Array }>((resolve) => {
          // After the last piece a read is answered at once, so the download ends without a
          // further next().
          if (sent === pieces.length) return resolve({ done: true });
          waiting.push(() => resolve({ done: false, value: new TextEncoder().encode(pieces[sent++]) }));
          // Resolving a promise a second time does nothing, so cancel may call this even for reads
          // already served.
          ends.push(() => resolve({ done: true }));
        }),
      // As a browser's stream does, a cancel ends the read that waits.
      cancel: jest.fn(async () => ends.forEach((end) => end())),
      releaseLock: () => undefined,
    };
    // The empty arrayBuffer gives away a download that ignores the stream: its file would hold no
    // text.
    const response = { ok: true, status: 200, body: { getReader: () => reader }, arrayBuffer: async () => new ArrayBuffer(0) };
    const next = async () => {
      // Fetch and the steps after it are asynchronous, so the first read may not be waiting yet;
      // it gets up to 200 short turns.
      for (let i = 0; i < 200 && waiting.length === 0; i += 1) await new Promise((r) => setTimeout(r, 1));
      if (waiting.length === 0) throw new Error('the download does not read its body piece by piece');
      waiting.shift()!();
      // One more turn lets the download handle the piece before the test counts progress calls.
      await new Promise((r) => setTimeout(r, 1));
    };
    return { response, next, reader };
  }

  test('tells of each piece as it arrives and keeps the whole file', async () => {
    await web.makeFolder(folder);
    const { response, next } = streamed(['<kml>', '<Document/>', '</kml>']);
    fetchMock.mockResolvedValue(response);
    const onProgress = jest.fn();
    const done = web.downloadFile('http://x/uploads/polygon/a.kml', `${folder}/polygon-5.kml`, { onProgress });
    for (let i = 1; i <= 3; i += 1) {
      await next();
      expect(onProgress).toHaveBeenCalledTimes(i);
    }
    await done;
    expect(await web.readText(`${folder}/polygon-5.kml`)).toBe('<kml><Document/></kml>');
  });

  test('a stop ends it at once and writes nothing', async () => {
    await web.makeFolder(folder);
    const { response, next, reader } = streamed(['<kml>', '</kml>']);
    fetchMock.mockResolvedValue(response);
    const stop = new AbortController();
    const done = web.downloadFile('http://x/uploads/polygon/b.kml', `${folder}/polygon-6.kml`, { signal: stop.signal });
    await next();
    // Fetch gets the signal too, so a stop also reaches a request that has no answer yet.
    expect(fetchMock.mock.calls[0][1].signal).toBe(stop.signal);
    stop.abort();
    // The cancel ends the waiting read as done; the download must still reject rather than keep
    // "<kml>" as the whole file.
    await expect(done).rejects.toThrow();
    expect(reader.cancel).toHaveBeenCalled();
    expect(await web.exists(`${folder}/polygon-6.kml`)).toBe(false);
  });
});
