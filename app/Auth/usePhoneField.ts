import { useCallback, useState } from 'react';

import { cleanPhoneDigits, phoneNumberError } from './phoneRules';

export interface PhoneField {
  digits: string;
  error: string | undefined;
  onChangeText(text: string): void;
  /** Runs the rules; true when the digits pass. From then on every change runs them again. */
  validate(): boolean;
  /** A message from elsewhere (a refused request) under the field. */
  setError(message: string): void;
}

/** A phone field that keeps only the national digits and validates on submit, then on every change. */
export function usePhoneField(initial: string): PhoneField {
  // The prefill shows as given; only typing is cleaned.
  const [digits, setDigits] = useState(initial);
  const [error, setErrorText] = useState<string | undefined>(undefined);
  const [attempted, setAttempted] = useState(false);

  const onChangeText = useCallback(
    (text: string) => {
      const cleaned = cleanPhoneDigits(text);
      setDigits(cleaned);
      if (attempted) setErrorText(phoneNumberError(cleaned) ?? undefined);
    },
    [attempted],
  );

  const validate = useCallback(() => {
    setAttempted(true);
    const message = phoneNumberError(digits);
    setErrorText(message ?? undefined);
    return message === null;
  }, [digits]);

  const setError = useCallback((message: string) => setErrorText(message), []);

  return { digits, error, onChangeText, validate, setError };
}
