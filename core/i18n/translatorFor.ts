import type { Language } from './Language';
import { tableAtHand } from './languageTables';
import { asTranslator, type Translator } from './TFunction';

const translators = new Map<Language, Translator>();

/**
 * One translation function per language, kept for the life of the process, so readers can compare it. The
 * language's table must be at hand (`loadLanguageTable`; the locale provider waits for it before drawing).
 */
export function translatorFor(lang: Language): Translator {
  let translator = translators.get(lang);
  if (!translator) {
    const table = tableAtHand(lang);
    if (!table) throw new Error(`The "${lang}" texts are not loaded yet`);
    const texts = new Map<string, string>(Object.entries(table));
    translator = asTranslator((key) => texts.get(key) ?? key);
    translators.set(lang, translator);
  }
  return translator;
}
