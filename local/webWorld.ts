// The local world of the web build across page reloads: its state is saved in the page's storage when
// the page goes away and taken up again at the next load, so a person can reload in the middle of an
// order. The scenario's `resetWorld`, or `__ruvoLocal.resetWorld()`, starts again from the seed.
import type { LocalPlatform } from './createLocalPlatform';
import { setAccountFaults } from './service/account/faults';
import { orderingFaults } from './service/ordering/faults';
import { localFirestoreDatabase } from './firebase/firestoreDatabase';
import { loadLocalService } from './service/localService';
import { setServiceReachable } from './service/reachability';
import { ALL_CHATS } from './service/support/chatPaths';
import { decodeWorld, encodeWorld } from './worldCodec';
import { restoreWorld, worldContents, type WorldContents } from './worldContents';
import { applyLocationSetting } from './device/location';
import { applyFreshStart, readWebScenario, takeOpeningLink, WORLD_STORAGE_KEY, type WebScenario } from './webScenario';

export { WORLD_STORAGE_KEY };

interface PageStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

const pageStorage = (): PageStorage | undefined => globalThis.localStorage ?? undefined;

// Set by a reset, so the page that goes away does not save the world it is leaving.
let saving = true;

export function saveWorld(world: LocalPlatform): void {
  if (!saving) return;
  try {
    pageStorage()?.setItem(WORLD_STORAGE_KEY, encodeWorld(worldContents(world)));
  } catch (error) {
    console.warn('The local world could not be saved:', error);
  }
}

function savedWorld(): WorldContents | null {
  try {
    const text = pageStorage()?.getItem(WORLD_STORAGE_KEY);
    return text ? (decodeWorld(text) as WorldContents) : null;
  } catch {
    return null;
  }
}

/** Sets up the freshly installed world of this page load: the saved one, or the seed and the scenario. */
export async function startWebWorld(world: LocalPlatform, scenario: WebScenario | null = readWebScenario()) {
  const saved = scenario?.resetWorld ? null : savedWorld();
  if (scenario?.holdOrderTimers) (await loadLocalService()).stopOrderLifecycle();
  if (saved) {
    restoreWorld(world, saved);
    (await loadLocalService()).followActiveOrders();
  } else {
    pageStorage()?.removeItem(WORLD_STORAGE_KEY);
    if (scenario) await applyFreshStart(world, scenario);
    if (scenario?.activeOrders) {
      (await loadLocalService()).localOrderControls(world).seedActiveOrders(scenario.activeOrders);
    }
  }
  if (scenario?.reviewTags) {
    const { LOCAL_REVIEW_TAGS } = await loadLocalService();
    world.remoteConfig.setServerValues({ review_ruvoan_tags: JSON.stringify(LOCAL_REVIEW_TAGS) });
  }
  // Conditions of the page load, not of the world: they hold while the scenario holds them.
  // The template first, so that the scenario's own remote config can change its reward.
  if (scenario?.storyTemplate) (await loadLocalService()).publishStoryTemplate(world);
  if (scenario?.remoteConfig) world.remoteConfig.setServerValues(scenario.remoteConfig);
  if (scenario?.anonymousSignInFails) world.auth.failAnonymousSignIn();
  if (scenario?.serviceUnreachable) setServiceReachable(false);
  if (scenario?.failOrderCancel) orderingFaults().cancelFails = true;
  if (scenario?.failCancellationReasons) orderingFaults().reasonsFail = true;
  if (scenario?.orderHistoryFails) orderingFaults().historyFails = true;
  if (scenario?.refuseChatListener) localFirestoreDatabase.denyAccess(ALL_CHATS);
  if (scenario?.refuseChatWrites) localFirestoreDatabase.denyWrites(ALL_CHATS);
  if (scenario?.accountFaults) setAccountFaults(scenario.accountFaults);
  if (scenario?.uploadsFail) world.cloudStorage.failUploads = true;
  if (scenario?.nearby || scenario?.nearbyStockFails) {
    const { failCartStock, setNearbyReplies } = await loadLocalService();
    if (scenario.nearby) setNearbyReplies(scenario.nearby);
    if (scenario.nearbyStockFails) failCartStock(true);
  }
  if (scenario?.ruvoPesta) {
    const { ruvoPestaRemoteConfig } = await loadLocalService();
    world.remoteConfig.setServerValues(ruvoPestaRemoteConfig(scenario.ruvoPesta, Date.now()));
  }
  // The device itself: its position and its network, on every load.
  if (scenario?.location) applyLocationSetting(world.location, scenario.location);
  if (scenario?.offline) world.reachability.setConnected(false);
  if (scenario?.share) world.fileShare.answer = scenario.share;
  if (scenario?.ramadhan?.donation) {
    const { setDonationFault } = await loadLocalService();
    setDonationFault(scenario.ramadhan.donation);
  }
  // No OVO app in the browser: opening it fails, as on a phone without it.
  world.urls.unopenable.push('ovo:');
  const openingLink = takeOpeningLink();
  if (openingLink) world.dynamicLinks.initialLink = { url: openingLink };
  globalThis.addEventListener?.('pagehide', () => saveWorld(world));
}

/** Forgets the saved world and reloads: the page starts from the seed (and the scenario). */
export function resetWorld(): void {
  saving = false;
  pageStorage()?.removeItem(WORLD_STORAGE_KEY);
  globalThis.location?.reload();
}
