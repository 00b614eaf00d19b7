/*
 * Turns each cart into a map marker and reports a press on it to the owner, which holds the
 * selection. Whether the cart is on the move and whether it is the selected one decide its
 * picture; while one is selected the others turn transparent. The camera's start is fixed at the
 * first draw, and later movements go through the handle passed in as map.
 */
import { useMemo, type RefObject } from 'react';
import { Dimensions, Image, StyleSheet, View } from 'react-native';

import { Images } from '@/components/images';
import { logNearbyCartIcon, logNearbyOnTheMoveTapped } from '@/core/analytics/events/energyEvents';
import type { MapMarker, MapViewHandle } from '@/platform/maps';
import type { NearbyOperator } from '@/services/energy/nearby/nearbyRecords';
import { isOnTheMove } from '@/services/energy/nearby/nearbyRules';

import { LazyMapView as MapView } from '@/platform/maps/LazyMapView';
import { firstSpan } from './mapRules';

const { width, height } = Dimensions.get('window');
/**
 * Worked out once when the module loads, so a later change of the window's size does not reach it.
 * A window of 400 by 800 gives 0.003 degrees of latitude and 0.0015 of longitude.
 */
const SPAN = firstSpan(width, height);

export interface RuvoansNearbyMapViewProps {
  map: RefObject<MapViewHandle | null>;
  fix: { latitude: number; longitude: number };
  operators: readonly NearbyOperator[];
  selected: NearbyOperator | null;
  /**
   * Affects only the pictures of carts on the move; their markers stay in the list either way.
   */
  showOnTheMove: boolean;
  onSelect: (operator: NearbyOperator, onTheMove: boolean) => void;
}

/**
 * Compares both ids rather than the objects, so a new record of the same cart still counts as
 * selected. Without a selection the answer is false.
 */
const same = (a: NearbyOperator | null, b: NearbyOperator) =>
  a !== null && a.user_id === b.user_id && a.cart_id === b.cart_id;

/** The map of the carts around the customer, one marker per cart. */
export function RuvoansNearbyMapView({
  map,
  fix,
  operators,
  selected,
  showOnTheMove,
  onSelect,
}: RuvoansNearbyMapViewProps) {
  // The first camera stays where the first fix put it.
  const initialRegion = useMemo(() => ({ latitude: fix.latitude, longitude: fix.longitude, ...SPAN }), []); // eslint-disable-line react-hooks/exhaustive-deps

  const markers: MapMarker[] = operators.map((operator) => {
    const moving = isOnTheMove(operator);
    const chosen = same(selected, operator);
    // The check for null matters: without it, having no selection would hide all carts.
    const hidden = selected !== null && !chosen;
    const picture = moving
      ? chosen
        ? Images.icon.marker.eye.selected
        : Images.icon.marker.eye.default
      : chosen
        ? Images.icon.marker.ruvoan.selected
        : Images.icon.marker.ruvoan.default;
    // A cart on the move gets no picture while the toggle is off, even when it is the selected
    // one. Parked carts ignore the toggle.
    const content =
      moving && !showOnTheMove ? null : moving ? (
        <View style={styles.eyeSpot}>
          <Image source={picture} style={styles.eye} resizeMode="contain" />
        </View>
      ) : (
        <Image source={picture} style={chosen ? styles.selected : styles.marker} resizeMode="contain" />
      );
    return {
      key: `${operator.user_id}_${operator.cart_id}`,
      identifier: `ruvoan-${operator.user_id}`,
      coordinate: { latitude: operator.location.latitude, longitude: operator.location.longitude },
      zIndex: 99,
      opacity: hidden ? 0 : 1,
      centered: moving,
      content,
      onPress: () => {
        // The logged position is the customer's, not that of the pressed cart.
        const position = { latitude: fix.latitude, longitude: fix.longitude };
        if (moving) logNearbyOnTheMoveTapped(position);
        else logNearbyCartIcon(position);
        // Passes on the same answer that chose the picture, so the owner opens the details that
        // match what was pressed.
        onSelect(operator, moving);
      },
    };
  });

  return (
    <MapView
      ref={map}
      testID="map_ruvoansNearby"
      initialRegion={initialRegion}
      showsUserLocation
      markers={markers}
      style={StyleSheet.absoluteFill}
    />
  );
}

const styles = StyleSheet.create({
  marker: { width: 40, height: 52 },
  selected: { width: 52, height: 68 },
  eyeSpot: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  eye: { width: 32, height: 32 },
});
