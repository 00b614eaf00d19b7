import { setupWorker } from 'msw/browser';

import type { LocalCloudStorage } from '@/local/firebase/LocalCloudStorage';

import type { LocalPlatform } from '../createLocalPlatform';
import { applyOrderCreationScenario, orderCreationControls } from '../orderCreationControls';
import { applyPaymentWindowScenario, paymentWindowControls } from '../paymentWindowControls';
import { serviceHooks } from '../serviceHooks';
import { readWebScenario } from '../webScenario';
import { installNearbyPictures } from './energy/nearbyPictures';
import { handlers } from './handlers';
import { installSeedPictures as installMenuPictures } from './menu/pictures';
import { applyPartyFaults } from './party/faults';
import { installPartyPictures } from './party/pictures';

/**
 * Drawings for the seed's pictures, the page scenario's party and order-creation faults and payment window,
 * and the browser's order-creation and payment-window controls (`__ruvoLocal.failOrderCreation`,
 * `__ruvoLocal.expirePayment` and their kin, there from now on); in the worker's
 * chunk, beside the handlers that share the seed with them (the start path never loads the seeds).
 */
export function installSeedPictures(storage: LocalCloudStorage): void {
  installMenuPictures(storage);
  installPartyPictures(storage);
  installNearbyPictures(storage);
  const scenario = readWebScenario();
  if (scenario?.party) applyPartyFaults(storage, scenario.party);
  applyOrderCreationScenario(scenario);
  applyPaymentWindowScenario(scenario);
  if (typeof window !== 'undefined' && window.__ruvoLocal) {
    Object.assign(window.__ruvoLocal, orderCreationControls, paymentWindowControls);
  }
}

/** The browser hooks that reach the seeds (orders, chats, schedule), on `__ruvoLocal` from now on. */
export function installServiceHooks(world: LocalPlatform): void {
  if (typeof window !== 'undefined' && window.__ruvoLocal) Object.assign(window.__ruvoLocal, serviceHooks(world));
}

// The scenario's setters that live beside the seeds, loaded from here (see scenarioSetters.ts).
export * from './scenarioSetters';

/** The local service in the browser, through the service worker at "/mockServiceWorker.js". */
export const localServiceWorker = setupWorker(...handlers);

/** Starts the worker; requests to other origins (fonts, pictures) pass through untouched. */
export function startLocalServiceWorker(): Promise<unknown> {
  return localServiceWorker.start({ onUnhandledRequest: 'bypass', quiet: true });
}
