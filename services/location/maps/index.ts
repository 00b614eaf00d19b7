export { getPlacesAutocompletePredictions } from './getPlacesAutocompletePredictions';
export { AUTOCOMPLETE_PATH, GEOCODE_PATH } from '../paths';
export type { AutocompleteArgs, AutocompleteResult } from './getPlacesAutocompletePredictions';
export { getAddress } from './getAddress';
export type { GeocodeArgs } from './getAddress';
export { forceRenewSession } from './placesSession';
export { mapsOrigin, LOCAL_MAPS_ORIGIN, LOCAL_MAPS_API_KEY } from './mapsConfig';
export type { GeocodingResultRecord, LatLngPair, PlacePredictionRecord } from './mapsRecords';
