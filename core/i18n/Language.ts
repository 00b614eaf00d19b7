/** The languages that have a table: Indonesian, the default, and English. */
export type Language = 'id' | 'en';

export const DEFAULT_LANGUAGE: Language = 'id';

export function isLanguage(value: unknown): value is Language {
  return value === 'id' || value === 'en';
}
