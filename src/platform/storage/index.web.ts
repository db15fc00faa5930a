/**
 * The browser keeps the strings in localStorage under their own keys, as async-storage's browser
 * build does (so what it stored stays readable), without carrying that library in the first
 * download. A storage the browser refuses (full, or turned off) rejects the call, as there.
 */
import { ordered } from './ordered';
import type { KeyValueStore } from './types';

const attempt = <T>(run: () => T): Promise<T> => new Promise((resolve) => resolve(run()));

export const storage: KeyValueStore = ordered({
  getItem: (key) => attempt(() => window.localStorage.getItem(key)),
  setItem: (key, value) => attempt(() => window.localStorage.setItem(key, value)),
  removeItem: (key) => attempt(() => window.localStorage.removeItem(key)),
});

export const getItem = (key: string) => storage.getItem(key);
export const setItem = (key: string, value: string) => storage.setItem(key, value);
export const removeItem = (key: string) => storage.removeItem(key);
