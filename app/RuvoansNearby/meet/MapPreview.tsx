/*
 * Frames one cart and the customer in a small map and starts walking directions to the cart. The
 * map opens around the customer's position; once it reports ready, a delayed fit brings both
 * points into view. The customer's marker is fully transparent, as the map draws the user location
 * itself. Pressing the button logs the customer's position, then builds the directions address
 * from the cart's position and opens it.
 */
import { useEffect, useMemo, useRef } from 'react';
import { Dimensions, Image, StyleSheet, View } from 'react-native';

import { ICMapDirection } from '@/components/icons';
import { Images } from '@/components/images';
import { gray6, white } from '@/components/theme';
import { logNearbyWalkMeHere } from '@/core/analytics/events/energyEvents';
import { useTranslation } from '@/core/i18n';
import type { MapMarker, MapViewHandle } from '@/platform/maps';
import type { NearbyOperator } from '@/services/energy/nearby/nearbyRecords';

import { ActionButton } from '../ActionButton';
import { MapViewInPlace as MapView } from '@/platform/maps/LazyMapView';
import { firstSpan } from '../map/mapRules';
import { directionsUrl } from './directionsUrl';
import { openDirections } from './openDirections';

export const PREVIEW_FIT_MS = 500;
/**
 * Room kept free around the fitted points. In the 320-high frame, 100 above and 180 below leave
 * about 40 for the vertical spread; the larger bottom share keeps the points above the button,
 * which is 44 high with a margin of 12.
 */
const PREVIEW_PADDING = { top: 100, left: 64, right: 64, bottom: 180 };
const { width, height } = Dimensions.get('window');
const SPAN = firstSpan(width, height);

export interface MapPreviewProps {
  data: NearbyOperator;
  fix: { latitude: number; longitude: number };
}

/** A small map of the cart and the customer, with the button that hands the walk to a navigation app. */
export function MapPreview({ data, fix }: MapPreviewProps) {
  const t = useTranslation();
  const map = useRef<MapViewHandle>(null);
  const alive = useRef(true);
  const fitTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      alive.current = false;
      if (fitTimer.current !== null) clearTimeout(fitTimer.current);
    },
    [],
  );

  const cart = { latitude: data.location.latitude, longitude: data.location.longitude };
  // Computed once from the first fix, so a later fix neither changes the region nor makes a new
  // object for the map; the fit does the later framing.
  const initialRegion = useMemo(() => ({ latitude: fix.latitude, longitude: fix.longitude, ...SPAN }), []); // eslint-disable-line react-hooks/exhaustive-deps
  const markers: MapMarker[] = [
    {
      key: 'ruvoan',
      identifier: 'ruvoan',
      coordinate: cart,
      content: <Image source={Images.icon.marker.ruvoan.selected} style={styles.marker} resizeMode="contain" />,
    },
    { key: 'marker-me', identifier: 'marker-me', coordinate: fix, opacity: 0, content: <View style={styles.me} /> },
  ];

  const onMapReady = () => {
    // The map may report ready after the preview has gone; a timer set then would escape the
    // cleanup, which has already run.
    if (!alive.current) return;
    fitTimer.current = setTimeout(() => {
      fitTimer.current = null;
      // Uses the cart and fix of the render whose handler was called, not ones that arrive during
      // the 500 ms.
      map.current?.fitToCoordinates([cart, fix], { edgePadding: PREVIEW_PADDING, animated: true });
    }, PREVIEW_FIT_MS);
  };

  const walk = () => {
    logNearbyWalkMeHere({ latitude: fix.latitude, longitude: fix.longitude });
    // Not awaited: openDirections catches its own failures, so the press has nothing to handle.
    void openDirections(directionsUrl(data.location.latitude, data.location.longitude));
  };

  return (
    <View style={styles.frame} testID="view_mapPreview">
      <MapView
        ref={map}
        testID="map_meetRuvoan"
        initialRegion={initialRegion}
        showsUserLocation
        markers={markers}
        onMapReady={onMapReady}
        style={StyleSheet.absoluteFill}
      />
      <ActionButton
        testID="btn_openNavigationApp"
        label={t('met_ruvoan.open_navigation_app_btn')}
        icon={<ICMapDirection width={18} height={18} fill={white} />}
        onPress={walk}
        height={44}
        style={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    height: 320,
    marginHorizontal: 16,
    marginTop: 16,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: gray6,
    overflow: 'hidden',
    justifyContent: 'flex-end',
  },
  marker: { width: 52, height: 68 },
  me: { width: 8, height: 8 },
  button: { margin: 12 },
});
