import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';

import type { LocationSheetHandle } from '@/components/LocationSheet';
import type { MapViewHandle, Region } from '@/platform/maps';
import { getCurrentLocation, type Coordinates } from '@/services/location';

export const SETTLE_MS = 1000;
const ANIMATION_MS = 500;

export interface MapSettle {
  onRegionChange(region: Region): void;
  onRegionChangeComplete(region: Region): void;
  onLocationChange(latitude: number, longitude: number): void;
  onFocusCurrentLocation(): void;
  getCurrentLatLng(): Coordinates;
  /** False from a move until its settle has been handed to the sheet (or skipped). */
  mapAtRest: boolean;
}

/**
 * Hands the sheet a lookup once the map has rested for 1000 ms. A move drops the pending wait and the
 * sheet's pending lookup. The first rest after mount and the rest after a move the sheet asked for are
 * skipped: the sheet looks those points up itself.
 */
export function useMapSettle(
  start: Coordinates,
  regionAt: (point: Coordinates) => Region,
  sheet: RefObject<LocationSheetHandle | null>,
  map: RefObject<MapViewHandle | null>,
): MapSettle {
  const centre = useRef<Coordinates>(start);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const cancelLookup = useRef<(() => void) | null>(null);
  const skip = useRef(true);
  const [mapAtRest, setMapAtRest] = useState(true);

  const dropWait = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  };
  const dropLookup = () => {
    cancelLookup.current?.();
    cancelLookup.current = null;
  };

  useEffect(
    () => () => {
      dropWait();
      dropLookup();
    },
    [start],
  );

  const onRegionChange = useCallback((region: Region) => {
    dropWait();
    centre.current = { latitude: region.latitude, longitude: region.longitude };
    dropLookup();
    setMapAtRest(false);
  }, []);

  const onRegionChangeComplete = useCallback(
    (region: Region) => {
      dropWait();
      const rest = { latitude: region.latitude, longitude: region.longitude };
      centre.current = rest;
      timer.current = setTimeout(() => {
        timer.current = null;
        if (!skip.current && sheet.current) {
          dropLookup();
          cancelLookup.current = sheet.current.setLocation(rest.latitude, rest.longitude);
        }
        skip.current = false;
        setMapAtRest(true);
      }, SETTLE_MS);
    },
    [sheet],
  );

  const onLocationChange = useCallback(
    (latitude: number, longitude: number) => {
      skip.current = true;
      map.current?.animateToRegion(regionAt({ latitude, longitude }), ANIMATION_MS);
    },
    [map, regionAt],
  );

  const onFocusCurrentLocation = useCallback(() => {
    getCurrentLocation().then(
      (fix) => map.current?.animateToRegion(regionAt(fix), ANIMATION_MS),
      () => undefined,
    );
  }, [map, regionAt]);

  const getCurrentLatLng = useCallback(() => centre.current, []);

  return {
    onRegionChange,
    onRegionChangeComplete,
    onLocationChange,
    onFocusCurrentLocation,
    getCurrentLatLng,
    mapAtRest,
  };
}
