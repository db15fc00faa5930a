import { filePathAddress } from './address';

/**
 * A file under the server's "uploads/" from a name the server gave. Each segment is
 * percent-encoded, so a blank, "?" or "#" in the name stays part of the name; "/" still
 * separates folders, and "." / ".." segments are dropped so the name cannot climb out.
 */
export function uploadsAddress(baseUrl: string, fileName: unknown): string {
  return filePathAddress(baseUrl, 'uploads/', fileName);
}
