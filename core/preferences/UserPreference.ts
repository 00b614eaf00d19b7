import { DEFAULT_LANGUAGE, isLanguage, type Language } from '@/core/i18n';

/** The customer's preferences. */
export type UserPreference = {
  lang: Language;
};

/** What "@usr-pref" holds: any subset of the fields, plus fields of other versions, which are kept. */
export type StoredUserPreference = Partial<UserPreference> & {
  readonly [field: string]: unknown;
};

export const DEFAULT_PREFERENCE: UserPreference = { lang: DEFAULT_LANGUAGE };

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Reads the stored text. A text that is no JSON record, or a language without a table, gives the defaults
 * in its place and asks for the record to be written back, so the app never starts blank on it.
 */
export function readStoredPreference(text: string | null | undefined): {
  record: StoredUserPreference;
  rewrite: boolean;
} {
  if (text === null || text === undefined) return { record: {}, rewrite: false };
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return { record: { ...DEFAULT_PREFERENCE }, rewrite: true };
  }
  if (!isRecord(parsed)) return { record: { ...DEFAULT_PREFERENCE }, rewrite: true };
  if ('lang' in parsed && !isLanguage(parsed.lang)) {
    return { record: { ...parsed, lang: DEFAULT_LANGUAGE }, rewrite: true };
  }
  return { record: parsed as StoredUserPreference, rewrite: false };
}

/** The defaults with the stored fields laid over them. */
export function livePreference(stored: StoredUserPreference): UserPreference & StoredUserPreference {
  const lang = isLanguage(stored.lang) ? stored.lang : DEFAULT_PREFERENCE.lang;
  return { ...DEFAULT_PREFERENCE, ...stored, lang };
}
