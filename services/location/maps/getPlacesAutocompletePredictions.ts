/*
 * Requests place predictions for typed text, filling in a default radius and language, and returns
 * them with the session token that was sent. An empty match is a normal result; other non-OK
 * statuses throw.
 */
import { AUTOCOMPLETE_PATH } from '../paths';
import { mapsGet, joinLatLng } from './mapsGet';
import { readAutocompleteReply, type LatLngPair, type PlacePredictionRecord } from './mapsRecords';
import { placesSession } from './placesSession';

export const DEFAULT_AUTOCOMPLETE_RADIUS = 10000;
export const DEFAULT_MAPS_LANGUAGE = 'id';

export interface AutocompleteArgs {
  input: string;
  radius?: number;
  language?: string;
  location?: LatLngPair;
}

export interface AutocompleteResult {
  results: PlacePredictionRecord[];
  /** The session token this request carried. */
  sessiontoken: string;
}

/** Place predictions for typed text, within the current autocomplete session. */
export async function getPlacesAutocompletePredictions({
  input,
  radius,
  language,
  location,
}: AutocompleteArgs): Promise<AutocompleteResult> {
  // Taken once per call and reused in the result, so the caller gets the very token sent, even if
  // the session is renewed while the request is pending.
  const sessiontoken = placesSession.takeToken();
  const reply = await mapsGet(
    AUTOCOMPLETE_PATH,
    {
      input,
      sessiontoken,
      radius: radius ?? DEFAULT_AUTOCOMPLETE_RADIUS,
      language: language ?? DEFAULT_MAPS_LANGUAGE,
      location: location ? joinLatLng(location) : undefined,
    },
    readAutocompleteReply,
  );
  if (reply.status === 'OK') return { results: reply.predictions ?? [], sessiontoken };
  if (reply.status === 'ZERO_RESULTS') return { results: [], sessiontoken };
  // A body that is no record reads as status "", so the error message is then empty.
  throw new Error(String(reply.status));
}
