// The language of the service's texts: the one a request names (or, for seeds, the device's preference:
// local/deviceLanguage.ts).
export type ServiceLanguage = 'en' | 'id';

/** What `Accept-Language` names: English for "en…", Indonesian otherwise (the app's own default). */
export function requestLanguage(request: Request): ServiceLanguage {
  return (request.headers.get('Accept-Language') ?? '').trim().toLowerCase().startsWith('en') ? 'en' : 'id';
}

/** One text per language. */
export type Texts<T = string> = Readonly<Record<ServiceLanguage, T>>;

/** A text the service keeps in both languages, or one kept as it was given (a customer's own words). */
export type Localised = string | Texts;

export function textIn(text: Localised, lang: ServiceLanguage): string {
  return typeof text === 'string' ? text : text[lang];
}

/**
 * `text` in `lang` when it is one of the `known` texts in either language (the service keeps them by
 * meaning, whichever language they came in); any other text as it is.
 */
export function knownTextIn(text: string, lang: ServiceLanguage, known: readonly Texts[]): string {
  return known.find((entry) => entry.en === text || entry.id === text)?.[lang] ?? text;
}
