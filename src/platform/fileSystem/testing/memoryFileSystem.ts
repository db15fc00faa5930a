/** An in-memory documents folder with the facility's interface, for jest. */
import type { DownloadOptions, FolderEntry } from '../types';

/** A download over a slow connection: each piece arrives its gap (on the clock) after the one before. */
export interface SlowDownload {
  pieces: string[];
  gapsMs: number[];
}

export const folders = new Set<string>();
/** A file's text, or its bytes when it is no text. */
export const files = new Map<string, string | Uint8Array>();
/** What a download of an address writes; an address not listed fails like a 404. */
export const remote = new Map<string, string | Uint8Array | Error | SlowDownload>();
/** Every download asked for; `stopped` once its caller stopped it. */
export const downloads: { url: string; path: string; stopped?: boolean }[] = [];
/** Paths read, in order, by either read. */
export const reads: string[] = [];

const ROOT = '/docs';
const parentOf = (path: string) => path.slice(0, path.lastIndexOf('/'));

export function reset(): void {
  folders.clear();
  files.clear();
  remote.clear();
  downloads.length = 0;
  reads.length = 0;
}

export function documentsFolder(): string {
  return ROOT;
}

export async function exists(path: string): Promise<boolean> {
  return path === ROOT || folders.has(path) || files.has(path);
}

export async function makeFolder(path: string): Promise<void> {
  folders.add(path);
}

export async function listFolder(path: string): Promise<FolderEntry[]> {
  if (!folders.has(path)) throw new Error(`No folder ${path}.`);
  return [...folders, ...files.keys()]
    .filter((entry) => parentOf(entry) === path)
    .map((entry) => ({ name: entry.slice(path.length + 1), path: entry }));
}

export async function deleteFile(path: string): Promise<void> {
  files.delete(path);
}

export async function moveFile(from: string, to: string): Promise<void> {
  const content = files.get(from);
  if (content === undefined) throw new Error(`No file ${from}.`);
  files.delete(from);
  files.set(to, content);
}

function isSlow(body: unknown): body is SlowDownload {
  return typeof body === 'object' && body !== null && Array.isArray((body as SlowDownload).pieces);
}

/** Waits `ms` on the clock; rejects as soon as the download is stopped. */
function gap(ms: number, signal: AbortSignal | undefined): Promise<void> {
  return new Promise((resolve, reject) => {
    if (signal?.aborted) return reject(new Error('The download was stopped.'));
    const stop = () => {
      clearTimeout(timer);
      reject(new Error('The download was stopped.'));
    };
    const timer = setTimeout(() => {
      signal?.removeEventListener('abort', stop);
      resolve();
    }, ms);
    signal?.addEventListener('abort', stop);
  });
}

export async function downloadFile(url: string, path: string, options: DownloadOptions = {}): Promise<void> {
  const entry: { url: string; path: string; stopped?: boolean } = { url, path };
  downloads.push(entry);
  options.signal?.addEventListener('abort', () => {
    entry.stopped = true;
  });
  await Promise.resolve();
  const body = remote.get(url);
  if (body === undefined) throw new Error('The download answered with status 404.');
  if (body instanceof Error) throw body;
  if (!folders.has(parentOf(path))) throw new Error(`No folder for ${path}.`);
  if (!isSlow(body)) {
    files.set(path, body);
    return;
  }
  let text = '';
  for (let i = 0; i < body.pieces.length; i += 1) {
    await gap(body.gapsMs[i] ?? 0, options.signal);
    text += body.pieces[i];
    options.onProgress?.();
  }
  files.set(path, text);
}

export async function readText(path: string): Promise<string> {
  reads.push(path);
  const content = files.get(path);
  if (content === undefined) throw new Error(`No file ${path}.`);
  return typeof content === 'string' ? content : Buffer.from(content).toString('utf8');
}

export async function readBytes(path: string): Promise<Uint8Array> {
  reads.push(path);
  const content = files.get(path);
  if (content === undefined) throw new Error(`No file ${path}.`);
  return typeof content === 'string' ? new Uint8Array(Buffer.from(content, 'utf8')) : content;
}
