import { isLocalWorld, mapsApiKey, mapsWebServicesOrigin } from '@/core/config';

// The local world answers on a host of its own, like its REST origin.

/** The host that the local world's maps stand-in answers on. */
export const LOCAL_MAPS_ORIGIN = 'https://maps.local.ruvo.test';
/** The key that the local maps stand-in accepts (the shape of a real one: 39 characters). */
export const LOCAL_MAPS_API_KEY = 'AIzaLocalRuvoTestKey' + '0'.repeat(19);

/** Origin of the Google Maps Platform web services (no trailing slash). */
export const mapsOrigin: string = isLocalWorld ? LOCAL_MAPS_ORIGIN : mapsWebServicesOrigin;

/** The web-service key of this build (production has its own). */
export const mapsKey: string = isLocalWorld && mapsApiKey === '' ? LOCAL_MAPS_API_KEY : mapsApiKey;
