/*
 * Hands each storage call to expo-secure-store with its key unchanged; nothing is cached or caught
 * here, so a rejection reaches the caller.
 */
import * as SecureStore from 'expo-secure-store';

import type { SecureStorage } from '@/platform/secure-storage/types';

export type { SecureStorage } from '@/platform/secure-storage/types';

/** The Android keystore (iOS keychain) through expo-secure-store. */
export const secureStorage: SecureStorage = {
  kind: 'platform-secure-store',
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  deleteItem: (key) => SecureStore.deleteItemAsync(key),
};
