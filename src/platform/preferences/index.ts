/**
 * The platform's persistent key-value preference store (AsyncStorage: SharedPreferences-backed
 * storage on Android, localStorage on the web). Values are text; flags are kept as "true"/"false".
 */
import type AsyncStorageType from '@react-native-async-storage/async-storage';

export interface Preferences {
  getString(key: string): Promise<string | null>;
  setString(key: string, value: string): Promise<void>;
  /** A stored "true" or "false"; null when absent or anything else. */
  getBool(key: string): Promise<boolean | null>;
  setBool(key: string, value: boolean): Promise<void>;
  remove(key: string): Promise<void>;
  /** Every stored key (readers of a key family, such as the pending store purchases). */
  keys(): Promise<readonly string[]>;
}

type AsyncStorageStatic = typeof AsyncStorageType;

let asyncStorage: AsyncStorageStatic | null = null;

// Loaded on first use: the native module is looked up when the package is imported, and tests
// that never touch stored preferences should not need it.
function store(): AsyncStorageStatic {
  if (!asyncStorage) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const loaded = require('@react-native-async-storage/async-storage') as {
      default: AsyncStorageStatic;
    };
    asyncStorage = loaded.default;
  }
  return asyncStorage;
}

export function boolFromText(text: string | null): boolean | null {
  if (text === 'true') return true;
  if (text === 'false') return false;
  return null;
}

export const asyncStoragePreferences: Preferences = {
  getString: (key) => store().getItem(key),
  setString: (key, value) => store().setItem(key, value),
  async getBool(key) {
    return boolFromText(await store().getItem(key));
  },
  setBool: (key, value) => store().setItem(key, value ? 'true' : 'false'),
  remove: (key) => store().removeItem(key),
  keys: () => store().getAllKeys(),
};

let current: Preferences = asyncStoragePreferences;

/** The app's preference store; tests swap it with `setPreferencesForTesting`. */
export function platformPreferences(): Preferences {
  return current;
}

export function setPreferencesForTesting(next: Preferences | null): void {
  current = next ?? asyncStoragePreferences;
}
