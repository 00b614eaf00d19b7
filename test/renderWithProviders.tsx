// The one provider tree of component and hook tests: a language table and, when the test gives one, the
// global state store. Tests of a provider itself mount that provider under it.
import { render, renderHook, type RenderHookOptions, type RenderOptions } from '@testing-library/react-native';
import { Provider as GlobalStateRoot, type createStore } from 'jotai';
import type { ReactElement, ReactNode } from 'react';

import { TranslationContext, translatorFor, type Language } from '@/core/i18n';
import { DEFAULT_PREFERENCE } from '@/core/preferences';
import { PreferenceContext } from '@/core/preferences/PreferenceContext';

export interface Providers {
  /** The language of the texts; English unless given. */
  lang?: Language;
  /** A jotai store the test reads and sets; the default store otherwise. */
  store?: ReturnType<typeof createStore>;
}

/** The provider tree as a wrapper, for `render`'s and `renderHook`'s `wrapper` option. */
export function providersOf({ lang = 'en', store }: Providers = {}) {
  return function TestProviders({ children }: { children: ReactNode }) {
    // Dates read the language from the preferences, texts from the table: both are the test's language.
    const translated = (
      <PreferenceContext.Provider value={{ preference: { ...DEFAULT_PREFERENCE, lang }, setPreference: () => {} }}>
        <TranslationContext.Provider value={translatorFor(lang)}>{children}</TranslationContext.Provider>
      </PreferenceContext.Provider>
    );
    return store ? <GlobalStateRoot store={store}>{translated}</GlobalStateRoot> : translated;
  };
}

export function renderWithProviders(ui: ReactElement, providers: Providers = {}, options: RenderOptions = {}) {
  return render(ui, { ...options, wrapper: providersOf(providers) });
}

export function renderHookWithProviders<Result, Props>(
  hook: (props: Props) => Result,
  providers: Providers = {},
  options: Omit<RenderHookOptions<Props>, 'wrapper'> = {},
) {
  return renderHook(hook, { ...options, wrapper: providersOf(providers) });
}
