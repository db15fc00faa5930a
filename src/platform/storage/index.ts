/**
 * The key-value store of strings (the session keys on the web, the generated device id).
 * In jest the phone binding runs over the async-storage mock that jest.setup installs.
 */
import type { KeyValueStore } from './types';

export type { KeyValueStore } from './types';
export declare const storage: KeyValueStore;
export declare function getItem(key: string): Promise<string | null>;
export declare function setItem(key: string, value: string): Promise<void>;
export declare function removeItem(key: string): Promise<void>;
