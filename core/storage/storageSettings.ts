import { isLocalWorld } from '@/core/config';

/** Id of the app's one encrypted key-value store. */
export const ENCRYPTED_STORE_ID = 'ruvo-app-storage';

/**
 * The encrypted store's key comes from the build (two lower-case words joined by "-", "@" and six
 * digits). Data written with one key reads back only with the same key.
 */
export const encryptedStoreKey: string = process.env.EXPO_PUBLIC_STORAGE_ENCRYPTION_KEY ?? '';

/** A device build without the setting would open the store unencrypted: refuse instead. */
export function requireEncryptedStoreKey(): string {
  if (encryptedStoreKey === '' && !isLocalWorld) {
    throw new Error('EXPO_PUBLIC_STORAGE_ENCRYPTION_KEY is not set for this build');
  }
  return encryptedStoreKey;
}
