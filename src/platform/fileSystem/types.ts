export interface FolderEntry {
  /** The entry's own name. */
  name: string;
  /** Its full path: the folder, "/" and the name. */
  path: string;
}

export interface DownloadOptions {
  /** Called whenever bytes of the download have arrived. */
  onProgress?: () => void;
  /** Stops the download; it then rejects and leaves no file. */
  signal?: AbortSignal;
}

export interface FileSystemFacility {
  /** The app's documents folder, without a trailing "/". */
  documentsFolder(): string;
  exists(path: string): Promise<boolean>;
  /** Makes the folder (and any missing parents). */
  makeFolder(path: string): Promise<void>;
  listFolder(path: string): Promise<FolderEntry[]>;
  /** Deletes a file; a file that is already gone is no error. */
  deleteFile(path: string): Promise<void>;
  /** Moves a file, replacing what the target held. */
  moveFile(from: string, to: string): Promise<void>;
  /** Plain GET of the address into the file; rejects on a network error, an error status or a stop. */
  downloadFile(url: string, path: string, options?: DownloadOptions): Promise<void>;
  readText(path: string): Promise<string>;
  /** The file's bytes, for files that are not text (a zipped map). */
  readBytes(path: string): Promise<Uint8Array>;
}
