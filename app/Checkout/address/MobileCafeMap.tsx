import { Suspense, useMemo, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MapScreenFrame } from '@/app/Location/MapScreenFrame';
import { bannerElement } from '@/components/banner';
import { MapBackButton } from '@/components/buttons/MapBackButton';
import { PinPoint } from '@/components/headers';
import {
  LocationSheet,
  SavedLocationContext,
  sheetNavigation,
  type ConfirmedLocation,
  type LocationSheetHandle,
  type ScreenNavigation,
  type SheetType,
} from '@/components/LocationSheet';
import { skipNextRest, useMapSettle, type MapSettleOptions } from '@/components/MapSettle';
import { primaryRed, white } from '@/components/theme';
import type { MapViewHandle } from '@/platform/maps';
import { LazyMapView as MapView } from '@/platform/maps/LazyMapView';
import { FindAddressService, getCurrentLocation, useGeolocationSuspense, type Coordinates } from '@/services/location';

import { regionWithSpan } from './mapRegion';

const LATITUDE_SPAN = 0.01;
const regionAt = (point: Coordinates) => regionWithSpan(point, LATITUDE_SPAN);
// The map stays where it is when the start point changes; the rest after any move the app makes is skipped.
const CHECKOUT_SETTLE: MapSettleOptions = {
  regionAt,
  skipRule: skipNextRest,
  centreFollowsStart: false,
  currentFix: getCurrentLocation,
};

export interface MobileCafeMapProps {
  /**
   * The navigation of the screen that opened the picker. The picker is drawn in the modal host, outside the
   * navigation container, so it has none of its own.
   */
  navigation: ScreenNavigation;
  /** Where the map opens; the device position when absent. */
  location?: Coordinates;
  /** Closes the picker; with it a back button is drawn and the sheet's own back calls it. */
  onClose?: () => void;
  /** Gets the confirmed place as the sheet built it, its serving outlet included. */
  onConfirm(location: ConfirmedLocation): void;
  /** "default" opens on the search list, "notes" collapsed on the map with the details form. */
  sheetType?: SheetType;
}

/**
 * The full-screen map on which the customer moves a place under a fixed pin, with the address sheet under
 * it. The caller names the flow (`FlowNameProvider`) whose serving area the sheet checks.
 */
export function MobileCafeMap(props: MobileCafeMapProps) {
  return (
    <MapScreenFrame onBack={props.onClose} backTestID="btn_closeMap" waitingTestID="loading_checkoutMap">
      <CheckoutMap {...props} />
    </MapScreenFrame>
  );
}

function SheetWaiting() {
  return (
    <View style={styles.sheetWaiting} testID="loading_locationSheet">
      <ActivityIndicator color={primaryRed} />
    </View>
  );
}

function CheckoutMap({ navigation, location, onClose, onConfirm, sheetType = 'default' }: MobileCafeMapProps) {
  const insets = useSafeAreaInsets();
  // Waits for the first device fix even with a start point given.
  const fix = useGeolocationSuspense();
  const latitude = location?.latitude ?? fix.latitude;
  const longitude = location?.longitude ?? fix.longitude;
  if (latitude === undefined || longitude === undefined) {
    // No start point: the enclosing boundary asks for location services.
    throw new Error('No device position for the map');
  }
  const start = useMemo(() => ({ latitude, longitude }), [latitude, longitude]);
  const initialRegion = useMemo(() => regionAt(start), [start]);
  const sheet = useRef<LocationSheetHandle>(null);
  const map = useRef<MapViewHandle>(null);
  const settle = useMapSettle(start, sheet, map, CHECKOUT_SETTLE);
  const sheetNav = useMemo(() => sheetNavigation(navigation, onClose), [navigation, onClose]);

  // The sheet's first lookup is on its way before the sheet asks for it.
  void FindAddressService.preload({ location: [start.latitude, start.longitude] });

  return (
    <View style={styles.screen}>
      <MapView
        ref={map}
        testID="map_checkoutLocation"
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
      {onClose ? <MapBackButton onPress={onClose} testID="btn_closeMap" /> : null}
      <SavedLocationContext.Provider value={null}>
        <Suspense fallback={<SheetWaiting />}>
          <LocationSheet
            ref={sheet}
            navigation={sheetNav}
            sheetType={sheetType}
            initLocation={start}
            onFocusCurrentLocation={settle.onFocusCurrentLocation}
            onLocationChange={settle.onLocationChange}
            getCurrentLatLng={settle.getCurrentLatLng}
            onConfirm={onConfirm}
            onClose={onClose}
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
  sheetWaiting: {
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
