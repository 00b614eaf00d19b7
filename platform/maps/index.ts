export type { EdgePadding, FitOptions, LatLng, MapMarker, MapViewHandle, MapViewProps, Region } from './MapViewProps';
export type { BackdropPlace, BackdropStreet, MapBackdrop, MapsFacility } from './MapBackdrop';
export { EMPTY_BACKDROP } from './MapBackdrop';
