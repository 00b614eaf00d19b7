import { DEFAULT_LANGUAGE, type Language } from './Language';

// The language the locale provider draws in, for code that translates outside a component.
let current: Language = DEFAULT_LANGUAGE;

export function getCurrentLanguage(): Language {
  return current;
}

export function setCurrentLanguage(lang: Language): void {
  current = lang;
}
