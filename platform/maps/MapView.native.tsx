import { useImperativeHandle, useRef } from 'react';
import { StyleSheet } from 'react-native';
import NativeMap, { Marker, PROVIDER_GOOGLE, type Region as NativeRegion } from 'react-native-maps';

import type { LatLng, MapViewProps } from './MapViewProps';

/** The phone map: Google's map through react-native-maps, with our own props and handle. */
export function MapView({
  ref,
  initialRegion,
  showsUserLocation,
  onRegionChange,
  onRegionChangeComplete,
  markers,
  style,
  testID,
}: MapViewProps) {
  const map = useRef<NativeMap>(null);
  const center = useRef<LatLng>({ latitude: initialRegion.latitude, longitude: initialRegion.longitude });

  useImperativeHandle(
    ref,
    () => ({
      animateToRegion(region, durationMs = 500) {
        map.current?.animateToRegion(region, durationMs);
      },
      getCenter: () => center.current,
    }),
    [],
  );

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
        <Marker key={marker.key} coordinate={marker.coordinate} onPress={marker.onPress}>
          {marker.content}
        </Marker>
      ))}
    </NativeMap>
  );
}
