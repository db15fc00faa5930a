/*
 * Shares the plain store's one instance, so both names see the same keys.
 */
import { storage } from '../storage';

export const secureStorage = storage;
