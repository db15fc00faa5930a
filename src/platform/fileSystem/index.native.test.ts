/** The phone hands binary files over as base64: its decoding, against Node's. */
import { bytesOfBase64 } from './index.native';

// Only the two calls that the download tests steer are replaced; the rest of the module stays as
// it is.
jest.mock('expo-file-system/legacy', () => ({
  ...jest.requireActual('expo-file-system/legacy'),
  createDownloadResumable: jest.fn(),
  deleteAsync: jest.fn(async () => undefined),
}));

// Lengths 0 to 4 go through the padding cases: one byte encodes with two "=", two bytes with one,
// three with none, and four start a second group. The last text adds bytes above 127 and a zero.
test.each([[''], ['P'], ['PK'], ['PK\u0003'], ['PK\u0003\u0004'], ['Kebun Druvell \u00e9\u00ff\u0000 polygon-12.kmz']])('%j comes back byte for byte', (text) => {
  const bytes = Buffer.from(text, 'latin1');
  expect(bytesOfBase64(bytes.toString('base64'))).toEqual(new Uint8Array(bytes));
  // The file module may break the text into lines.
  expect(bytesOfBase64(bytes.toString('base64').replace(/(.{4})/g, '$1\n'))).toEqual(new Uint8Array(bytes));
});

describe('a download', () => {
  const FileSystem = jest.requireMock('expo-file-system/legacy') as Record<string, jest.Mock>;
  // requireActual reaches no further than index.native: the expo module it imports is still the
  // mock, so downloadFile calls the same jest functions that the tests set up.
  const { downloadFile } = jest.requireActual('./index.native') as typeof import('./index.native');
  beforeEach(() => {
    FileSystem.createDownloadResumable.mockReset();
    FileSystem.deleteAsync.mockClear();
  });

  // Fakes a download task that ends when `answer` settles. The progress callback is caught when
  // downloadFile creates the task; until then report does nothing.
  function resumable(answer: Promise<{ status: number } | undefined>) {
    let report: (data: { totalBytesWritten: number }) => void = () => undefined;
    const task = { downloadAsync: jest.fn(() => answer), cancelAsync: jest.fn(async () => undefined) };
    FileSystem.createDownloadResumable.mockImplementation((_url, _file, _options, callback) => {
      report = callback;
      return task;
    });
    return { task, report: (bytes: number) => report({ totalBytesWritten: bytes }) };
  }

  test('tells of its progress and ends with the answer', async () => {
    let finish!: (value: { status: number }) => void;
    const { report } = resumable(new Promise((resolve) => (finish = resolve)));
    const onProgress = jest.fn();
    const done = downloadFile('https://mill.example/uploads/polygon/a.kml', '/docs/a.kml', { onProgress });
    report(1000);
    report(2000);
    finish({ status: 200 });
    await done;
    expect(onProgress).toHaveBeenCalledTimes(2);
    expect(FileSystem.createDownloadResumable.mock.calls[0].slice(0, 2)).toEqual(['https://mill.example/uploads/polygon/a.kml', 'file:///docs/a.kml']);
  });

  test('a stop cancels it, and it fails without a file', async () => {
    let finish!: (value: undefined) => void;
    const { task } = resumable(new Promise((resolve) => (finish = resolve)));
    const stop = new AbortController();
    const done = downloadFile('https://mill.example/uploads/polygon/a.kml', '/docs/a.kml', { signal: stop.signal });
    stop.abort();
    // No await is needed before this: downloadFile adds its abort listener before its first await,
    // and abort() runs listeners synchronously.
    expect(task.cancelAsync).toHaveBeenCalled();
    // A cancelled download ends without an answer.
    finish(undefined);
    await expect(done).rejects.toThrow(/stopped/);
    expect(FileSystem.deleteAsync).toHaveBeenCalledWith('file:///docs/a.kml', { idempotent: true });
  });
});
