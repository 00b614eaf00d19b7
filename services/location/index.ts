// Device location and its store
export { requestPermissionLocation } from './requestPermissionLocation';
export { getCurrentLocation, FIX_OPTIONS } from './getCurrentLocation';
export { GeoService } from './GeoService';
export { useGeolocationSuspense } from './useGeolocationSuspense';
export type { GeolocationState } from './useGeolocationSuspense';
export { promptAccessLocation } from './promptAccessLocation';
export { useLocationStore, createLocationStore } from './useLocationStore';
export type { Coordinates, UserLocation, LocationStoreState } from './useLocationStore';
export { isStaleAt, stalenessPeriodMs } from './locationStaleness';

// Maps web services (the maps module's own `getAddress` geocodes: `maps.getAddress`)
export * as maps from './maps';
export { getPlacesAutocompletePredictions, forceRenewSession } from './maps';
export type { AutocompleteResult, GeocodingResultRecord, PlacePredictionRecord, LatLngPair } from './maps';

// Delivery place and serviceable area
export { placeAtom, defaultDeliveryPlace, useDeliveryPlace } from './placeAtom';
export type { DeliveryPlace, DeliveryAddressInfo } from './placeAtom';
export { userLocationAtom } from './userLocationAtom';
export { chooseFirstPlace } from './firstPlace';
export type { FirstPlaceCandidate, FirstPlaceInputs } from './firstPlace';
export { isLocationWithinServiceableArea } from './isLocationWithinServiceableArea';
export { FIND_ADDRESS_PATH, SAVED_LOCATIONS_PATH, SERVICEABLE_AREA_PATH } from './paths';
export { IsServiceableArea, serviceableAreaKey } from './IsServiceableArea';
export { serviceableAreaFailure, isServiceableAreaFailure } from './serviceableAreaRecords';
export type {
  ServiceableAreaAnswer,
  ServiceableAreaData,
  ServiceableAreaFailure,
  ServiceableAreaResult,
} from './serviceableAreaRecords';
export { findAddress } from './findAddress';
export { getAddress } from './getAddress';
export { FindAddressService } from './FindAddressService';
export { GetAddressService } from './GetAddressService';
export type { AddressLookupArgs, AddressLookupResult } from './addressLookup';
export { useGeocodingFlagStore } from './useGeocodingFlagStore';

// Saved locations
export { getSavedLocations } from './getSavedLocations';
export { addLocation } from './addLocation';
export { updateLocation } from './updateLocation';
export { SavedLocationsService, savedLocationsKey } from './SavedLocationsService';
export { useSavedLocations } from './useSavedLocations';
export { emptySavedLocations } from './savedLocationRecords';
export type {
  SavedLocationRecord,
  SavedLocationInput,
  SavedLocationLabel,
  SavedLocationsArgs,
  SavedLocationsResult,
} from './savedLocationRecords';

// The location sheet's reads and writes
export { resolvePoint } from './resolvePoint';
export type { PointResolution, ResolveOptions, ServiceAnswer } from './resolvePoint';
export { usePointResolver } from './usePointResolver';
export type { CancelResolution, ResolvePointFn } from './usePointResolver';
export { usePlacePredictions } from './usePlacePredictions';
export type { PlacePrediction } from './usePlacePredictions';
export { usePlaceSearch, useUserLocation } from './usePlaceSearch';
export type { PlaceSearch } from './usePlaceSearch';
export { useSaveLocation } from './useSaveLocation';
export type { EditedLocation, SaveLocation } from './useSaveLocation';
export { useFindAddress } from './useFindAddress';
export { useLocationAccessPrompt } from './useLocationAccessPrompt';
export { parseServiceAreas } from './parseServiceAreas';
export type { ParsedServiceAreas, ServiceArea } from './parseServiceAreas';
