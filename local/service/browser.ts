import { setupWorker } from 'msw/browser';

import { handlers } from './handlers';

/** The local service in the browser, through the service worker at "/mockServiceWorker.js". */
export const localServiceWorker = setupWorker(...handlers);

/** Starts the worker; requests to other origins (fonts, pictures) pass through untouched. */
export function startLocalServiceWorker(): Promise<unknown> {
  return localServiceWorker.start({ onUnhandledRequest: 'bypass', quiet: true });
}

// The controls of the service's orders travel with the service, whose state they change; the entry
// hands them to the page's scenario and hooks.
export { localOrderControls } from '../orderControls';
