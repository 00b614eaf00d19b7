// The fields of the Google Maps Platform replies that the app reads; the rest is ignored.

export type LatLngPair = readonly [latitude: number, longitude: number];

export interface PlacePredictionRecord {
  place_id: string;
  description?: string;
  structured_formatting: {
    main_text: string;
    secondary_text?: string;
  };
}

export interface GeocodingResultRecord {
  formatted_address: string;
  place_id: string;
  geometry: {
    location: { lat: number; lng: number };
  };
}

export interface AutocompleteReply {
  status: string;
  predictions?: PlacePredictionRecord[];
  error_message?: string;
}

export interface GeocodingReply {
  status: string;
  results?: GeocodingResultRecord[];
  error_message?: string;
}
