import { create } from 'zustand';
import { isProduction } from '@/core/config';
import { isStaleAt, stalenessPeriodMs } from './locationStaleness';

export interface Coordinates {
  latitude: number;
  longitude: number;
}

export interface UserLocation extends Coordinates {
  /** Time of the latest fix as ISO 8601 UTC text; "" until the first fix. */
  lastUpdated: string;
}

export interface LocationStoreState {
  userLocation: UserLocation;
  isLocationStale: () => boolean;
  setLatestUserLocation: (coordinates: Coordinates) => void;
}

/** A location store whose staleness period is fixed when it is made. */
export function createLocationStore(periodMs: number) {
  return create<LocationStoreState>()((set, get) => ({
    userLocation: { latitude: 0, longitude: 0, lastUpdated: '' },
    isLocationStale: () => isStaleAt(get().userLocation.lastUpdated, periodMs, Date.now()),
    setLatestUserLocation: ({ latitude, longitude }) =>
      set({ userLocation: { latitude, longitude, lastUpdated: new Date().toISOString() } }),
  }));
}

/** When the device position was last taken, so home can tell when it has gone stale. */
export const useLocationStore = createLocationStore(stalenessPeriodMs(isProduction));
