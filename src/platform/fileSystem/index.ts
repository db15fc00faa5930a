/**
 * The app's documents folder: test, make and list folders, delete and move files, download an
 * address to a file, read a file as UTF-8 text or as bytes.
 * Phone: expo-file-system. Web: a stand-in that keeps each file's text in the key-value store.
 * In jest the phone binding runs over expo-file-system's jest mocks, which keep nothing: tests
 * that need files replace this module with `./testing/memoryFileSystem` (an in-memory folder tree
 * with the same interface): `jest.mock('<path>/platform/fileSystem', () => jest.requireActual('<path>/platform/fileSystem/testing/memoryFileSystem'))`.
 */
import type { DownloadOptions, FolderEntry } from './types';

export type { DownloadOptions, FileSystemFacility, FolderEntry } from './types';

export declare function documentsFolder(): string;
export declare function exists(path: string): Promise<boolean>;
export declare function makeFolder(path: string): Promise<void>;
export declare function listFolder(path: string): Promise<FolderEntry[]>;
export declare function deleteFile(path: string): Promise<void>;
export declare function moveFile(from: string, to: string): Promise<void>;
export declare function downloadFile(url: string, path: string, options?: DownloadOptions): Promise<void>;
export declare function readText(path: string): Promise<string>;
export declare function readBytes(path: string): Promise<Uint8Array>;
