import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';

import type { LocationSheetHandle } from '@/components/LocationSheet';
import type { MapViewHandle, Region } from '@/platform/maps';
import type { Coordinates } from '@/services/location';

import type { SkipRule } from './skipRules';

export const SETTLE_MS = 1000;
const ANIMATION_MS = 500;

export interface MapSettle {
  onRegionChange(region: Region): void;
  onRegionChangeComplete(region: Region): void;
  onLocationChange(latitude: number, longitude: number): void;
  onFocusCurrentLocation(): void;
  getCurrentLatLng(): Coordinates;
  /** False from a move until its rest has been handed to the sheet (or skipped). */
  mapAtRest: boolean;
}

export interface MapSettleOptions {
  regionAt(point: Coordinates): Region;
  /** Made once, at mount: which rests the sheet resolves itself. */
  skipRule(): SkipRule;
  /** A new start point also becomes the centre the screen reads (until the map moves). */
  centreFollowsStart: boolean;
  /** One device fix, for the button that brings the map back to the customer. */
  currentFix(): Promise<Coordinates>;
}

/**
 * Hands the sheet a lookup once the map has rested for 1000 ms. A move drops the pending wait and the
 * sheet's pending lookup; a rest the skip rule names is not handed on, since the sheet looks it up itself.
 */
export function useMapSettle(
  start: Coordinates,
  sheet: RefObject<LocationSheetHandle | null>,
  map: RefObject<MapViewHandle | null>,
  { regionAt, skipRule, centreFollowsStart, currentFix }: MapSettleOptions,
): MapSettle {
  const centre = useRef<Coordinates>(start);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const cancelLookup = useRef<(() => void) | null>(null);
  const skip = useRef<SkipRule | null>(null);
  skip.current ??= skipRule();
  const [mapAtRest, setMapAtRest] = useState(true);

  const dropWait = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  };
  const dropLookup = () => {
    cancelLookup.current?.();
    cancelLookup.current = null;
  };

  useEffect(() => {
    if (centreFollowsStart) centre.current = start;
    skip.current?.start(start);
    return () => {
      dropWait();
      dropLookup();
    };
  }, [start, centreFollowsStart]);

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
        const skipped = skip.current?.skips(rest) ?? false;
        if (!skipped && sheet.current) {
          dropLookup();
          cancelLookup.current = sheet.current.setLocation(rest.latitude, rest.longitude);
        }
        setMapAtRest(true);
      }, SETTLE_MS);
    },
    [sheet],
  );

  const onLocationChange = useCallback(
    (latitude: number, longitude: number) => {
      skip.current?.sentTo({ latitude, longitude });
      map.current?.animateToRegion(regionAt({ latitude, longitude }), ANIMATION_MS);
    },
    [map, regionAt],
  );

  const onFocusCurrentLocation = useCallback(() => {
    currentFix().then(
      (fix) => map.current?.animateToRegion(regionAt(fix), ANIMATION_MS),
      () => undefined,
    );
  }, [map, regionAt, currentFix]);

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
