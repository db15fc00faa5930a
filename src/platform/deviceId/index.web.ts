import { storage } from '../storage';

const KEY = 'device_unique_id';

function generate(): string {
  const c = (globalThis as { crypto?: { randomUUID?: () => string } }).crypto;
  if (c?.randomUUID) return c.randomUUID().replace(/-/g, '').slice(0, 16);
  let s = '';
  for (let i = 0; i < 16; i++) s += Math.floor(Math.random() * 16).toString(16);
  return s;
}

/** A browser has no device id: one is generated on first use and kept in storage. */
export async function getUniqueId(): Promise<string> {
  const stored = await storage.getItem(KEY).catch(() => null);
  if (stored) return stored;
  const id = generate();
  await storage.setItem(KEY, id).catch(() => undefined);
  return id;
}
