import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Room in points that a fit leaves free at each edge of the view. */
export interface EdgePadding {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

export interface LatLng {
  latitude: number;
  longitude: number;
}

/** What the camera shows: its centre and the span of the view in degrees. */
export interface Region extends LatLng {
  latitudeDelta: number;
  longitudeDelta: number;
}

/** A point drawn over the map at its coordinate, with content of its own. */
export interface MapMarker {
  key: string;
  coordinate: LatLng;
  content?: ReactNode;
  onPress?: () => void;
  /** The marker's name for the map's own calls and for tests. */
  identifier?: string;
  zIndex?: number;
  /** 0 hides the marker; a hidden marker takes no press. */
  opacity?: number;
  /** The content's middle stands on the coordinate; by default its bottom middle does, like a pin. */
  centered?: boolean;
}

export interface FitOptions {
  edgePadding?: Partial<EdgePadding>;
  animated?: boolean;
}

/** What a screen reaches through the map's reference. */
export interface MapViewHandle {
  /** Moves the camera there over `durationMs`; the move ends with one `onRegionChangeComplete`. */
  animateToRegion(region: Region, durationMs?: number): void;
  /** Moves the camera so that every point shows inside the view less the paddings. */
  fitToCoordinates(points: readonly LatLng[], options?: FitOptions): void;
  /** The centre the camera shows now. */
  getCenter(): LatLng;
}

export interface MapViewProps {
  ref?: Ref<MapViewHandle>;
  initialRegion: Region;
  showsUserLocation?: boolean;
  /** Fired during every move: drags, zooms and animations. */
  onRegionChange?: (region: Region) => void;
  /** Fired once the camera is at rest: after the first layout, every move and every `animateToRegion`. */
  onRegionChangeComplete?: (region: Region) => void;
  /** Fired once, when the map can take camera moves. */
  onMapReady?: () => void;
  /** The customer may drag the map (true by default). */
  scrollEnabled?: boolean;
  /** The customer may zoom the map (true by default). */
  zoomEnabled?: boolean;
  markers?: readonly MapMarker[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
