/** The browser's stand-in documents folder, over the key-value store (jest's async-storage mock). */
import * as web from './index.web';

const fetchMock = jest.fn();

beforeEach(() => {
  fetchMock.mockReset();
  jest.spyOn(globalThis, 'fetch').mockImplementation(fetchMock as never);
});

const folder = `${web.documentsFolder()}/Z-Ovuzazar`;

test('a folder holds what is downloaded into it, lists it, moves and deletes it', async () => {
  expect(await web.exists(folder)).toBe(false);
  await web.makeFolder(folder);
  expect(await web.exists(folder)).toBe(true);
  fetchMock.mockResolvedValue({ ok: true, status: 200, text: async () => '<kml/>' });
  await web.downloadFile('http://x/uploads/polygon/a.kml', `${folder}/polygon-1.download`);
  await web.moveFile(`${folder}/polygon-1.download`, `${folder}/polygon-1.kml`);
  expect(await web.listFolder(folder)).toEqual([{ name: 'polygon-1.kml', path: `${folder}/polygon-1.kml` }]);
  expect(await web.readText(`${folder}/polygon-1.kml`)).toBe('<kml/>');
  await web.deleteFile(`${folder}/polygon-1.kml`);
  expect(await web.listFolder(folder)).toEqual([]);
  await expect(web.readText(`${folder}/polygon-1.kml`)).rejects.toThrow();
});

test('a download answered with an error status writes nothing', async () => {
  await web.makeFolder(folder);
  fetchMock.mockResolvedValue({ ok: false, status: 404, text: async () => 'Not found' });
  await expect(web.downloadFile('http://x/missing.kml', `${folder}/polygon-2.kml`)).rejects.toThrow(/404/);
  expect(await web.exists(`${folder}/polygon-2.kml`)).toBe(false);
});

test('a file cannot be written into a folder that does not exist', async () => {
  fetchMock.mockResolvedValue({ ok: true, status: 200, text: async () => 'x' });
  await expect(web.downloadFile('http://x/a', '/documents/none/a.kml')).rejects.toThrow();
  await expect(web.listFolder('/documents/none')).rejects.toThrow();
});
