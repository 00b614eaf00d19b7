// A map host for tests: the screen's MapView is swapped for this one, through which a test moves the
// camera and lets it rest, and sees where the screen sent it.
import { act } from '@testing-library/react-native';
import { useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { FitOptions, LatLng, MapViewProps, Region } from '@/platform/maps';

interface FakeMapState {
  props: MapViewProps | null;
  centre: LatLng;
  /** Every `animateToRegion` the screen asked for. */
  animations: Region[];
  /** Every `fitToCoordinates` the screen asked for. */
  fits: { points: LatLng[]; options: FitOptions | undefined }[];
}

export const fakeMap: FakeMapState = {
  props: null,
  centre: { latitude: 0, longitude: 0 },
  animations: [],
  fits: [],
};

export function resetFakeMap(): void {
  fakeMap.props = null;
  fakeMap.centre = { latitude: 0, longitude: 0 };
  fakeMap.animations = [];
  fakeMap.fits = [];
}

function regionAt(point: LatLng): Region {
  return { ...point, latitudeDelta: 0.01, longitudeDelta: 0.005 };
}

export function FakeMapView(props: MapViewProps) {
  fakeMap.props = props;
  useImperativeHandle(
    props.ref,
    () => ({
      animateToRegion: (region) => {
        fakeMap.animations.push(region);
      },
      fitToCoordinates: (points, options) => {
        fakeMap.fits.push({ points: [...points], options });
      },
      getCenter: () => fakeMap.centre,
    }),
    [],
  );
  return <View testID={props.testID} />;
}

function required(): MapViewProps {
  if (!fakeMap.props) throw new Error('no map drawn');
  return fakeMap.props;
}

/** The camera moves over these points (a drag or an animation), without coming to rest. */
export function moveMap(...points: LatLng[]): void {
  act(() => {
    for (const point of points) {
      fakeMap.centre = point;
      required().onRegionChange?.(regionAt(point));
    }
  });
}

/** The camera comes to rest at a point. */
export function restMap(point: LatLng): void {
  act(() => {
    fakeMap.centre = point;
    required().onRegionChangeComplete?.(regionAt(point));
  });
}

/** A drag to a point: moves, then rests there. */
export function dragMap(point: LatLng): void {
  moveMap(point);
  restMap(point);
}

/** Plays the last animation the screen asked for: the camera moves there and rests. */
export function finishAnimation(): void {
  const target = fakeMap.animations[fakeMap.animations.length - 1];
  if (!target) throw new Error('no animation asked for');
  dragMap({ latitude: target.latitude, longitude: target.longitude });
}
