import { setupWorker } from 'msw/browser';

import { handlers } from './handlers';

// In the worker's chunk, beside the handlers that share the seed with it.
export { installSeedPictures } from './menu/pictures';

/** The local service in the browser, through the service worker at "/mockServiceWorker.js". */
export const localServiceWorker = setupWorker(...handlers);

/** Starts the worker; requests to other origins (fonts, pictures) pass through untouched. */
export function startLocalServiceWorker(): Promise<unknown> {
  return localServiceWorker.start({ onUnhandledRequest: 'bypass', quiet: true });
}
