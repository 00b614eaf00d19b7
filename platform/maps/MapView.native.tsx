/*
 * Draws the phone map with react-native-maps and fits the native component to the props and handle
 * that screens use. Camera moves asked for through the handle go straight to the native map.
 * Region events come back the other way: the new centre is noted in a ref first, then the event
 * goes on to the caller.
 */
import { useImperativeHandle, useRef } from 'react';
import { StyleSheet } from 'react-native';
import NativeMap, { Marker, PROVIDER_GOOGLE, type Region as NativeRegion } from 'react-native-maps';

import type { LatLng, MapViewProps } from './MapViewProps';

const CENTRE_ANCHOR = { x: 0.5, y: 0.5 };
const PIN_ANCHOR = { x: 0.5, y: 1 };

/** The phone map: Google's map through react-native-maps, with our own props and handle. */
export function MapView({
  ref,
  initialRegion,
  showsUserLocation,
  onRegionChange,
  onRegionChangeComplete,
  onMapReady,
  scrollEnabled = true,
  zoomEnabled = true,
  markers,
  style,
  testID,
}: MapViewProps) {
  const map = useRef<NativeMap>(null);
  // Starts at the initial centre, so `getCenter` has an answer before the first region event. It
  // is a ref because a drag changes it many times and nothing drawn here depends on it.
  const center = useRef<LatLng>({ latitude: initialRegion.latitude, longitude: initialRegion.longitude });

  useImperativeHandle(
    ref,
    () => ({
      animateToRegion(region, durationMs = 500) {
        map.current?.animateToRegion(region, durationMs);
      },
      fitToCoordinates(points, options = {}) {
        const { top = 0, right = 0, bottom = 0, left = 0 } = options.edgePadding ?? {};
        // The spread turns the read-only list into a fresh array, and sides the caller leaves out
        // count as 0: `{ bottom: 380 }` becomes top 0, right 0, bottom 380, left 0.
        map.current?.fitToCoordinates([...points], {
          edgePadding: { top, right, bottom, left },
          animated: options.animated ?? true,
        });
      },
      getCenter: () => center.current,
    }),
    [],
  );

  // Must run before the caller's handler, so that `getCenter` called inside that handler already
  // gives the new centre.
  const keep = (region: NativeRegion) => {
    center.current = { latitude: region.latitude, longitude: region.longitude };
  };

  return (
    <NativeMap
      ref={map}
      testID={testID}
      style={style ?? StyleSheet.absoluteFill}
      provider={PROVIDER_GOOGLE}
      initialRegion={initialRegion}
      showsUserLocation={showsUserLocation}
      showsMyLocationButton={false}
      showsIndoors={false}
      showsIndoorLevelPicker={false}
      pitchEnabled={false}
      rotateEnabled={false}
      scrollEnabled={scrollEnabled}
      zoomEnabled={zoomEnabled}
      onMapReady={onMapReady}
      onRegionChange={(region) => {
        keep(region);
        onRegionChange?.(region);
      }}
      onRegionChangeComplete={(region) => {
        keep(region);
        onRegionChangeComplete?.(region);
      }}
    >
      {markers?.map((marker) => (
        <Marker
          key={marker.key}
          identifier={marker.identifier}
          testID={marker.identifier}
          coordinate={marker.coordinate}
          zIndex={marker.zIndex}
          opacity={marker.opacity}
          anchor={marker.centered ? CENTRE_ANCHOR : PIN_ANCHOR}
          // A hidden marker keeps its place but takes no press.
          onPress={marker.opacity === 0 ? undefined : marker.onPress}
          tappable={marker.opacity !== 0}
        >
          {marker.content}
        </Marker>
      ))}
    </NativeMap>
  );
}
