/** An in-memory documents folder with the facility's interface, for jest. */
import type { FolderEntry } from '../types';

export const folders = new Set<string>();
/** A file's text, or its bytes when it is no text. */
export const files = new Map<string, string | Uint8Array>();
/** What a download of an address writes; an address not listed fails like a 404. */
export const remote = new Map<string, string | Uint8Array | Error>();
export const downloads: { url: string; path: string }[] = [];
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

export async function downloadFile(url: string, path: string): Promise<void> {
  downloads.push({ url, path });
  await Promise.resolve();
  const body = remote.get(url);
  if (body === undefined) throw new Error('The download answered with status 404.');
  if (body instanceof Error) throw body;
  if (!folders.has(parentOf(path))) throw new Error(`No folder for ${path}.`);
  files.set(path, body);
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
