import type { PlainStorageFacility } from '@/platform/plainStorage';

/** The plain store in memory; like the device store, every operation completes later. */
export class LocalPlainStorage implements PlainStorageFacility {
  private readonly items = new Map<string, string>();
  private writeFailure: Error | null = null;

  async getItem(key: string): Promise<string | null> {
    return this.items.get(key) ?? null;
  }

  async setItem(key: string, value: string): Promise<void> {
    if (this.writeFailure) throw this.writeFailure;
    this.items.set(key, value);
  }

  async removeItem(key: string): Promise<void> {
    this.items.delete(key);
  }

  async multiRemove(keys: readonly string[]): Promise<void> {
    for (const key of keys) this.items.delete(key);
  }

  async clear(): Promise<void> {
    this.items.clear();
  }

  async getAllKeys(): Promise<readonly string[]> {
    return [...this.items.keys()];
  }

  /** From now on every write fails with `failure` (a full or broken device store); null ends it. */
  failWrites(failure: Error | null): void {
    this.writeFailure = failure;
  }

  /** What the store holds now, for tests to read or preset without waiting. */
  snapshot(): Record<string, string> {
    return Object.fromEntries(this.items);
  }

  preset(values: Readonly<Record<string, string>>): void {
    for (const [key, value] of Object.entries(values)) this.items.set(key, value);
  }
}
