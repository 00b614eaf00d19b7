// The local service's in-memory state, made of one slice per area. A slice is built from its seed
// on first use and again after every reset, so each test starts from the seed.

interface Slice {
  reset(): void;
}

const slices = new Map<string, Slice>();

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
  });
  return () => {
    if (!built) {
      value = seed();
      built = true;
    }
    return value as T;
  };
}

/** Puts every slice back to its seed (built again on next use). */
export function resetStore(): void {
  for (const slice of slices.values()) slice.reset();
}
