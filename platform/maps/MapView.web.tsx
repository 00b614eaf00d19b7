/*
 * Draws the browser map from a camera that it keeps twice: in state, which renders the backdrop,
 * user dot and markers, and in a ref, which gestures, timers and the handle read between renders.
 * Nothing is drawn until the first layout gives a size and turns the initial region into a camera.
 * From then on, drags, wheel turns and animation steps go through `moveTo`, which reports the
 * region, and end in `rest`, which reports that the camera is still.
 */
import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { platform } from '../registry';
import type { LatLng, MapMarker, MapViewProps, Region } from './MapViewProps';
import { MapBackdropDrawing } from './MapBackdropDrawing';
import { useMapGestures } from './useMapGestures';
import { cameraForRegion, fitCamera, interpolateCamera, regionOfCamera, toScreen, type Camera } from './webMercator';

interface Size {
  width: number;
  height: number;
}

const FRAME_MS = 16;
const FIT_MS = 500;

/**
 * A refused, failed or empty position becomes null, so the caller needs no error path and simply
 * draws no dot.
 */
function userFix(): Promise<LatLng | null> {
  return platform()
    .location.getCurrentPosition({ distanceFilter: 5, timeout: 15000 })
    .then((fix) => (fix ? { latitude: fix.latitude, longitude: fix.longitude } : null))
    .catch(() => null);
}

/**
 * The browser map: the local world's streets drawn under a Web Mercator camera that drags, wheels and
 * pinches like a phone map, with the same region events. No tiles are fetched.
 */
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
  testID = 'map_view',
}: MapViewProps) {
  const [size, setSize] = useState<Size | null>(null);
  const [camera, setCamera] = useState<Camera | null>(null);
  const [user, setUser] = useState<LatLng | null>(null);
  const cameraRef = useRef<Camera | null>(null);
  const sizeRef = useRef<Size | null>(null);
  const animation = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Refreshed at each render, so closures that outlive a render, such as a running animation's
  // steps, still call the newest props.
  const handlers = useRef({ onRegionChange, onRegionChangeComplete, onMapReady });
  handlers.current = { onRegionChange, onRegionChangeComplete, onMapReady };
  // The web map drags and zooms together: either switch off stops both.
  const movable = useRef(scrollEnabled && zoomEnabled);
  movable.current = scrollEnabled && zoomEnabled;
  // The first render's backdrop is kept while the map is mounted, so the memoised drawing gets the
  // same object each time.
  const backdrop = useRef(platform().maps.backdrop()).current;

  const regionNow = (): Region | null => {
    const current = cameraRef.current;
    const box = sizeRef.current;
    return current && box ? regionOfCamera(current, box.width, box.height) : null;
  };

  // The ref is written before `regionNow` reads it. State alone would not do: it changes only at
  // the next render, and the event would report the old region.
  const moveTo = (next: Camera) => {
    cameraRef.current = next;
    setCamera(next);
    const region = regionNow();
    if (region) handlers.current.onRegionChange?.(region);
  };

  const rest = () => {
    const region = regionNow();
    if (region) handlers.current.onRegionChangeComplete?.(region);
  };

  const stopAnimation = () => {
    if (animation.current !== null) clearTimeout(animation.current);
    animation.current = null;
  };

  const surface = useMapGestures({
    camera: () => cameraRef.current,
    size: () => sizeRef.current,
    onStart: stopAnimation,
    onMove: moveTo,
    onRest: rest,
    canMove: () => movable.current,
  });

  // Progress follows the clock, not a count of steps, so late timers skip ground but do not
  // lengthen the move: 125 ms into a 500 ms move, t is 0.25. The last step takes `to` itself, so
  // no rounding is left at the end. A new call replaces the running move, whose `rest` then never
  // fires. Without a camera the call does nothing.
  const animateTo = (to: Camera, durationMs: number) => {
    const from = cameraRef.current;
    if (!from) return;
    stopAnimation();
    const started = Date.now();
    const step = () => {
      const t = durationMs <= 0 ? 1 : Math.min(1, (Date.now() - started) / durationMs);
      moveTo(t >= 1 ? to : interpolateCamera(from, to, t));
      if (t >= 1) {
        animation.current = null;
        rest();
      } else {
        animation.current = setTimeout(step, FRAME_MS);
      }
    };
    // Even a move of 0 ms goes through the timer, so its region events come after the call has
    // returned.
    animation.current = setTimeout(step, 0);
  };

  useImperativeHandle(
    ref,
    () => ({
      // Before the first layout there is no width to work out a zoom from, so the call is dropped,
      // not queued; `onMapReady` marks when moves begin to work.
      animateToRegion(region, durationMs = 500) {
        const box = sizeRef.current;
        if (box) animateTo(cameraForRegion(region, box.width), durationMs);
      },
      fitToCoordinates(points, options = {}) {
        const box = sizeRef.current;
        if (!box || points.length === 0) return;
        const { top = 0, right = 0, bottom = 0, left = 0 } = options.edgePadding ?? {};
        const to = fitCamera(points, { top, right, bottom, left }, box.width, box.height);
        // Without animation the duration is 0: one step with t = 1, then the rest event.
        animateTo(to, options.animated === false ? 0 : FIT_MS);
      },
      getCenter: () =>
        cameraRef.current?.center ?? { latitude: initialRegion.latitude, longitude: initialRegion.longitude },
    }),
    // The handle reads refs only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  // The effect returns `stopAnimation` as its cleanup, so unmounting cancels a pending step.
  useEffect(() => stopAnimation, []);

  useEffect(() => {
    if (!showsUserLocation) return;
    // Keeps a position that arrives after unmount or after the prop has changed from being stored.
    let live = true;
    void userFix().then((fix) => {
      if (live) setUser(fix);
    });
    return () => {
      live = false;
    };
  }, [showsUserLocation]);

  // Only the first layout sets the camera. Later ones change the size alone, so a resized map
  // keeps its centre and zoom and shows more or less ground. Empty sizes are skipped, as no zoom
  // follows from a width of 0.
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (width <= 0 || height <= 0) return;
    // Must be read before the next line fills the ref.
    const first = sizeRef.current === null;
    sizeRef.current = { width, height };
    setSize({ width, height });
    if (first) {
      const start = cameraForRegion(initialRegion, width);
      cameraRef.current = start;
      setCamera(start);
      // Like a phone map, the first layout ends at rest.
      rest();
      handlers.current.onMapReady?.();
    }
  };

  // Reads state, not the refs, so markers and dot use the same camera and size as the backdrop in
  // this render.
  const at = (point: LatLng) => (camera && size ? toScreen(point, camera, size.width, size.height) : null);
  const userPoint = user ? at(user) : null;

  return (
    <View ref={surface} testID={testID} style={[styles.map, style]} onLayout={onLayout}>
      {camera && size ? (
        <MapBackdropDrawing backdrop={backdrop} camera={camera} width={size.width} height={size.height} />
      ) : null}
      {userPoint ? (
        <View pointerEvents="none" style={[styles.user, { left: userPoint.x - 8, top: userPoint.y - 8 }]} />
      ) : null}
      {markers?.map((marker) => {
        const point = at(marker.coordinate);
        return point ? <Marker key={marker.key} marker={marker} x={point.x} y={point.y} /> : null;
      })}
    </View>
  );
}

/** A marker without content or with opacity 0 is not there for the customer: it takes no press. */
function Marker({ marker, x, y }: { marker: MapMarker; x: number; y: number }) {
  const hidden = marker.opacity === 0 || marker.content === undefined || marker.content === null;
  return (
    <Pressable
      testID={marker.identifier}
      accessibilityRole={hidden ? undefined : 'button'}
      disabled={hidden || !marker.onPress}
      onPress={marker.onPress}
      style={[
        marker.centered ? styles.centered : styles.marker,
        {
          left: x,
          top: y,
          zIndex: marker.zIndex,
          opacity: marker.opacity ?? 1,
          pointerEvents: hidden ? 'none' : 'auto',
        },
      ]}
    >
      {marker.content}
    </Pressable>
  );
}

/**
 * The percentages refer to the marker's own size, so content need not be measured. A 40 by 50
 * marker at (100, 200) has its top left corner at (80, 150) as a pin and at (80, 175) when
 * centred.
 */
const styles = StyleSheet.create({
  map: { flex: 1, overflow: 'hidden', backgroundColor: '#EDE9E1' },
  user: {
    position: 'absolute',
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: '#4285F4',
    borderWidth: 3,
    borderColor: '#FFFFFF',
  },
  marker: { position: 'absolute', transform: [{ translateX: '-50%' }, { translateY: '-100%' }] },
  centered: { position: 'absolute', transform: [{ translateX: '-50%' }, { translateY: '-50%' }] },
});
