import type { SecureStorage } from '@/platform/secure-storage/types';

export type { SecureStorage } from '@/platform/secure-storage/types';

/**
 * Browsers have no protected credential storage. The web build keeps credentials in the page's
 * localStorage under their own prefix: readable by any script on this origin and NOT encrypted.
 * Web-only; the Android build uses the keystore.
 */
export const WEB_CREDENTIAL_PREFIX = 'kelvaran.credentials.';

function storage(): Storage {
  const ls = (globalThis as { localStorage?: Storage }).localStorage;
  if (!ls) throw new Error('webLocalStorageCredentialStore: localStorage is not available');
  return ls;
}

export const webLocalStorageCredentialStore: SecureStorage = {
  kind: 'web-local-storage-unencrypted',
  async getItem(key) {
    return storage().getItem(WEB_CREDENTIAL_PREFIX + key);
  },
  async setItem(key, value) {
    storage().setItem(WEB_CREDENTIAL_PREFIX + key, value);
  },
  async deleteItem(key) {
    storage().removeItem(WEB_CREDENTIAL_PREFIX + key);
  },
};

export const secureStorage: SecureStorage = webLocalStorageCredentialStore;
