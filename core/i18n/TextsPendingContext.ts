import { createContext } from 'react';

/**
 * While the first texts of the customer's language are loading, the promise of them; a reader of texts waits on it
 * (`useTranslation`), so a part of the screen without texts draws at once and no key is ever drawn as text.
 */
export const TextsPendingContext = createContext<Promise<unknown> | null>(null);
