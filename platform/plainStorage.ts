/** The plain key-value store of texts; every operation completes later. */
export interface PlainStorageFacility {
  /** null for a missing key. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  multiRemove(keys: readonly string[]): Promise<void>;
  /** Removes every key. */
  clear(): Promise<void>;
  getAllKeys(): Promise<readonly string[]>;
}
