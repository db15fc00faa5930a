/**
 * A browser has no documents folder: each file's text lives in the key-value store under
 * "file:" + its path (a file that is no text, such as a zipped map, as base64 under "bytes:"),
 * and one more key lists the folders and files that exist.
 */
import { getItem, removeItem, setItem } from '../storage';
import type { DownloadOptions, FolderEntry } from './types';

export type { DownloadOptions, FileSystemFacility, FolderEntry } from './types';

const ROOT = '/documents';
const INDEX_KEY = 'fileSystem:index';

/**
 * The record of what exists: exists and listFolder ask this and not the content keys. Both lists
 * hold full paths.
 */
interface Index {
  folders: string[];
  files: string[];
}

/**
 * An index that is missing, unreadable or of another shape counts as two empty lists, so callers
 * need no checks. A change to the object lasts only once writeIndex has stored it.
 */
async function readIndex(): Promise<Index> {
  try {
    const raw = await getItem(INDEX_KEY);
    const parsed = raw ? (JSON.parse(raw) as Partial<Index>) : {};
    return {
      folders: Array.isArray(parsed.folders) ? parsed.folders : [],
      files: Array.isArray(parsed.files) ? parsed.files : [],
    };
  } catch {
    return { folders: [], files: [] };
  }
}

async function writeIndex(index: Index): Promise<void> {
  await setItem(INDEX_KEY, JSON.stringify(index));
}

/**
 * "/documents/a/b.kml" gives "/documents/a".
 */
const parentOf = (path: string) => path.slice(0, path.lastIndexOf('/'));

export function documentsFolder(): string {
  return ROOT;
}

export async function exists(path: string): Promise<boolean> {
  // The root exists without an entry in the index; listFolder and writeFile make the same
  // exception.
  if (path === ROOT) return true;
  const index = await readIndex();
  return index.folders.includes(path) || index.files.includes(path);
}

export async function makeFolder(path: string): Promise<void> {
  const index = await readIndex();
  if (!index.folders.includes(path)) index.folders.push(path);
  await writeIndex(index);
}

export async function listFolder(path: string): Promise<FolderEntry[]> {
  const index = await readIndex();
  if (path !== ROOT && !index.folders.includes(path)) throw new Error(`No folder ${path}.`);
  // Only direct children pass, since a deeper entry has another parent. The name starts one past
  // the folder's length, behind the "/".
  return [...index.folders, ...index.files]
    .filter((entry) => parentOf(entry) === path)
    .map((entry) => ({ name: entry.slice(path.length + 1), path: entry }));
}

export async function deleteFile(path: string): Promise<void> {
  const index = await readIndex();
  index.files = index.files.filter((file) => file !== path);
  await writeIndex(index);
  // The index does not say which kind of content a file has, so both keys are removed.
  await removeItem(`file:${path}`);
  await removeItem(`bytes:${path}`);
}

type Content = { text: string } | { base64: string };

async function writeFile(path: string, content: Content): Promise<void> {
  const index = await readIndex();
  // Checked before any key is written, so a refused write leaves the store as it was.
  if (parentOf(path) !== ROOT && !index.folders.includes(parentOf(path))) throw new Error(`No folder for ${path}.`);
  if ('text' in content) {
    await setItem(`file:${path}`, content.text);
    await removeItem(`bytes:${path}`);
  } else {
    await setItem(`bytes:${path}`, content.base64);
    // readContent looks under "file:" first, so text left by an earlier write would hide the new
    // bytes.
    await removeItem(`file:${path}`);
  }
  // Listed after its content is stored: when the store refuses the content, a new path does not
  // show up as a file.
  if (!index.files.includes(path)) index.files.push(path);
  await writeIndex(index);
}

async function readContent(path: string): Promise<Content> {
  const text = await getItem(`file:${path}`);
  // Compared with null because an empty file's text is "", which still counts as found.
  if (text !== null) return { text };
  const base64 = await getItem(`bytes:${path}`);
  if (base64 !== null) return { base64 };
  throw new Error(`No file ${path}.`);
}

function base64Of(bytes: Uint8Array): string {
  let binary = '';
  // Engines limit how many arguments a call may take, so at most 32768 bytes are spread at a time.
  // Each byte becomes one character of code 0 to 255, which is what btoa accepts.
  for (let i = 0; i < bytes.length; i += 0x8000) binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(binary);
}

function bytesOf(base64: string): Uint8Array {
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

export async function moveFile(from: string, to: string): Promise<void> {
  // From here the content is held in memory while its keys change. A missing source rejects at
  // this point, before anything is removed.
  const content = await readContent(from);
  // The store holds little (a few megabytes): a large map must leave its old key before it can
  // take the new one. Should the new one fail, it goes back where it was.
  await removeItem(`file:${from}`);
  await removeItem(`bytes:${from}`);
  try {
    await writeFile(to, content);
  } catch (error) {
    // A failure to put it back is swallowed, so that the caller gets the error that began it.
    await writeFile(from, content).catch(() => undefined);
    throw error;
  }
  // The old content keys are already gone; what remains is the old path's entry in the index.
  await deleteFile(from);
}

/** The answer's bytes, read piece by piece where the browser can, telling of each piece. */
async function bodyOf(response: Response, { onProgress, signal }: DownloadOptions): Promise<Uint8Array> {
  const reader = response.body?.getReader();
  if (!reader) {
    // Without a stream the whole body counts as one step of progress.
    const whole = new Uint8Array(await response.arrayBuffer());
    onProgress?.();
    return whole;
  }
  // Cancelling ends a read that is waiting, so the loop below wakes up at once.
  const stop = () => void reader.cancel().catch(() => undefined);
  signal?.addEventListener('abort', stop);
  try {
    const pieces: Uint8Array[] = [];
    let length = 0;
    for (;;) {
      const { done, value } = await reader.read();
      // Has to come before the done test: a cancelled reader answers done, and the pieces so far
      // would pass for the whole file.
      if (signal?.aborted) throw new Error('The download was stopped.');
      if (done) break;
      if (value) {
        pieces.push(value);
        length += value.length;
        onProgress?.();
      }
    }
    // The total is known only now. Pieces of 5, 11 and 6 bytes go to offsets 0, 5 and 16 of 22.
    const bytes = new Uint8Array(length);
    let at = 0;
    for (const piece of pieces) {
      bytes.set(piece, at);
      at += piece.length;
    }
    return bytes;
  } finally {
    signal?.removeEventListener('abort', stop);
  }
}

export async function downloadFile(url: string, path: string, options: DownloadOptions = {}): Promise<void> {
  const response = await fetch(url, { cache: 'no-store', signal: options.signal });
  if (!response.ok) throw new Error(`The download answered with status ${response.status}.`);
  const bytes = await bodyOf(response, options);
  // A zip archive (a KMZ map) is kept as it came; anything else as its UTF-8 text.
  const zipped = bytes.length >= 4 && bytes[0] === 0x50 && bytes[1] === 0x4b && bytes[2] === 0x03 && bytes[3] === 0x04;
  await writeFile(path, zipped ? { base64: base64Of(bytes) } : { text: new TextDecoder().decode(bytes) });
}

/**
 * Either read takes either kind of content: this one decodes base64 content as UTF-8, readBytes
 * encodes text.
 */
export async function readText(path: string): Promise<string> {
  const content = await readContent(path);
  return 'text' in content ? content.text : new TextDecoder().decode(bytesOf(content.base64));
}

export async function readBytes(path: string): Promise<Uint8Array> {
  const content = await readContent(path);
  return 'text' in content ? new TextEncoder().encode(content.text) : bytesOf(content.base64);
}
