import { Suspense, lazy } from 'react';
import { StyleSheet, View } from 'react-native';

import type { MapViewProps } from './MapViewProps';

/**
 * The map, loaded as a chunk of its own at its first draw. Screens import this, never the map itself: a module
 * that two screen chunks share travels in the start-up download, and every map screen shares the map. While
 * it loads, the caller's nearest Suspense waits.
 */
export const LazyMapView = lazy(() => import('./MapView').then((m) => ({ default: m.MapView })));

/** The map for a card or a modal: while it loads, its place shows the map's plain ground. */
export function MapViewInPlace(props: MapViewProps) {
  return (
    <Suspense fallback={<View style={[styles.ground, props.style]} />}>
      <LazyMapView {...props} />
    </Suspense>
  );
}

const styles = StyleSheet.create({
  ground: { backgroundColor: '#EDE9E1' },
});
