/** One opened encrypted store. Its reads and writes complete before they return. */
export interface EncryptedStore {
  getString(key: string): string | undefined;
  set(key: string, value: string): void;
  delete(key: string): void;
}

/** The encrypted key-value store. */
export interface SecureStorageFacility {
  /** Opens the store `id`; data written under one key reads back only with the same key. */
  open(id: string, encryptionKey: string): EncryptedStore;
}
