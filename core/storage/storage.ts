import { platform } from '@/platform/registry';
import type { EncryptedStore } from '@/platform/secureStorage';

import { ENCRYPTED_STORE_ID, requireEncryptedStoreKey } from './storageSettings';

// One instance per installed platform (tests install a fresh local world per test).
const opened = new WeakMap<object, EncryptedStore>();

function open(): EncryptedStore {
  const facilities = platform();
  let instance = opened.get(facilities);
  if (!instance) {
    instance = facilities.secureStorage.open(ENCRYPTED_STORE_ID, requireEncryptedStoreKey());
    opened.set(facilities, instance);
  }
  return instance;
}

/**
 * The encrypted store "ruvo-app-storage". Opened on first use, after the platform is installed;
 * its reads and writes complete before they return.
 */
export const storage: EncryptedStore = {
  getString: (key) => open().getString(key),
  set: (key, value) => open().set(key, value),
  delete: (key) => open().delete(key),
};
