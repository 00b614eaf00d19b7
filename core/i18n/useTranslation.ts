import { use, useContext } from 'react';
import { TextsPendingContext } from './TextsPendingContext';
import { TranslationContext } from './TranslationContext';
import type { Translator } from './TFunction';

/**
 * The translation function of the current language; a new one only when the language changes. Until the first
 * texts are here the reader suspends, to its nearest Suspense boundary.
 */
export function useTranslation(): Translator {
  const pending = useContext(TextsPendingContext);
  if (pending) use(pending);
  return useContext(TranslationContext);
}
