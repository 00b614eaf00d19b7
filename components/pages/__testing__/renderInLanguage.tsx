/*
 * Renders an element under the translation context alone, in English unless told otherwise, for
 * tests that need no other provider.
 */
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { TranslationContext, translatorFor, type Language } from '@/core/i18n';

export function renderInLanguage(ui: ReactElement, lang: Language = 'en') {
  return render(<TranslationContext.Provider value={translatorFor(lang)}>{ui}</TranslationContext.Provider>);
}
