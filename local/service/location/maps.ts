// A stand-in of the Google Maps Platform web services (place autocomplete and geocoding) on the
// local maps host, answering for the seeded places as the real services would.
import { http, HttpResponse } from 'msw';

import { LOCAL_MAPS_API_KEY, mapsOrigin } from '@/services/location/maps/mapsConfig';

import { distanceKm, SEED_PLACES, seedAddressOf, type SeedLatLng, type SeedPlace } from './seed';

// The service's own paths, written out: a wrong path in the app fails its tests here.
const AUTOCOMPLETE_PATH = '/maps/api/place/autocomplete/json';
const GEOCODE_PATH = '/maps/api/geocode/json';

/** Session tokens the autocomplete stand-in was asked with, in order, for tests to read. */
export const mapsSessionTokens: string[] = [];

/**
 * Reads "latitude,longitude" text: "-6.2,106.8" gives that point. A missing half or a part that is
 * not a number gives `null`, and the two callers differ on it: autocomplete goes on without a
 * bias, geocoding reports an invalid request.
 */
function parseLatLng(text: string | null): SeedLatLng | null {
  if (!text) return null;
  const [latitude, longitude] = text.split(',').map((part) => Number(part));
  if (latitude === undefined || longitude === undefined || !Number.isFinite(latitude) || !Number.isFinite(longitude)) {
    return null;
  }
  return { latitude, longitude };
}

/**
 * Gives `null` when the key matches, otherwise the finished refusal. Like the other failures here,
 * it travels in the `status` member of an HTTP 200 reply. The empty list is named after the
 * endpoint, `predictions` or `results`, so the caller finds the member it reads.
 */
function denied(url: URL) {
  if (url.searchParams.get('key') === LOCAL_MAPS_API_KEY) return null;
  return HttpResponse.json({
    status: 'REQUEST_DENIED',
    error_message: 'The provided API key is invalid.',
    ...(url.pathname === AUTOCOMPLETE_PATH ? { predictions: [] } : { results: [] }),
  });
}

/**
 * Renames the seeds' `latitude` and `longitude` to the `lat` and `lng` of the geocoding reply;
 * place and point lookups both pass through here.
 */
function geocodingResult(place: { formatted_address: string; place_id: string; location: SeedLatLng }) {
  return {
    formatted_address: place.formatted_address,
    place_id: place.place_id,
    geometry: { location: { lat: place.location.latitude, lng: place.location.longitude } },
    types: ['establishment'],
  };
}

function placeResult(place: SeedPlace) {
  return geocodingResult({
    formatted_address: `${place.name}, ${place.area}`,
    place_id: place.place_id,
    location: place.location,
  });
}

export const mapsHandlers = [
  http.get(`${mapsOrigin}${AUTOCOMPLETE_PATH}`, ({ request }) => {
    const url = new URL(request.url);
    const refusal = denied(url);
    if (refusal) return refusal;

    const input = (url.searchParams.get('input') ?? '').trim().toLowerCase();
    // Returns before the session token is recorded, so a blank input leaves no trace in
    // `mapsSessionTokens`, while a search without matches does.
    if (input === '') return HttpResponse.json({ status: 'INVALID_REQUEST', predictions: [] });
    const token = url.searchParams.get('sessiontoken');
    if (token) mapsSessionTokens.push(token);

    const bias = parseLatLng(url.searchParams.get('location'));
    // Name and area are searched as one lower-case text, so part of either matches. `filter` gives
    // a new array, which lets the sort below leave `SEED_PLACES` in its own order.
    const matches = SEED_PLACES.filter((place) => `${place.name} ${place.area}`.toLowerCase().includes(input));
    // The bias orders the matches nearest first and drops none, however far away they are.
    if (bias) matches.sort((a, b) => distanceKm(bias, a.location) - distanceKm(bias, b.location));
    if (matches.length === 0) return HttpResponse.json({ status: 'ZERO_RESULTS', predictions: [] });

    return HttpResponse.json({
      status: 'OK',
      predictions: matches.map((place) => ({
        place_id: place.place_id,
        description: `${place.name}, ${place.area}`,
        structured_formatting: { main_text: place.name, secondary_text: place.area },
      })),
    });
  }),

  http.get(`${mapsOrigin}${GEOCODE_PATH}`, ({ request }) => {
    const url = new URL(request.url);
    const refusal = denied(url);
    if (refusal) return refusal;

    // When both parameters are sent, `place_id` wins and `latlng` is not looked at.
    const placeId = url.searchParams.get('place_id');
    const latlng = url.searchParams.get('latlng');
    if (placeId) {
      const place = SEED_PLACES.find((candidate) => candidate.place_id === placeId);
      return HttpResponse.json(
        place ? { status: 'OK', results: [placeResult(place)] } : { status: 'ZERO_RESULTS', results: [] },
      );
    }
    if (latlng !== null) {
      const point = parseLatLng(latlng);
      if (!point) return HttpResponse.json({ status: 'INVALID_REQUEST', results: [] });
      const address = seedAddressOf(point);
      if (!address) return HttpResponse.json({ status: 'ZERO_RESULTS', results: [] });
      // The location returned is the point that was asked for, while the text and place id come
      // from the address found for it.
      return HttpResponse.json({
        status: 'OK',
        results: [
          geocodingResult({ formatted_address: address.street_name, place_id: address.place_id, location: point }),
        ],
      });
    }
    return HttpResponse.json({ status: 'INVALID_REQUEST', results: [] });
  }),
];
