/**
 * The keys the app keeps in the plain store. Empty here: the app's key catalogue (core/storage) lists
 * them by declaration merging, so this layer names no key and an unlisted key fails the type check.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface PlainStorageKeyRegistry {}

export type PlainKey = keyof PlainStorageKeyRegistry & string;

/** The plain key-value store of texts; every operation completes later. */
export interface PlainStorageFacility {
  /** null for a missing key. */
  getItem(key: PlainKey): Promise<string | null>;
  setItem(key: PlainKey, value: string): Promise<void>;
  removeItem(key: PlainKey): Promise<void>;
  multiRemove(keys: readonly PlainKey[]): Promise<void>;
  /** Removes every key. */
  clear(): Promise<void>;
  /** Whatever the store holds, listed keys or not. */
  getAllKeys(): Promise<readonly string[]>;
}
