/**
 * Opens the address through the browser's global `open`; without one, resolves false.
 */
export async function openExternal(url: string): Promise<boolean> {
  const w = (globalThis as { open?: (u: string, t: string, f: string) => unknown }).open;
  if (!w) return false;
  return w(url, '_blank', 'noopener,noreferrer') != null;
}
