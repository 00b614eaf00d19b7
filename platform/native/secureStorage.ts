import * as SecureStore from 'expo-secure-store';

import type { EncryptedStore, SecureStorageFacility } from '@/platform/secureStorage';

// Stored texts carry a marker, so a deleted key (overwritten with the tombstone at once, as the
// store has no synchronous delete) reads back as missing and never as a value.
const VALUE_MARKER = 'v';
const TOMBSTONE = 'x';

/**
 * SecureStore keys allow only letters, digits, ".", "-" and "_". Everything else, "_" and "."
 * included, is escaped as "_<hex>_", and "." only joins store id and key: no two (id, key) pairs
 * can share an entry.
 */
function encodePart(text: string): string {
  return text.replace(/[^A-Za-z0-9-]/g, (char) => `_${char.charCodeAt(0).toString(16)}_`);
}

export function secureStoreKey(id: string, key: string): string {
  return `${encodePart(id)}.${encodePart(key)}`;
}

/**
 * The OS keychain / keystore does the encryption. The build's encryption key names the keychain
 * service (the keystore alias on Android), so data written under one key reads back only with the
 * same key; it is not itself a secret, as every EXPO_PUBLIC_ value ships in the bundle.
 */
function openStore(id: string, encryptionKey: string): EncryptedStore {
  if (encryptionKey === '') throw new Error(`The encrypted store ${id} needs an encryption key`);
  const options: SecureStore.SecureStoreOptions = {
    keychainService: encryptionKey,
    // Push handlers may read while the phone is locked.
    keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK,
  };
  return {
    getString(key) {
      const stored = SecureStore.getItem(secureStoreKey(id, key), options);
      if (stored === null || !stored.startsWith(VALUE_MARKER)) return undefined;
      return stored.slice(VALUE_MARKER.length);
    },
    set(key, value) {
      SecureStore.setItem(secureStoreKey(id, key), VALUE_MARKER + value, options);
    },
    delete(key) {
      SecureStore.setItem(secureStoreKey(id, key), TOMBSTONE, options);
    },
  };
}

export const deviceSecureStorage = {
  open: openStore,
} satisfies SecureStorageFacility;
