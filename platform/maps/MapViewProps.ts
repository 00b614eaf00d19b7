import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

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
}

/** What a screen reaches through the map's reference. */
export interface MapViewHandle {
  /** Moves the camera there over `durationMs`; the move ends with one `onRegionChangeComplete`. */
  animateToRegion(region: Region, durationMs?: number): void;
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
  markers?: readonly MapMarker[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
