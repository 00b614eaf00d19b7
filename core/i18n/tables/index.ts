// Types only: import a table from './en' or './id' itself, so that a language never used is never built.
export type { TranslationKey, TranslationTable } from './keys';
