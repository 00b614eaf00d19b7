import { useAtomValue } from 'jotai';
import { useMemo } from 'react';

import { getAddress as geocode } from './maps/getAddress';
import { forceRenewSession } from './maps/placesSession';
import type { Coordinates } from './useLocationStore';
import { userLocationAtom } from './userLocationAtom';

/** The point of a picked place, or null when the lookup fails or finds nothing. */
async function placePoint(placeId: string, language: string): Promise<Coordinates | null> {
  try {
    const [first] = await geocode({ placeId, language });
    if (!first) return null;
    const { lat, lng } = first.geometry.location;
    return Number.isFinite(lat) && Number.isFinite(lng) ? { latitude: lat, longitude: lng } : null;
  } catch {
    return null;
  }
}

export interface PlaceSearch {
  /** Starts a new autocomplete session; every pick does. */
  renewSession(): void;
  placePoint(placeId: string, language: string): Promise<Coordinates | null>;
}

/** What the location search needs of the maps web services. */
export function usePlaceSearch(): PlaceSearch {
  return useMemo(() => ({ renewSession: () => void forceRenewSession(), placePoint }), []);
}

/** Where the map screens start and where search is biased to. */
export function useUserLocation(): Coordinates {
  return useAtomValue(userLocationAtom);
}
