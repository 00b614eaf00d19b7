import type { TranslationKey } from '@/core/i18n/tables/keys';

/**
 * Gives the current table's text for a key, or the argument itself when the table has none:
 * callers also pass texts that are already worded, such as a service's error detail.
 */
export type TFunction = (key: TranslationKey | (string & {})) => string;

/** `t` itself, also reachable as its own member `t`, so both `const t = …` and `const { t } = …` read it. */
export type Translator = TFunction & { readonly t: TFunction };

export function asTranslator(t: TFunction): Translator {
  return Object.assign(t, { t });
}
