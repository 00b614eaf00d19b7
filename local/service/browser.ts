import { setupWorker } from 'msw/browser';

import type { LocalCloudStorage } from '@/local/firebase/LocalCloudStorage';

import { handlers } from './handlers';
import { installSeedPictures as installMenuPictures } from './menu/pictures';
import { installPartyPictures } from './party/pictures';

/** Drawings for the seed's pictures; in the worker's chunk, beside the handlers that share the seed with them. */
export function installSeedPictures(storage: LocalCloudStorage): void {
  installMenuPictures(storage);
  installPartyPictures(storage);
}

/** The local service in the browser, through the service worker at "/mockServiceWorker.js". */
export const localServiceWorker = setupWorker(...handlers);

/** Starts the worker; requests to other origins (fonts, pictures) pass through untouched. */
export function startLocalServiceWorker(): Promise<unknown> {
  return localServiceWorker.start({ onUnhandledRequest: 'bypass', quiet: true });
}
