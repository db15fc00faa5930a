/**
 * A file under the server's "uploads/" from a name the server gave. Each segment is
 * percent-encoded, so a blank, "?" or "#" in the name stays part of the name; "/" still
 * separates folders, and "." / ".." segments are dropped so the name cannot climb out.
 */
export function uploadsAddress(baseUrl: string, fileName: unknown): string {
  const name = fileName == null ? '' : String(fileName);
  const segments = name
    .split('/')
    .filter((s) => s !== '' && s !== '.' && s !== '..')
    .map((s) => encodeURIComponent(s));
  return `${baseUrl}uploads/${segments.join('/')}`;
}
