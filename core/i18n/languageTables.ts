import type { Language } from './Language';
import type { TranslationTable } from './tables/keys';

// On phones the tables are in the one bundle: required on first use, so a language never used is never built.
export function tableAtHand(lang: Language): TranslationTable {
  if (lang === 'en') return (require('./tables/en') as typeof import('./tables/en')).en;
  return (require('./tables/id') as typeof import('./tables/id')).id;
}

export function loadLanguageTable(lang: Language): Promise<TranslationTable> {
  return Promise.resolve(tableAtHand(lang));
}

/** Phones hold every table in the bundle: nothing waits. */
export function loadLanguageTablesAfter(_until: Promise<unknown>): void {}
