/*
 * Draws a full-screen map under a fixed centre pin, with the location sheet over its lower part.
 * The start point sets the first region, the settle rule and an early address lookup. The settle
 * hook holds handles to both map and sheet: the map's region events go into it, and the sheet's
 * callbacks for recentring, location changes and reading the centre are served from it. The saved
 * location reaches the sheet through context, not as a prop. The sheet suspends within its own
 * boundary, so the map stays drawn while it loads.
 */
import { Suspense, useMemo, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { bannerElement } from '@/components/banner';
import { PinPoint } from '@/components/headers';
import {
  LocationSheet,
  SavedLocationContext,
  type ConfirmedLocation,
  type LocationSheetHandle,
  type SavedLocationValue,
  type SheetNavigation,
  type SheetType,
} from '@/components/LocationSheet';
import { skipRestAtTarget, useMapSettle, type MapSettleOptions } from '@/components/MapSettle';
import { primaryRed, white } from '@/components/theme';
import { MapBackButton } from '@/components/buttons/MapBackButton';
import type { MapViewHandle } from '@/platform/maps';
import { LazyMapView as MapView } from '@/platform/maps/LazyMapView';
import { FindAddressService, getCurrentLocation, type Coordinates, type DeliveryPlace } from '@/services/location';

import { regionAt } from './mapRegionSpan';

// Only a rest at the point the map was sent to is skipped; a new start point restarts the centre.
const LOCATION_SETTLE: MapSettleOptions = {
  regionAt,
  skipRule: skipRestAtTarget,
  centreFollowsStart: true,
  currentFix: getCurrentLocation,
};

/**
 * Without a `location` the sheet is given the start point instead; with one it gets no initial
 * point and finds the saved place in the context.
 */
export interface LocationMapProps {
  navigation: SheetNavigation;
  location?: SavedLocationValue | null;
  start: Coordinates;
  sheetType: SheetType;
  onConfirm?: (location: ConfirmedLocation) => void;
  onSelectLocation?: (place: DeliveryPlace) => void;
  preSignSaveLocation?: boolean;
}

/**
 * Stands at the bottom edge, 210 high, so the map and pin above it stay visible while the sheet
 * suspends.
 */
function SheetWaiting() {
  return (
    <View style={styles.waiting} testID="loading_locationSheet">
      <ActivityIndicator color={primaryRed} />
    </View>
  );
}

/** A full-screen map with the centre pin and the location sheet under it. */
export function LocationMap({
  navigation,
  location,
  start,
  sheetType,
  onConfirm,
  onSelectLocation,
  preSignSaveLocation,
}: LocationMapProps) {
  const insets = useSafeAreaInsets();
  // Null until the sheet mounts, which can be later than the map because the sheet may still be
  // suspended.
  const sheet = useRef<LocationSheetHandle>(null);
  const map = useRef<MapViewHandle>(null);
  // The start is fixed per start point, so the settle rule restarts only when that changes.
  const startPoint = useMemo(() => start, [start.latitude, start.longitude]); // eslint-disable-line react-hooks/exhaustive-deps
  const settle = useMapSettle(startPoint, sheet, map, LOCATION_SETTLE);
  const initialRegion = useMemo(() => regionAt(startPoint), [startPoint]);

  // The sheet's first lookup is on its way before the sheet asks for it.
  void FindAddressService.preload({ location: [startPoint.latitude, startPoint.longitude] });

  // Later siblings are drawn over earlier ones, so this order matters: the sheet can cover the
  // back button, and the banner stands above both. The pin layer takes no touches, so a drag that
  // begins on the pin still moves the map. The banner's layer lets touches beside the banner
  // through, and its top is at least 24: an inset of 0 gives 24, one of 47 gives 47.
  return (
    <View style={styles.screen}>
      <MapView
        ref={map}
        testID="map_location"
        initialRegion={initialRegion}
        showsUserLocation
        onRegionChange={settle.onRegionChange}
        onRegionChangeComplete={settle.onRegionChangeComplete}
        style={StyleSheet.absoluteFill}
      />
      <View pointerEvents="none" style={styles.pinLayer}>
        <View testID="img_pinPoint">
          <PinPoint />
        </View>
      </View>
      <MapBackButton onPress={navigation.leave} />
      <SavedLocationContext.Provider value={location ?? null}>
        <Suspense fallback={<SheetWaiting />}>
          <LocationSheet
            ref={sheet}
            navigation={navigation}
            sheetType={sheetType}
            // The sheet starts where the map does (the map falls back to the device fix).
            initLocation={location ? undefined : startPoint}
            onFocusCurrentLocation={settle.onFocusCurrentLocation}
            onLocationChange={settle.onLocationChange}
            getCurrentLatLng={settle.getCurrentLatLng}
            onConfirm={onConfirm}
            onSelectLocation={onSelectLocation}
            preSignSaveLocation={preSignSaveLocation}
            mapAtRest={settle.mapAtRest}
          />
        </Suspense>
      </SavedLocationContext.Provider>
      <View pointerEvents="box-none" style={[styles.toast, { top: Math.max(insets.top, 24) }]}>
        {bannerElement}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  pinLayer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  waiting: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 210,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    backgroundColor: white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  toast: { position: 'absolute', left: 0, right: 0 },
});
