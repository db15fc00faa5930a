/*
 * Puts expo-secure-store behind the key-value interface, with `ordered` starting each call only
 * once the previous one has settled.
 */
import * as SecureStore from 'expo-secure-store';
import { ordered } from '../storage/ordered';
import type { KeyValueStore } from '../storage/types';

export const secureStorage: KeyValueStore = ordered({
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
});
