// How a test (or a person) sets up the local world of the web build before the app starts.
//
// Put a JSON `WebScenario` under the localStorage key "ruvo.localScenario" and load the page;
// Playwright does it with `page.addInitScript` (see e2e/scenario.ts). Every member is optional:
//   { "plainStorage": { "$$did_onboard": "1", "@usr-pref": "{\"lang\":\"en\"}" },
//     "remoteConfig": { "minimum_ruvo_app_version": "99.0.0" },
//     "user": "registered",
//     "activeOrders": [{ "state": "unpaid", "amount": 48000 }, { "state": "completed", "detailed": true }] }
// A page load takes up the world the last one left (see webWorld.ts); `plainStorage` and `user` set up
// a world that starts from the seed (the first load, or with `resetWorld`), the other members hold for
// every load.
import type { RemoteConfigDefault } from '@/platform/remoteConfig';

import type { LocalPlatform } from './createLocalPlatform';
import { mintCustomToken } from './firebase/authAccounts';
import type { ActiveOrderSeed } from './orderControls';
import { REGISTERED_CUSTOMER_UID } from './service/account/seed';

export const WEB_SCENARIO_KEY = 'ruvo.localScenario';
/** Where the web build keeps its local world between page loads (see webWorld.ts). */
export const WORLD_STORAGE_KEY = 'ruvo.localWorld';

export interface WebScenario {
  /** Keys already in the device's plain store. */
  plainStorage?: Record<string, string>;
  /** Values the remote-config fetch of this run brings. */
  remoteConfig?: Record<string, RemoteConfigDefault>;
  /** Who is signed in on the device when the app starts; nobody when absent. */
  user?: 'anonymous' | 'registered';
  /** Orders under way for that user in a world that starts from the seed; they move only when told to. */
  activeOrders?: ActiveOrderSeed[];
  /** Start from the seed, not from the world the last page load left. */
  resetWorld?: boolean;
  /** Every anonymous sign-in fails as it does offline (the start-up then shows the no-connection page). */
  anonymousSignInFails?: boolean;
  /** The brand's REST service cannot be reached: every request to it fails as a network error. */
  serviceUnreachable?: boolean;
  /** Every cancel request fails with a service error. */
  failOrderCancel?: boolean;
  /** The list of cancellation reasons cannot be read. */
  failCancellationReasons?: boolean;
  /** Orders placed in the app stay where they are; they move only when told to. */
  holdOrderTimers?: boolean;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The scenario stored in the page, or null when there is none or it does not parse. */
export function readWebScenario(): WebScenario | null {
  try {
    const text = globalThis.localStorage?.getItem(WEB_SCENARIO_KEY);
    if (!text) return null;
    const value: unknown = JSON.parse(text);
    return isRecord(value) ? (value as WebScenario) : null;
  } catch {
    return null;
  }
}

/** Seeds a world that starts from the seed with the scenario's device and user. */
export async function applyFreshStart(world: LocalPlatform, scenario: WebScenario): Promise<void> {
  if (scenario.plainStorage) world.plainStorage.preset(scenario.plainStorage);
  if (scenario.user === 'anonymous') await world.auth.signInAnonymously();
  if (scenario.user === 'registered') await world.auth.signInWithCustomToken(mintCustomToken(REGISTERED_CUSTOMER_UID));
}
