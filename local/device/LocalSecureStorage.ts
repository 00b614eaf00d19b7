import type { EncryptedStore, SecureStorageFacility } from '@/platform/secureStorage';

/**
 * Encrypted stores in memory. Each (id, key) pair has its own contents, so a store opened with
 * another key sees none of what the first key wrote, as with real encryption.
 */
export class LocalSecureStorage implements SecureStorageFacility {
  private readonly stores = new Map<string, Map<string, string>>();

  open(id: string, encryptionKey: string): EncryptedStore {
    const contents = this.contentsOf(id, encryptionKey);
    return {
      getString: (key) => contents.get(key),
      set: (key, value) => {
        contents.set(key, value);
      },
      delete: (key) => {
        contents.delete(key);
      },
    };
  }

  /** Every store's contents, to be saved across a reload of the web build. */
  contents(): [string, [string, string][]][] {
    return [...this.stores].map(([name, store]) => [name, [...store]]);
  }

  restore(contents: readonly [string, [string, string][]][]): void {
    this.stores.clear();
    for (const [name, entries] of contents) this.stores.set(name, new Map(entries));
  }

  /** What one store holds now, for tests. */
  snapshot(id: string, encryptionKey: string): Record<string, string> {
    return Object.fromEntries(this.contentsOf(id, encryptionKey));
  }

  private contentsOf(id: string, encryptionKey: string): Map<string, string> {
    const name = JSON.stringify([id, encryptionKey]);
    let contents = this.stores.get(name);
    if (!contents) {
      contents = new Map();
      this.stores.set(name, contents);
    }
    return contents;
  }
}
