import type { Language } from './Language';
import type { TranslationTable } from './tables/keys';

// On the web each language's table is a chunk of its own, loaded when that language is first drawn.
const loaded = new Map<Language, TranslationTable>();
const loading = new Map<Language, Promise<TranslationTable>>();
let ready: Promise<unknown> = Promise.resolve();

/**
 * Holds the loading of every table back until `until` settles: the app's first screen draws no text, so the texts
 * need not weigh on its first frame.
 */
export function loadLanguageTablesAfter(until: Promise<unknown>): void {
  ready = until;
}

function importTable(lang: Language): Promise<TranslationTable> {
  return ready.then(() => {
    if (lang === 'en') return import('./tables/en').then((module) => module.en);
    return import('./tables/id').then((module) => module.id);
  });
}

/** The table of `lang` once it has loaded, else null. */
export function tableAtHand(lang: Language): TranslationTable | null {
  return loaded.get(lang) ?? null;
}

/** Loads the table once; every caller gets the same promise, which a component can wait on. */
export function loadLanguageTable(lang: Language): Promise<TranslationTable> {
  let pending = loading.get(lang);
  if (!pending) {
    const settling = importTable(lang).then(
      (table) => {
        loaded.set(lang, table);
        // React's `use` reads these, and returns a settled table without suspending.
        Object.assign(settling, { status: 'fulfilled', value: table });
        return table;
      },
      (error: unknown) => {
        // A later draw tries again.
        loading.delete(lang);
        throw error;
      },
    );
    pending = settling;
    loading.set(lang, pending);
  }
  return pending;
}
