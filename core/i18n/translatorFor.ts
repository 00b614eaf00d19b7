import { DEFAULT_LANGUAGE, type Language } from './Language';
import { loadLanguageTable, tableAtHand } from './languageTables';
import { asTranslator, type Translator } from './TFunction';

const translators = new Map<Language, Translator>();
const OTHER: Record<Language, Language> = { id: 'en', en: 'id' };

/**
 * One translation function per language, kept for the life of the process, so readers can compare it. Where the
 * language's texts are still loading (on the web, just after a switch), its texts load and, meanwhile, the text
 * comes from a language that is at hand, so no key is shown.
 */
export function translatorFor(lang: Language): Translator {
  let translator = translators.get(lang);
  if (translator) return translator;
  const table = tableAtHand(lang);
  if (!table) {
    loadLanguageTable(lang).catch(() => undefined);
    return asTranslator((key) => {
      const texts = tableAtHand(lang) ?? tableAtHand(OTHER[lang]) ?? tableAtHand(DEFAULT_LANGUAGE);
      return (texts as Record<string, string> | null)?.[key] ?? key;
    });
  }
  const texts = new Map<string, string>(Object.entries(table));
  translator = asTranslator((key) => texts.get(key) ?? key);
  translators.set(lang, translator);
  return translator;
}
