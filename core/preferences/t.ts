import { translatorFor, type TFunction } from '@/core/i18n';
import { currentLanguage } from './livePreferences';

/** Translates outside a component, in the customer's live language (Indonesian until the stored one is read). */
export const t: TFunction = (key) => translatorFor(currentLanguage())(key);
