export { getPlacesAutocompletePredictions, AUTOCOMPLETE_PATH } from './getPlacesAutocompletePredictions';
export type { AutocompleteArgs, AutocompleteResult } from './getPlacesAutocompletePredictions';
export { getAddress, GEOCODE_PATH } from './getAddress';
export type { GeocodeArgs } from './getAddress';
export { forceRenewSession } from './placesSession';
export { mapsOrigin, LOCAL_MAPS_ORIGIN, LOCAL_MAPS_API_KEY } from './mapsConfig';
export type { GeocodingResultRecord, LatLngPair, PlacePredictionRecord } from './mapsRecords';
