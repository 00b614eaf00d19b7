import type { LatLng } from './MapViewProps';

/** One named street the browser map draws. */
export interface BackdropStreet {
  name: string;
  path: readonly LatLng[];
  /** Main roads are drawn wider. */
  major?: boolean;
}

/** A named spot the browser map labels. */
export interface BackdropPlace {
  name: string;
  location: LatLng;
}

/**
 * What the browser map draws under its camera, since it calls no tile server. Phone maps draw their own
 * tiles and ignore it.
 */
export interface MapBackdrop {
  streets: readonly BackdropStreet[];
  places: readonly BackdropPlace[];
  /** The outline of the served area, drawn as a faint tint. */
  servedArea?: readonly LatLng[];
}

export interface MapsFacility {
  backdrop(): MapBackdrop;
}

export const EMPTY_BACKDROP: MapBackdrop = { streets: [], places: [] };
