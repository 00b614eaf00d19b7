import { useContext } from 'react';
import type { Language } from '@/core/i18n';
import { PreferenceContext, type PreferenceState } from './PreferenceContext';

/** The live preferences and `setPreference`, which changes one field and redraws every reader. */
export function usePreferences(): PreferenceState {
  return useContext(PreferenceContext);
}

/** The customer's language, "id" or "en". */
export function useCurrentLanguage(): Language {
  return useContext(PreferenceContext).preference.lang;
}
