import * as FileSystem from 'expo-file-system/legacy';

import type { DownloadOptions, FolderEntry } from './types';

export type { DownloadOptions, FileSystemFacility, FolderEntry } from './types';

function uri(path: string): string {
  return path.startsWith('file://') ? path : `file://${path}`;
}

export function documentsFolder(): string {
  return (FileSystem.documentDirectory ?? 'file:///').replace(/\/+$/, '');
}

export async function exists(path: string): Promise<boolean> {
  return (await FileSystem.getInfoAsync(uri(path))).exists;
}

export async function makeFolder(path: string): Promise<void> {
  await FileSystem.makeDirectoryAsync(uri(path), { intermediates: true });
}

export async function listFolder(path: string): Promise<FolderEntry[]> {
  const names = await FileSystem.readDirectoryAsync(uri(path));
  return names.map((name) => ({ name, path: `${path}/${name}` }));
}

export async function deleteFile(path: string): Promise<void> {
  await FileSystem.deleteAsync(uri(path), { idempotent: true });
}

export async function moveFile(from: string, to: string): Promise<void> {
  await FileSystem.deleteAsync(uri(to), { idempotent: true });
  await FileSystem.moveAsync({ from: uri(from), to: uri(to) });
}

export async function downloadFile(url: string, path: string, { onProgress, signal }: DownloadOptions = {}): Promise<void> {
  const task = FileSystem.createDownloadResumable(url, uri(path), { cache: false }, () => onProgress?.());
  // A failing cancel is swallowed; the caller learns of the stop from the check after
  // downloadAsync.
  const stop = () => void task.cancelAsync().catch(() => undefined);
  // A signal that is already aborted fires no further event, so it is asked first.
  if (signal?.aborted) stop();
  else signal?.addEventListener('abort', stop);
  let result: Awaited<ReturnType<typeof task.downloadAsync>>;
  try {
    result = await task.downloadAsync();
  } finally {
    // Runs on failure too, so that a signal that outlives this download keeps no listener for it.
    signal?.removeEventListener('abort', stop);
  }
  if (!result || signal?.aborted) {
    // A stopped download ends without an answer; what it wrote so far is no file of ours.
    await FileSystem.deleteAsync(uri(path), { idempotent: true });
    throw new Error('The download was stopped.');
  }
  if (result.status < 200 || result.status >= 300) {
    // The error page the server sent is no file of ours.
    await FileSystem.deleteAsync(uri(path), { idempotent: true });
    throw new Error(`The download answered with status ${result.status}.`);
  }
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
/**
 * Turns a character code back into its 6-bit value: "a" (97) gives 26. The alphabet is ASCII, so
 * 128 entries hold it.
 */
const BASE64_VALUE = new Uint8Array(128);
for (let i = 0; i < BASE64.length; i += 1) BASE64_VALUE[BASE64.charCodeAt(i)] = i;

/** Base64 text to bytes (the file module hands binary files over as base64). */
export function bytesOfBase64(text: string): Uint8Array {
  // With padding and line breaks gone, the length alone tells the byte count: "UEs=" leaves 3
  // characters, and 9 >> 2 is 2 bytes.
  const clean = text.replace(/[^A-Za-z0-9+/]/g, '');
  const bytes = new Uint8Array((clean.length * 3) >> 2);
  let out = 0;
  for (let i = 0; i < clean.length; i += 4) {
    const a = BASE64_VALUE[clean.charCodeAt(i)];
    const b = BASE64_VALUE[clean.charCodeAt(i + 1)];
    const c = BASE64_VALUE[clean.charCodeAt(i + 2)];
    const d = BASE64_VALUE[clean.charCodeAt(i + 3)];
    // For "UEs" the values are 20, 4 and 44: the first byte is 80 | 0 = 80 ("P"), the second 64 |
    // 11 = 75 ("K"), and the length test skips the third.
    bytes[out++] = (a << 2) | (b >> 4);
    if (i + 2 < clean.length) bytes[out++] = ((b & 15) << 4) | (c >> 2);
    if (i + 3 < clean.length) bytes[out++] = ((c & 3) << 6) | d;
  }
  return bytes;
}

export async function readBytes(path: string): Promise<Uint8Array> {
  return bytesOfBase64(await FileSystem.readAsStringAsync(uri(path), { encoding: FileSystem.EncodingType.Base64 }));
}

export async function readText(path: string): Promise<string> {
  return FileSystem.readAsStringAsync(uri(path), { encoding: FileSystem.EncodingType.UTF8 });
}
