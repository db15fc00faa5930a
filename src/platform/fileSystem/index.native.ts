import * as FileSystem from 'expo-file-system/legacy';

import type { FolderEntry } from './types';

export type { FileSystemFacility, FolderEntry } from './types';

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

export async function downloadFile(url: string, path: string): Promise<void> {
  const result = await FileSystem.downloadAsync(url, uri(path), { cache: false });
  if (result.status < 200 || result.status >= 300) {
    // The error page the server sent is no file of ours.
    await FileSystem.deleteAsync(uri(path), { idempotent: true });
    throw new Error(`The download answered with status ${result.status}.`);
  }
}

export async function readText(path: string): Promise<string> {
  return FileSystem.readAsStringAsync(uri(path), { encoding: FileSystem.EncodingType.UTF8 });
}
