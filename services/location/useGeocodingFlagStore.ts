import { create } from 'zustand';

export interface GeocodingFlagState {
  /** true: addresses come from the REST service; false: from the maps reverse geocoding. */
  newGeocodingAPIEnabled: boolean;
  setNewGeocodingAPIEnabled: (enabled: boolean) => void;
}

/** Set once at start-up from remote config; lookups before that use the REST service. */
export const useGeocodingFlagStore = create<GeocodingFlagState>()((set) => ({
  newGeocodingAPIEnabled: true,
  setNewGeocodingAPIEnabled: (enabled) => set({ newGeocodingAPIEnabled: enabled }),
}));
