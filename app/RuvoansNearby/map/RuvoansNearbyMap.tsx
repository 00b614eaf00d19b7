import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MapBackButton } from '@/components/buttons/MapBackButton';
import { bannerElement } from '@/components/banner/bannerElement';
import type { MapViewHandle } from '@/platform/maps';
import { beforeRuvoPestaEnd } from '@/services/campaigns/ruvoPestaSettings';
import { useRuvoPestaRC } from '@/services/campaigns/useRuvoPestaRC';
import { isOnTheMove } from '@/services/energy/nearby/nearbyRules';
import { useGeolocationSuspense, type GeolocationState } from '@/services/location/useGeolocationSuspense';
import { useLocationStore } from '@/services/location/useLocationStore';

import { RuvoansNearbySheet } from '../sheet/RuvoansNearbySheet';
import { NearbyLoadingOverlay } from './NearbyLoadingOverlay';
import { OnTheMoveToggle } from './OnTheMoveToggle';
import { RuvoansNearbyMapView } from './RuvoansNearbyMapView';
import { RuvoPestaPromoPill } from './RuvoPestaPromoPill';
import { useNearbyMap } from './useNearbyMap';

/** The device has no position the map can stand on: the screen's boundary shows its location page. */
class NoDeviceLocation extends Error {
  override name = 'NoDeviceLocation';
}

/** The carts around the customer on a map, with the sheet of carts and a cart's details over it. */
export function RuvoansNearbyMap() {
  // Read alone: a component that waits for the fix calls no hook after it.
  return <NearbyMapBody geolocation={useGeolocationSuspense()} />;
}

function NearbyMapBody({ geolocation }: { geolocation: GeolocationState }) {
  const insets = useSafeAreaInsets();
  const navigation = useNavigation();
  const { latitude, longitude, locationGranted } = geolocation;
  const lastUpdated = useLocationStore((state) => state.userLocation.lastUpdated);
  const map = useRef<MapViewHandle>(null);
  const [showOnTheMove, setShowOnTheMove] = useState(false);
  const fix = { latitude: latitude ?? 0, longitude: longitude ?? 0, lastUpdated };
  const { operators, selected, sheetType, overlay, fitMap, showRuvoanDetail } = useNearbyMap(fix, map);
  const pesta = useRuvoPestaRC();
  // Thrown while drawing, so no effect of a screen without a position runs.
  if (!locationGranted) throw new NoDeviceLocation('No device position for the nearby map');
  const parked = operators.filter((operator) => !isOnTheMove(operator));

  return (
    <View style={styles.screen} testID="screen_ruvoansNearby">
      <RuvoansNearbyMapView
        map={map}
        fix={fix}
        operators={operators}
        selected={selected}
        showOnTheMove={showOnTheMove}
        onSelect={(operator, onTheMove) => void showRuvoanDetail(operator, onTheMove)}
      />
      <MapBackButton onPress={() => navigation.goBack()} />
      {selected ? null : (
        <View pointerEvents="box-none" style={styles.aboveSheet}>
          {beforeRuvoPestaEnd(pesta.endDate) ? <RuvoPestaPromoPill active={pesta.activeRuvoPesta} /> : null}
          <View style={styles.gap} />
          <OnTheMoveToggle on={showOnTheMove} onPress={() => setShowOnTheMove((on) => !on)} />
        </View>
      )}
      <RuvoansNearbySheet
        sheetType={sheetType}
        ruvoans={parked}
        selectedRuvoan={selected}
        showRuvoanDetail={showRuvoanDetail}
        isLoadingList={overlay === 'load-ruvoans-nearby'}
        fitMap={fitMap}
      />
      <View pointerEvents="box-none" style={[styles.toast, { top: Math.max(insets.top, 24) }]}>
        {bannerElement}
      </View>
      <NearbyLoadingOverlay mode={overlay} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  // Just above the list's "45%" sheet, at the right edge.
  aboveSheet: { position: 'absolute', right: 16, bottom: '46%', alignItems: 'flex-end' },
  gap: { height: 8 },
  toast: { position: 'absolute', left: 0, right: 0 },
});
