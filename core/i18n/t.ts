import { getCurrentLanguage } from './currentLanguage';
import { translatorFor } from './translatorFor';
import type { TFunction } from './TFunction';

/** Translates outside a component, in the language the app is drawn in (Indonesian until it says otherwise). */
export const t: TFunction = (key) => translatorFor(getCurrentLanguage())(key);
