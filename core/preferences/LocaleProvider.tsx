import { useEffect, useReducer, useRef, type ReactNode } from 'react';
import {
  DEFAULT_LANGUAGE,
  isLanguage,
  loadLanguageTable,
  tableAtHand,
  TextsPendingContext,
  translatorFor,
  TranslationContext,
  type Language,
} from '@/core/i18n';
import { platform } from '@/platform/registry';
import { useCurrentLanguage } from './usePreferences';

function reportLanguage(lang: string): void {
  try {
    const value = lang === 'id' ? 'indonesian' : 'english';
    void Promise.resolve(platform().analytics.setUserProperty('language_preference', value)).catch(() => {});
  } catch {
    // Analytics is fire-and-forget.
  }
}

/**
 * Hands the translation function of the customer's language to everything inside it. No key ever shows as text:
 * until the first texts are here every reader of texts waits (what draws no text, like the splash logo, draws at
 * once), and after a switch the previous language stays on screen until the new texts are here.
 */
export function LocaleProvider({ children }: { children?: ReactNode }) {
  const preferred = useCurrentLanguage();
  if (!isLanguage(preferred)) console.warn('Unable to find translation for lang', preferred);
  const lang = isLanguage(preferred) ? preferred : DEFAULT_LANGUAGE;
  const lastShown = useRef<Language | null>(null);
  const [, tablesArrived] = useReducer((count: number) => count + 1, 0);
  const shown: Language = tableAtHand(lang) || !lastShown.current ? lang : lastShown.current;
  // Asked for during the first draw, so the texts load beside it.
  const pending = tableAtHand(shown) ? null : loadLanguageTable(shown);

  useEffect(() => {
    lastShown.current = shown;
  });
  useEffect(() => {
    if (!tableAtHand(lang)) loadLanguageTable(lang).then(tablesArrived, () => undefined);
  }, [lang]);
  useEffect(() => {
    reportLanguage(lang);
  }, [lang]);

  return (
    <TextsPendingContext.Provider value={pending}>
      <TranslationContext.Provider value={translatorFor(shown)}>{children}</TranslationContext.Provider>
    </TextsPendingContext.Provider>
  );
}
