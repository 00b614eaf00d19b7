/*
 * Geocodes a point or a place id through the shared maps request and returns the matching records,
 * throwing on any status other than OK.
 */
import { GEOCODE_PATH } from '../paths';
import { DEFAULT_MAPS_LANGUAGE } from './getPlacesAutocompletePredictions';
import { joinLatLng, mapsGet } from './mapsGet';
import { readGeocodingReply, type GeocodingResultRecord, type LatLngPair } from './mapsRecords';

export interface GeocodeArgs {
  location?: LatLngPair;
  placeId?: string;
  language?: string;
}

/** Geocoding by coordinates or by place id; anything but "OK" fails with the status text. */
export async function getAddress({ location, placeId, language }: GeocodeArgs): Promise<GeocodingResultRecord[]> {
  const reply = await mapsGet(
    GEOCODE_PATH,
    {
      language: language ?? DEFAULT_MAPS_LANGUAGE,
      latlng: location ? joinLatLng(location) : undefined,
      place_id: placeId,
    },
    readGeocodingReply,
  );
  // An OK reply without a result list gives an empty array, whereas ZERO_RESULTS throws here,
  // unlike in autocomplete.
  if (reply.status === 'OK') return reply.results ?? [];
  throw new Error(String(reply.status));
}
