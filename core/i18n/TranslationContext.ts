import { createContext } from 'react';
import { asTranslator, type Translator } from './TFunction';

/** Outside the locale provider every key shows as itself. */
export const TranslationContext = createContext<Translator>(asTranslator((key) => key));
