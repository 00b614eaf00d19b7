import { useEffect, useRef, useState } from 'react';

import { getPlacesAutocompletePredictions } from './maps/getPlacesAutocompletePredictions';
import type { Coordinates } from './useLocationStore';

/** One suggested place, carrying the session token its request used. */
export interface PlacePrediction {
  id: string;
  main: string;
  secondary: string;
  token: string;
}

/**
 * Suggestions for a searched text, biased to a point. One request per change of text, language or
 * bias; a reply is dropped once a newer request has started or the reader has gone; a failed request
 * leaves the suggestions as they were.
 */
export function usePlacePredictions(searchedText: string, language: string, bias: Coordinates): PlacePrediction[] {
  const [predictions, setPredictions] = useState<PlacePrediction[]>([]);
  const ticket = useRef(0);
  const { latitude, longitude } = bias;

  useEffect(() => {
    if (searchedText === '') return;
    const mine = ++ticket.current;
    getPlacesAutocompletePredictions({ input: searchedText, language, location: [latitude, longitude] }).then(
      ({ results, sessiontoken }) => {
        if (mine !== ticket.current) return;
        setPredictions(
          results.map((result) => ({
            id: result.place_id,
            main: result.structured_formatting.main_text,
            secondary: result.structured_formatting.secondary_text ?? '',
            token: sessiontoken,
          })),
        );
      },
      () => undefined,
    );
  }, [searchedText, language, latitude, longitude]);

  // Closing the view makes any reply on its way change nothing.
  useEffect(
    () => () => {
      ticket.current += 1;
    },
    [],
  );

  return predictions;
}
