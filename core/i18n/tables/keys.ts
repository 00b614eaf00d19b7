import type { en } from './en';

/** Every key that the tables hold; the English table is the reference. */
export type TranslationKey = keyof typeof en;

/** A language's texts: one text for every key. */
export type TranslationTable = Readonly<Record<TranslationKey, string>>;
