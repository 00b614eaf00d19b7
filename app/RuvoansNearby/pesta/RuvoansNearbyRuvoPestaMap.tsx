/*
 * Draws the event map and keeps its camera, pins and bottom panel in step with one piece of state,
 * the index of the selected place. The remote settings give the places and the mode; any mode but
 * open locks the map's gestures and lays the veil over it. Tapping a pin stores its index, swaps
 * the event panel for the place card and moves the camera to that place and the customer; closing
 * the card fits all places again. Camera moves run through timers that are cleared on unmount, and
 * read the latest position and places from a ref.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Dimensions, Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MapBackButton } from '@/components/buttons/MapBackButton';
import { bannerElement } from '@/components/banner/bannerElement';
import { Images } from '@/components/images';
import {
  logNearbyTakjilPinTapped,
  logNearbyWalkMeToTakjilTapped,
  logRuvoanBerbagiTakjilPageViewed,
} from '@/core/analytics/events/campaignsEvents';
import { openMapsDirection } from '@/core/links/openMapsDirection';
import type { LatLng, MapMarker, MapViewHandle } from '@/platform/maps';
import { useRuvoPestaRC } from '@/services/campaigns/useRuvoPestaRC';
import { useGeolocationSuspense, type GeolocationState } from '@/services/location/useGeolocationSuspense';

import { LazyMapView as MapView } from '@/platform/maps/LazyMapView';
import { firstSpan } from '../map/mapRules';
import { useReplaceLater } from '../useReplaceLater';
import { CariRuvoanToggle } from './CariRuvoanToggle';
import { ClosedCard } from './ClosedCard';
import { EventPanel } from './EventPanel';
import { LockLayer } from './LockLayer';
import { pageViewState, pestaMode } from './pestaMode';
import { PlaceCard } from './PlaceCard';

/**
 * Delay before the first fit after the screen is shown.
 */
export const PESTA_FIT_MS = 600;
/**
 * Shorter delay for the refit after a place is selected or closed, so the new panel can be
 * rendered before the camera moves.
 */
export const PESTA_STEP_MS = 100;
/**
 * Space kept free on each side of the fitted points, so pins do not end up on the map's edge.
 */
const INSET = { top: 60, right: 60, bottom: 60, left: 60 };
const { width, height } = Dimensions.get('window');
const SPAN = firstSpan(width, height, 0.009);

/**
 * Drops the other fields of a place, such as its address and link, so the map gets bare
 * coordinates.
 */
const pointOf = ({ latitude, longitude }: LatLng): LatLng => ({ latitude, longitude });

/** The Friday event's map: the teaser, the closed days, or this week's places with their directions. */
export function RuvoansNearbyRuvoPestaMap() {
  // Read alone: a component that waits for the fix calls no hook after it.
  return <PestaMapBody geolocation={useGeolocationSuspense()} />;
}

function PestaMapBody({ geolocation }: { geolocation: GeolocationState }) {
  const insets = useSafeAreaInsets();
  const navigation = useNavigation();
  const { latitude, longitude, locationGranted } = geolocation;
  const { spoiler, isFriday, isWedThuFri, diffDays, ruvoansLocations } = useRuvoPestaRC();
  const places = ruvoansLocations.locations;
  // The spoiler wins over the day: with it set, a Wednesday still gives the teaser.
  const mode = pestaMode(spoiler, isWedThuFri);
  const locked = mode !== 'open';
  // An index into places, not the place itself; null means the event panel is shown.
  const [selected, setSelected] = useState<number | null>(null);
  const map = useRef<MapViewHandle>(null);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const replaceLater = useReplaceLater();
  // The zeros only fill in for a missing coordinate; without location permission the throw below
  // ends the render before the map is drawn.
  const me = { latitude: latitude ?? 0, longitude: longitude ?? 0 };
  // Rewritten on each render, so a timer set earlier fits to the position and places known when it
  // fires, not those from when it was set.
  const now = useRef({ me, places });
  now.current = { me, places };

  // A camera move that comes due after the screen has closed is dropped with its timer.
  const later = (ms: number, run: () => void) => {
    // Timers add up rather than replace each other: selecting two pins within 100 ms runs both
    // fits in order and ends on the second.
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  };
  const fitTo = (points: LatLng[]) => map.current?.fitToCoordinates(points, { edgePadding: INSET, animated: true });
  // The customer is included with the places, so the fit shows how far away they are.
  const fitMap = () => fitTo([...now.current.places.map(pointOf), now.current.me]);

  useEffect(() => {
    // The same Set lives as long as the component, so the cleanup also finds timers added after
    // this effect ran.
    const pending = timers.current;
    logRuvoanBerbagiTakjilPageViewed(pageViewState(spoiler, isFriday));
    // With no places there is nothing to fit, and the map stays at its initial region around the
    // customer.
    if (now.current.places.length > 0) later(PESTA_FIT_MS, fitMap);
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
    // The page view and the first fit belong to the first show only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Centred on the first place; with no places, on the customer.
  const initialRegion = useMemo(() => ({ ...(places[0] ? pointOf(places[0]) : me), ...SPAN }), []); // eslint-disable-line react-hooks/exhaustive-deps

  if (!locationGranted) throw new Error('No device position for the event map');

  // An index with no place behind it is ignored, so neither the tap event nor the camera sees it.
  const selectMarker = (index: number) => {
    const place = places[index];
    if (!place) return;
    logNearbyTakjilPinTapped({ latitude: place.latitude, longitude: place.longitude }, place.address);
    setSelected(index);
    later(PESTA_STEP_MS, () => fitTo([pointOf(place), now.current.me]));
  };

  const closePlace = () => {
    // Shows all pins again at once; the camera follows after the short delay.
    setSelected(null);
    later(PESTA_STEP_MS, fitMap);
  };

  // The teaser passes no pins at all, while the closed mode still draws them beneath the veil.
  const markers: MapMarker[] =
    mode === 'teaser'
      ? []
      : places.map((place, index) => {
          // Once a place is selected the other pins stay in the list but turn fully transparent,
          // so their keys do not change.
          const chosen = selected === index;
          return {
            key: `pesta-${index}`,
            identifier: `pin-pesta-${index}`,
            coordinate: pointOf(place),
            zIndex: 99,
            opacity: selected !== null && !chosen ? 0 : 1,
            content: (
              <Image
                source={chosen ? Images.icon.marker.ramadhan.selected : Images.icon.marker.ramadhan.default}
                style={chosen ? styles.selectedPin : styles.pin}
                resizeMode="contain"
              />
            ),
            onPress: () => selectMarker(index),
          };
        });

  // Looked up afresh on each render; if the list no longer reaches the selected index, the event
  // panel comes back.
  const place = selected === null ? undefined : places[selected];

  return (
    <View style={styles.screen} testID="screen_ruvoansNearbyRuvoPesta">
      <View style={styles.mapArea}>
        <MapView
          ref={map}
          testID="map_ruvoPesta"
          initialRegion={initialRegion}
          showsUserLocation
          scrollEnabled={!locked}
          zoomEnabled={!locked}
          markers={markers}
          style={StyleSheet.absoluteFill}
        />
        {locked ? <LockLayer /> : null}
        {mode === 'teaser' ? (
          <View pointerEvents="none" style={styles.centre}>
            <Image
              testID="img_pestaTeaserPin"
              source={Images.icon.ruvo_pesta.ramadhan.pin_location}
              style={styles.pin}
              resizeMode="contain"
            />
          </View>
        ) : null}
        {mode === 'closed' ? <ClosedCard /> : null}
        {place ? null : <CariRuvoanToggle onPress={() => replaceLater('RuvoansNearby')} />}
      </View>
      {place ? (
        <PlaceCard
          place={place}
          onClose={closePlace}
          onDirections={() => {
            logNearbyWalkMeToTakjilTapped();
            // The result is not awaited, so the screen stays usable while the link opens.
            void openMapsDirection(place.map_link);
          }}
        />
      ) : (
        <EventPanel teaser={mode === 'teaser'} diffDays={diffDays} />
      )}
      <MapBackButton onPress={() => navigation.goBack()} />
      <View pointerEvents="box-none" style={[styles.toast, { top: Math.max(insets.top, 24) }]}>
        {bannerElement}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#EDE9E1' },
  mapArea: { flex: 1 },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  pin: { width: 40, height: 52 },
  selectedPin: { width: 52, height: 68 },
  toast: { position: 'absolute', left: 0, right: 0 },
});
