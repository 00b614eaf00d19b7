import type { Language } from './Language';
import { asTranslator, type Translator } from './TFunction';
import type { TranslationTable } from '@/core/i18n/tables/keys';

// Required on first use so that a customer who never switches language never builds the other table.
function loadTable(lang: Language): TranslationTable {
  if (lang === 'en') return (require('@/core/i18n/tables/en') as typeof import('@/core/i18n/tables/en')).en;
  return (require('@/core/i18n/tables/id') as typeof import('@/core/i18n/tables/id')).id;
}

const translators = new Map<Language, Translator>();

/** One translation function per language, kept for the life of the process, so readers can compare it. */
export function translatorFor(lang: Language): Translator {
  let translator = translators.get(lang);
  if (!translator) {
    const texts = new Map<string, string>(Object.entries(loadTable(lang)));
    translator = asTranslator((key) => texts.get(key) ?? key);
    translators.set(lang, translator);
  }
  return translator;
}
