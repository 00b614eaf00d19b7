// The language of the service's texts: the one a request names (or, for seeds, the device's preference:
// local/deviceLanguage.ts).
export type ServiceLanguage = 'en' | 'id';

/** What `Accept-Language` names: English for "en…", Indonesian otherwise (the app's own default). */
export function requestLanguage(request: Request): ServiceLanguage {
  return (request.headers.get('Accept-Language') ?? '').trim().toLowerCase().startsWith('en') ? 'en' : 'id';
}

/** One text per language. */
export type Texts<T = string> = Readonly<Record<ServiceLanguage, T>>;
