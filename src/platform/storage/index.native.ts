/*
 * Puts AsyncStorage behind the key-value interface with one `ordered` queue; the three functions
 * go through `storage`, so a call by either route waits in the same line.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { ordered } from './ordered';
import type { KeyValueStore } from './types';

export const storage: KeyValueStore = ordered({
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
});

export const getItem = (key: string) => storage.getItem(key);
export const setItem = (key: string, value: string) => storage.setItem(key, value);
export const removeItem = (key: string) => storage.removeItem(key);
