import { useEffect, type ReactNode } from 'react';
import { DEFAULT_LANGUAGE, isLanguage, translatorFor, TranslationContext } from '@/core/i18n';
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

  useEffect(() => {
    reportLanguage(lang);
  }, [lang]);

  return <TranslationContext.Provider value={translatorFor(lang)}>{children}</TranslationContext.Provider>;
}
