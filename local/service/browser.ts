import { setupWorker } from 'msw/browser';

import type { LocalCloudStorage } from '@/local/firebase/LocalCloudStorage';

import { readWebScenario } from '../webScenario';
import { handlers } from './handlers';
import { installSeedPictures as installMenuPictures } from './menu/pictures';
import { applyPartyFaults } from './party/faults';
import { installPartyPictures } from './party/pictures';

/**
 * Drawings for the seed's pictures, and the page scenario's party faults; in the worker's chunk, beside the
 * handlers that share the seed with them (the start path never loads the seeds).
 */
export function installSeedPictures(storage: LocalCloudStorage): void {
  installMenuPictures(storage);
  installPartyPictures(storage);
  const party = readWebScenario()?.party;
  if (party) applyPartyFaults(storage, party);
}

/** The local service in the browser, through the service worker at "/mockServiceWorker.js". */
export const localServiceWorker = setupWorker(...handlers);

/** Starts the worker; requests to other origins (fonts, pictures) pass through untouched. */
export function startLocalServiceWorker(): Promise<unknown> {
  return localServiceWorker.start({ onUnhandledRequest: 'bypass', quiet: true });
}
