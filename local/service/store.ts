// The local service's in-memory state, made of one slice per area. A slice is built from its seed
// on first use and again after every reset, so each test starts from the seed. The web build saves
// the slices in use and gives them back after a reload (see local/web/worldStorage.ts).

interface Slice {
  reset(): void;
  /** The value in use, or undefined while the slice is unbuilt. */
  current(): { value: unknown } | undefined;
}

const slices = new Map<string, Slice>();
/** Values to take up in place of the seed, by slice name, until the next reset. */
let restored = new Map<string, unknown>();

/**
 * Declares an area's state. `seed` builds a fresh value; the returned function gives the current
 * one. Names must be unique.
 */
export function defineSlice<T>(name: string, seed: () => T): () => T {
  if (slices.has(name)) throw new Error(`Slice "${name}" is defined twice`);
  let value: T | undefined;
  let built = false;
  slices.set(name, {
    reset() {
      built = false;
      value = undefined;
    },
    current: () => (built ? { value } : undefined),
  });
  return () => {
    if (!built) {
      value = restored.has(name) ? (restored.get(name) as T) : seed();
      restored.delete(name);
      built = true;
    }
    return value as T;
  };
}

/** Puts every slice back to its seed (built again on next use). */
export function resetStore(): void {
  restored = new Map();
  for (const slice of slices.values()) slice.reset();
}

/** The value of every slice in use, by name. */
export function storeContents(): Record<string, unknown> {
  const contents: Record<string, unknown> = {};
  for (const [name, slice] of slices) {
    const current = slice.current();
    if (current) contents[name] = current.value;
  }
  return contents;
}

/** Starts every slice named in `contents` from its saved value instead of its seed. */
export function restoreStore(contents: Readonly<Record<string, unknown>>): void {
  resetStore();
  restored = new Map(Object.entries(contents));
}
