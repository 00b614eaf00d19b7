import { use, useEffect, useReducer, useRef, type ReactNode } from 'react';
import {
  DEFAULT_LANGUAGE,
  isLanguage,
  loadLanguageTable,
  tableAtHand,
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

/** Hands the translation function of the customer's language to everything inside it. */
export function LocaleProvider({ children }: { children?: ReactNode }) {
  const preferred = useCurrentLanguage();
  if (!isLanguage(preferred)) console.warn('Unable to find translation for lang', preferred);
  const lang = isLanguage(preferred) ? preferred : DEFAULT_LANGUAGE;
  const lastShown = useRef<Language | null>(null);
  const [, tablesArrived] = useReducer((count: number) => count + 1, 0);
  // No key ever shows as text: the first draw waits for the language's texts, and after a switch the
  // previous language stays on screen until the new texts are here.
  const shown: Language = tableAtHand(lang) || !lastShown.current ? lang : lastShown.current;

  useEffect(() => {
    lastShown.current = shown;
  });
  useEffect(() => {
    if (!tableAtHand(lang)) loadLanguageTable(lang).then(tablesArrived, () => undefined);
  }, [lang]);
  useEffect(() => {
    reportLanguage(lang);
  }, [lang]);

  return <TextsOf lang={shown}>{children}</TextsOf>;
}

// Its own component, with no other hook, so that React can replay it once the texts have arrived.
function TextsOf({ lang, children }: { lang: Language; children?: ReactNode }) {
  if (!tableAtHand(lang)) use(loadLanguageTable(lang));
  return <TranslationContext.Provider value={translatorFor(lang)}>{children}</TranslationContext.Provider>;
}
