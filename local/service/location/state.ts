// The saved addresses the local service holds, by customer.
import { REGISTERED_CUSTOMER_UID } from '../account/seed';
import { defineSlice } from '../store';
import { SEED_SAVED_LOCATIONS, type SeedSavedLocation } from './seed';

/** Saved addresses by uid, plus the counter behind new ids. */
export const savedLocations = defineSlice('location.saved', () => ({
  byUid: new Map<string, SeedSavedLocation[]>([[REGISTERED_CUSTOMER_UID, SEED_SAVED_LOCATIONS.map((l) => ({ ...l }))]]),
  nextId: 1,
}));

/** The saved addresses the local service holds for a uid, for tests to read. */
export function savedLocationsOf(uid: string): readonly SeedSavedLocation[] {
  return savedLocations().byUid.get(uid) ?? [];
}
