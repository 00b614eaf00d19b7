// How a test (or a person) sets up the local world of the web build before the app starts.
//
// Put a JSON `WebScenario` under the localStorage key "ruvo.localScenario" and load the page;
// Playwright does it with `page.addInitScript` (see e2e/scenario.ts). Every member is optional:
//   { "plainStorage": { "$$did_onboard": "1", "@usr-pref": "{\"lang\":\"en\"}" },
//     "remoteConfig": { "minimum_ruvo_app_version": "99.0.0" },
//     "user": "registered",
//     "activeOrders": [{ "state": "unpaid", "amount": 48000 }] }
// The world is in memory, so each page load starts from the seed and applies the scenario again.
import type { RemoteConfigDefault } from '@/platform/remoteConfig';

import type { LocalPlatform } from './createLocalPlatform';
import { mintCustomToken } from './firebase/authAccounts';
import type { ActiveOrderSeed, LocalOrderControls } from './orderControls';
import { WEB_SCENARIO_KEY } from './webScenarioKey';
import { REGISTERED_CUSTOMER_UID } from './service/account/seed';

export { WEB_SCENARIO_KEY };

export interface WebScenario {
  /** Keys already in the device's plain store. */
  plainStorage?: Record<string, string>;
  /** Values the remote-config fetch of this run brings. */
  remoteConfig?: Record<string, RemoteConfigDefault>;
  /** Who is signed in on the device when the app starts; nobody when absent. */
  user?: 'anonymous' | 'registered';
  /** Orders under way for the signed-in user (see `ActiveOrderSeed`); they move only when told to. */
  activeOrders?: ActiveOrderSeed[];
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

/** Seeds the freshly installed local world with the scenario; `orders` seeds its orders under way. */
export async function applyWebScenario(
  world: LocalPlatform,
  scenario: WebScenario,
  orders: LocalOrderControls,
): Promise<void> {
  if (scenario.plainStorage) world.plainStorage.preset(scenario.plainStorage);
  if (scenario.remoteConfig) world.remoteConfig.setServerValues(scenario.remoteConfig);
  if (scenario.user === 'anonymous') await world.auth.signInAnonymously();
  if (scenario.user === 'registered') await world.auth.signInWithCustomToken(mintCustomToken(REGISTERED_CUSTOMER_UID));
  if (scenario.activeOrders) orders.seedActiveOrders(scenario.activeOrders);
}
