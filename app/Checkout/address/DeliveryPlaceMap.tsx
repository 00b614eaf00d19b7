/*
 * Shows a fixed map region around a place, with the pin laid over the middle of the frame and not
 * placed as a map marker. The pin stays right because touches cannot move the map beneath it.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { PinPoint } from '@/components/headers';
import { gray5 } from '@/components/theme';
import { MapViewInPlace as MapView } from '@/platform/maps/LazyMapView';
import type { Coordinates } from '@/services/location';

import { regionWithSpan } from './mapRegion';

/**
 * In degrees: at about 111 km a degree, roughly 440 m from north to south.
 */
const LATITUDE_SPAN = 0.004;

/** A still map of the delivery place with the pin on it: nothing on it takes a touch. */
export function DeliveryPlaceMap({ location }: { location: Coordinates }) {
  // Keyed on the object's identity, so an equal but new `location` builds a new region.
  const region = useMemo(() => regionWithSpan(location, LATITUDE_SPAN), [location]);
  return (
    <View style={styles.frame} pointerEvents="none" testID="img_mapDeliveryAddress">
      <MapView initialRegion={region} style={StyleSheet.absoluteFill} />
      <View style={styles.pin}>
        <PinPoint />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { height: 200, borderRadius: 16, borderWidth: 1, borderColor: gray5, overflow: 'hidden' },
  pin: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
