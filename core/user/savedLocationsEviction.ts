type Eviction = () => void;

// The saved-addresses cache belongs to the location area, which registers its evictAll here so that
// the core does not depend on the feature services.
const evictions = new Set<Eviction>();

/** Registers the saved-addresses cache eviction that runs on every change of user. */
export function registerSavedLocationsEviction(evictAll: Eviction): () => void {
  evictions.add(evictAll);
  return () => {
    evictions.delete(evictAll);
  };
}

export function evictSavedLocations(): void {
  for (const evictAll of evictions) evictAll();
}
