/**
 * A browser has no documents folder: each file's text lives in the key-value store under
 * "file:" + its path, and one more key lists the folders and files that exist.
 */
import { getItem, removeItem, setItem } from '../storage';
import type { FolderEntry } from './types';

export type { FileSystemFacility, FolderEntry } from './types';

const ROOT = '/documents';
const INDEX_KEY = 'fileSystem:index';

interface Index {
  folders: string[];
  files: string[];
}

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

const parentOf = (path: string) => path.slice(0, path.lastIndexOf('/'));

export function documentsFolder(): string {
  return ROOT;
}

export async function exists(path: string): Promise<boolean> {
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
  return [...index.folders, ...index.files]
    .filter((entry) => parentOf(entry) === path)
    .map((entry) => ({ name: entry.slice(path.length + 1), path: entry }));
}

export async function deleteFile(path: string): Promise<void> {
  const index = await readIndex();
  index.files = index.files.filter((file) => file !== path);
  await writeIndex(index);
  await removeItem(`file:${path}`);
}

async function writeFile(path: string, text: string): Promise<void> {
  const index = await readIndex();
  if (parentOf(path) !== ROOT && !index.folders.includes(parentOf(path))) throw new Error(`No folder for ${path}.`);
  await setItem(`file:${path}`, text);
  if (!index.files.includes(path)) index.files.push(path);
  await writeIndex(index);
}

export async function moveFile(from: string, to: string): Promise<void> {
  await writeFile(to, await readText(from));
  await deleteFile(from);
}

export async function downloadFile(url: string, path: string): Promise<void> {
  const response = await fetch(url, { cache: 'no-store' });
  if (!response.ok) throw new Error(`The download answered with status ${response.status}.`);
  await writeFile(path, await response.text());
}

export async function readText(path: string): Promise<string> {
  const text = await getItem(`file:${path}`);
  if (text === null) throw new Error(`No file ${path}.`);
  return text;
}
