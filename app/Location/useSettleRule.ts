import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';

import type { LocationSheetHandle } from '@/components/LocationSheet';
import type { MapViewHandle, Region } from '@/platform/maps';
import { getCurrentLocation, type Coordinates } from '@/services/location';

import { regionAt, samePlace } from './mapRegionSpan';

export const SETTLE_MS = 1000;
const ANIMATION_MS = 500;

export interface SettleRule {
  onRegionChange(region: Region): void;
  onRegionChangeComplete(region: Region): void;
  onLocationChange(latitude: number, longitude: number): void;
  onFocusCurrentLocation(): void;
  getCurrentLatLng(): Coordinates;
  /** False from a move until its rest has been handed to the sheet (or skipped). */
  mapAtRest: boolean;
}

/**
 * Turns a map that has rested for 1000 ms into a resolution on the sheet. Every move drops the
 * pending wait and cancels the resolution started last. A rest at the point the map was sent to (the
 * start, or a place the sheet moved it to) is not resolved: the sheet resolves those itself.
 */
export function useSettleRule(
  start: Coordinates,
  sheet: RefObject<LocationSheetHandle | null>,
  map: RefObject<MapViewHandle | null>,
): SettleRule {
  const latest = useRef<Coordinates>(start);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const cancelLast = useRef<(() => void) | null>(null);
  const skipAt = useRef<Coordinates | null>(start);
  const [mapAtRest, setMapAtRest] = useState(true);

  const dropWait = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  };

  useEffect(() => {
    latest.current = start;
    skipAt.current = start;
    return () => {
      dropWait();
      cancelLast.current?.();
      cancelLast.current = null;
    };
  }, [start]);

  const onRegionChange = useCallback((region: Region) => {
    dropWait();
    latest.current = { latitude: region.latitude, longitude: region.longitude };
    cancelLast.current?.();
    cancelLast.current = null;
    setMapAtRest(false);
  }, []);

  const onRegionChangeComplete = useCallback(
    (region: Region) => {
      dropWait();
      const rest = { latitude: region.latitude, longitude: region.longitude };
      latest.current = rest;
      timer.current = setTimeout(() => {
        timer.current = null;
        const target = skipAt.current;
        skipAt.current = null;
        if (sheet.current && !(target && samePlace(target, rest))) {
          cancelLast.current = sheet.current.setLocation(rest.latitude, rest.longitude);
        }
        setMapAtRest(true);
      }, SETTLE_MS);
    },
    [sheet],
  );

  const onLocationChange = useCallback(
    (latitude: number, longitude: number) => {
      skipAt.current = { latitude, longitude };
      map.current?.animateToRegion(regionAt({ latitude, longitude }), ANIMATION_MS);
    },
    [map],
  );

  const onFocusCurrentLocation = useCallback(() => {
    getCurrentLocation().then(
      (fix) => map.current?.animateToRegion(regionAt(fix), ANIMATION_MS),
      () => undefined,
    );
  }, [map]);

  const getCurrentLatLng = useCallback(() => latest.current, []);

  return {
    onRegionChange,
    onRegionChangeComplete,
    onLocationChange,
    onFocusCurrentLocation,
    getCurrentLatLng,
    mapAtRest,
  };
}
