import { useContext } from 'react';
import { TranslationContext } from './TranslationContext';
import type { Translator } from './TFunction';

/** The translation function of the current language; a new one only when the language changes. */
export function useTranslation(): Translator {
  return useContext(TranslationContext);
}
