// The fields of the Google Maps Platform replies that the app reads, each read by its reader; the rest is
// ignored. A result that lacks what its screen needs is left out.
import { fields, isNumber, isText, maybe, maybeListOf, maybeRecord, or, text, type Reader } from '@/core/shapes';

export type LatLngPair = readonly [latitude: number, longitude: number];

const someText = or(isText, '');

const readFormatting = fields({ main_text: someText, secondary_text: maybe(isText) }, { needs: ['main_text'] });

const readPrediction = fields(
  { place_id: someText, description: maybe(isText), structured_formatting: maybeRecord(readFormatting) },
  { needs: ['place_id', 'structured_formatting'] },
);

const readLocation = fields({ lat: or(isNumber, undefined), lng: or(isNumber, undefined) }, { needs: ['lat', 'lng'] });

const readGeocodingResult = fields(
  {
    formatted_address: someText,
    place_id: someText,
    geometry: maybeRecord(fields({ location: maybeRecord(readLocation) }, { needs: ['location'] })),
  },
  { needs: ['formatted_address', 'place_id', 'geometry'] },
);

export type PlacePredictionRecord = NonNullable<ReturnType<typeof readPrediction>>;
export type GeocodingResultRecord = NonNullable<ReturnType<typeof readGeocodingResult>>;

const readAutocomplete = fields({
  status: text,
  predictions: maybeListOf(readPrediction),
  error_message: maybe(isText),
});

const readGeocoding = fields({
  status: text,
  results: maybeListOf(readGeocodingResult),
  error_message: maybe(isText),
});

export type AutocompleteReply = NonNullable<ReturnType<typeof readAutocomplete>>;
export type GeocodingReply = NonNullable<ReturnType<typeof readGeocoding>>;

/** A body that is no record has no status: it fails as any status but "OK" does. */
export const readAutocompleteReply: Reader<AutocompleteReply> = (value) => readAutocomplete(value) ?? { status: '' };
export const readGeocodingReply: Reader<GeocodingReply> = (value) => readGeocoding(value) ?? { status: '' };
