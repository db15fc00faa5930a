/**
 * Storage for secrets (the session token and user record). Phone: the Android Keystore
 * through expo-secure-store. Web: no secure store exists, so the plain key-value store.
 * Same interface as `storage`, operations in the order issued.
 */
import type { KeyValueStore } from '../storage/types';

export declare const secureStorage: KeyValueStore;
