// How a test (or a person) sets up the local world of the web build before the app starts.
//
// Put a JSON `WebScenario` under the localStorage key "ruvo.localScenario" and load the page;
// Playwright does it with `page.addInitScript` (see e2e/scenario.ts). Every member is optional:
//   { "plainStorage": { "$$did_onboard": "1", "@usr-pref": "{\"lang\":\"en\"}" },
//     "remoteConfig": { "minimum_ruvo_app_version": "99.0.0" },
//     "user": "anonymous",  (or "registered", "newCustomer": the customer who gave a name only, "surveyDue":
//              one with a name who has not done the survey, "unnamed": one still called "Ruvo User",
//              "energyNewcomer": a named customer with 15000 Energy who has not had the Energy onboarding)
//     "notificationOptOuts": { "promotions": true },
//     "accountFaults": { "profileSaveFails": true, "surveySubmitFails": true, "regionsDelayMs": 1500 }, "uploadsFail": true,
//     "location": "denied",  (or "lat,lng", "off", "timeout")
//     "nearby": "empty", "nearbyStockFails": true, "ruvoPesta": { "teaserEndsInDays": -1, "endsInDays": 20 },
//     "offline": true, "pendingReview": true,
//     "refuse": { "codeRequest": "Phone number has active verification request", "accountCreation": "refuse" },
//     "openEmailLink": "rina.wulandari@example.com", "schedule": "running-slot-full", "energyDailyLimit": true,
//     "activeOrders": [{ "state": "unpaid", "amount": 48000 }, { "state": "completed", "detailed": true }],
//     "energy": { "balance": 9999, "history": "empty", "qr": { "delayMs": 1500 } },
//     "carbon": { "current": { "emissions_reduced": 12000, "rank": 7 }, "boardSize": 0, "fail": ["record"] },
//     "share": "dismissed", "orderHistory": true, "orderHistoryFails": true, "noSavedPlaces": true,
//     "storyTemplate": true, "ramadhan": { "donation": "refuse" },
//     "paymentLifespanSeconds": 20, "lateSettlement": true,
//     "atCartOrder": { "redeem": false, "items": [{ "item_id": "kopi-tubruk", "quantity": 2 }], "payment": { "type": "cash", "amount": 48000 } } }
// A page load takes up the world the last one left (see webWorld.ts); `plainStorage`, `user`, `refuse`,
// `openEmailLink`, `schedule`, `energyDailyLimit`, `energy`, `carbon` and `activeOrders` set up a world that starts from the seed (the first load,
// or with `resetWorld`), the other members (`location`, `offline`, `share`, `ramadhan`, `accountFaults` and `uploadsFail` among them)
// hold for every load.
import { PlainStorageKeys } from '@/core/storage/PlainStorageKeys';
import type { RemoteConfigDefault } from '@/platform/remoteConfig';

import type { LocalPlatform } from './createLocalPlatform';
import { deviceLanguage } from './deviceLanguage';
import { mintCustomToken } from './firebase/authAccounts';
import type { ActiveOrderSeed } from './orderControls';
import type { AccountFaults } from './service/account/faults';
import type { AccountCreationRefusal, PhoneChangeRefusal } from './service/account/refusals';
import type { AtCartScenario } from './service/energy/atCartScenario';
import type { EnergyScenario } from './service/energy/energyScenario';
import type { CarbonScenario } from './service/campaigns/campaignsScenario';
import type { LocalShareAnswer } from './device/LocalFileShare';
import type { DonationFault } from './service/campaigns/ramadhanState';
import type { PartyFaultSettings } from './service/party/faults';
import {
  ENERGY_NEWCOMER_UID,
  NEW_CUSTOMER_UID,
  REGISTERED_CUSTOMER_UID,
  SURVEY_DUE_CUSTOMER_UID,
  UNNAMED_CUSTOMER_UID,
} from './service/account/seed';
// Loaded before the app starts only by a page whose scenario asks for one of its setters.
import { loadLocalService } from './service/localService';

export const WEB_SCENARIO_KEY = 'ruvo.localScenario';

/** A link that opens the app at the next page load only (see `openEmailLinkCold` of the web hooks). */
export const OPENING_LINK_KEY = 'ruvo.localOpeningLink';
/** Where the web build keeps its local world between page loads (see webWorld.ts). */
export const WORLD_STORAGE_KEY = 'ruvo.localWorld';

export interface WebScenario {
  /** Keys already in the device's plain store. */
  plainStorage?: Record<string, string>;
  /** Values the remote-config fetch of this run brings. */
  remoteConfig?: Record<string, RemoteConfigDefault>;
  /**
   * Who is signed in on the device when the app starts; nobody when absent. "newCustomer" is the
   * registered customer whose profile holds a name only; "surveyDue" has a name but has not done the
   * onboarding survey; "unnamed" has done it but is still called "Ruvo User"; "energyNewcomer" has 15000
   * Energy and has not been introduced to Energy.
   */
  user?: 'anonymous' | 'registered' | 'newCustomer' | 'surveyDue' | 'unnamed' | 'energyNewcomer';
  /** The signed-in customer's notification choices that differ from the seed: preference key to opt-out. */
  notificationOptOuts?: Record<string, boolean>;
  /** Account requests that fail: profile saves, preference changes, survey submissions, the region API. */
  accountFaults?: AccountFaults;
  /** Every profile-photo upload fails. */
  uploadsFail?: boolean;
  /** "outage": the voucher list fails until the world is reset or `__ruvoLocal.setVoucherOutage(false)`. */
  vouchers?: 'outage';
  /** The device starts without a network connection (`__ruvoLocal.setOnline(true)` brings it back). */
  offline?: boolean;
  /** The registered customer has a delivered order that waits for its review. */
  pendingReview?: boolean;
  /** The signed-in customer has earned all the Energy allowed today: estimates give 0. */
  energyDailyLimit?: boolean;
  /** The signed-in customer's Energy: balance, history and how the balance, history and QR calls answer. */
  energy?: EnergyScenario;
  /** The carbon-saving campaign: the signed-in customer's figures, the boards, the close, failing reads. */
  carbon?: CarbonScenario;
  /**
   * The Ramadan donation on every load: every donation refused with a service error, or applied with its reply
   * lost. Its theme, deadline, hand-over date and orphanage are remote-config values (`remoteConfig`).
   */
  ramadhan?: { donation?: DonationFault };
  /** How the device's share sheet answers on every load ("completed" when absent). */
  share?: LocalShareAnswer;
  /** Orders under way for that user in a world that starts from the seed; they move only when told to. */
  activeOrders?: ActiveOrderSeed[];
  /** The signed-in customer has a past of every kind of order (see local/service/ordering/historySeed.ts). */
  orderHistory?: boolean;
  /** Every read of the whole order history fails. */
  orderHistoryFails?: boolean;
  /** The registered customer has no saved place, so the order details suggest saving one. */
  noSavedPlaces?: boolean;
  /** Remote config offers the daily story template ("gs" references in the local bucket) and 500 Energy for sharing it. */
  storyTemplate?: boolean;
  /**
   * The signed-in customer stands at a cart: the barista has scanned a QR (redeeming Energy when `redeem`), and
   * keyed in `items` and `payment` when given (see local/baristaControls.ts); `completed` ends the order.
   */
  atCartOrder?: AtCartScenario;
  /** The outlets' time slots: the slot running at start-up booked full, or no slot at all. */
  schedule?: 'running-slot-full' | 'empty';
  /**
   * The registered customer has completed orders to review: drinks with pictures (one gone from storage)
   * and two lines of one drink, then an order without items; and one whose review window has passed.
   */
  reviewOrders?: boolean;
  /** Review Energy the registered customer can still earn today (500 when absent). */
  reviewEnergyLeft?: number;
  /** Every review request fails. */
  reviewsFail?: boolean;
  /** Remote config offers Ruvoan tags for every star value (see LOCAL_REVIEW_TAGS). */
  reviewTags?: boolean;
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
  /** Every order creation fails with this service error code. */
  failOrderCreation?: string;
  /** GoPay charges come back without their deep link. */
  dropGopayDeeplink?: boolean;
  /** Orders are made but their replies are lost on the way (a network failure). */
  loseOrderReply?: boolean;
  /** Every order creation is answered by the gateway, 502 with an HTML page, and nothing is made. */
  failOrderCreationAtGateway?: boolean;
  /** What the outlet has left of items, by item id (0 runs an item out). */
  stock?: Record<string, number>;
  /** Every listener on an order chat is refused (the app tries again until it is lifted). */
  refuseChatListener?: boolean;
  /** Every message the app sends to an order chat is refused. */
  refuseChatWrites?: boolean;
  /** Orders placed in the app stay where they are; they move only when told to. */
  holdOrderTimers?: boolean;
  /** The e-wallet payment window of orders made in the app, in seconds (900 when absent). */
  paymentLifespanSeconds?: number;
  /** A pending payment past its window stays pending, so `__ruvoLocal.settlePayment` still settles it late. */
  lateSettlement?: boolean;
  /** Party calls that fail or lag on every load (refresh, delete, detail, a picture, order and draft sending), and odd drafts. */
  party?: PartyFaultSettings;
  /** The device's position: "lat,lng", or "denied", "off" or "timeout" (see local/device/location.ts). */
  location?: string;
  /** How the nearby-carts read answers: no carts, a service error, or a reply without its list. */
  nearby?: 'empty' | 'fail' | 'listless';
  /** Every cart's stock read fails (one seeded cart's always does). */
  nearbyStockFails?: boolean;
  /**
   * The Friday event, by days from the page's clock: the teaser ends `teaserEndsInDays` from now (below 0:
   * it is over) and the event `endsInDays` from now; its three places stand around the device's start.
   */
  ruvoPesta?: { teaserEndsInDays: number; endsInDays: number };
  /** Requests the service refuses: every code request with this detail, or every account creation. */
  refuse?: { codeRequest?: string; accountCreation?: AccountCreationRefusal; phoneChange?: PhoneChangeRefusal };
  /**
   * The app is opened by a fresh e-mail sign-in link for this address, as if it had been sent before
   * the app was closed; the device has the address stored as the sign-up screen left it.
   */
  openEmailLink?: string;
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
  if (scenario.schedule === 'running-slot-full') (await loadLocalService()).fillRunningSlot();
  if (scenario.schedule === 'empty') (await loadLocalService()).emptySchedule();
  if (scenario.vouchers === 'outage') (await loadLocalService()).setVoucherOutage(true);
  if (scenario.user === 'anonymous') await world.auth.signInAnonymously();
  if (scenario.user === 'registered') await world.auth.signInWithCustomToken(mintCustomToken(REGISTERED_CUSTOMER_UID));
  if (scenario.user === 'newCustomer') await world.auth.signInWithCustomToken(mintCustomToken(NEW_CUSTOMER_UID));
  if (scenario.user === 'surveyDue') {
    await world.auth.signInWithCustomToken(mintCustomToken(SURVEY_DUE_CUSTOMER_UID));
  }
  if (scenario.user === 'unnamed') await world.auth.signInWithCustomToken(mintCustomToken(UNNAMED_CUSTOMER_UID));
  if (scenario.user === 'energyNewcomer') {
    await world.auth.signInWithCustomToken(mintCustomToken(ENERGY_NEWCOMER_UID));
  }
  // Loaded here, not at the top: the e2e tests read this file's types and keys in Node.
  const { refuseAccountCreation, refuseCodeRequests, refusePhoneChange } = await import('./service/account/refusals');
  if (scenario.pendingReview) {
    const { seedPendingReviewOrder } = await loadLocalService();
    seedPendingReviewOrder(REGISTERED_CUSTOMER_UID);
  }
  if (scenario.reviewOrders || scenario.reviewEnergyLeft !== undefined || scenario.reviewsFail) {
    const { seedReviewOrders, orderingState } = await loadLocalService();
    if (scenario.reviewOrders) seedReviewOrders(REGISTERED_CUSTOMER_UID);
    if (typeof scenario.reviewEnergyLeft === 'number') {
      orderingState().reviewEnergyLeft.set(REGISTERED_CUSTOMER_UID, scenario.reviewEnergyLeft);
    }
    if (scenario.reviewsFail) orderingState().reviewsFail = true;
  }
  if (scenario.refuse?.codeRequest) refuseCodeRequests(scenario.refuse.codeRequest);
  if (scenario.refuse?.accountCreation) refuseAccountCreation(scenario.refuse.accountCreation);
  if (scenario.refuse?.phoneChange) refusePhoneChange(scenario.refuse.phoneChange);
  if (scenario.openEmailLink) {
    const [{ emailLinkSettings }, { createEmailLink }] = await Promise.all([
      import('@/core/auth/emailLink'),
      import('./firebase/emailLinks'),
    ]);
    const email = scenario.openEmailLink;
    if (!scenario.plainStorage?.[PlainStorageKeys.MAGIC_LINK_EMAIL]) {
      world.plainStorage.preset({ [PlainStorageKeys.MAGIC_LINK_EMAIL]: email.trim().toLowerCase() });
    }
    world.dynamicLinks.initialLink = { url: createEmailLink(email, emailLinkSettings) };
  }
  const uid = world.auth.currentUser()?.uid;
  if (scenario.energyDailyLimit && uid) {
    const { reachDailyEnergyLimit } = await loadLocalService();
    reachDailyEnergyLimit(uid);
  }
  if (scenario.energy) {
    const { applyEnergyScenario } = await loadLocalService();
    applyEnergyScenario(uid, scenario.energy);
  }
  if (scenario.orderHistory && uid) {
    const { seedOrderHistory } = await loadLocalService();
    seedOrderHistory(uid, deviceLanguage(world));
  }
  if (scenario.noSavedPlaces) {
    const { savedLocations } = await loadLocalService();
    savedLocations().byUid.set(REGISTERED_CUSTOMER_UID, []);
  }
  if (scenario.notificationOptOuts && uid) {
    const { accountState } = await loadLocalService();
    accountState().notificationOptOuts.set(uid, { ...scenario.notificationOptOuts });
  }
  if (scenario.atCartOrder && uid) {
    const { applyAtCartScenario } = await loadLocalService();
    applyAtCartScenario(uid, scenario.atCartOrder);
  }
  if (scenario.carbon) {
    const { applyCarbonScenario } = await loadLocalService();
    applyCarbonScenario(uid, scenario.carbon);
  }
}

/** The link left for this page load to open with, taken once. */
export function takeOpeningLink(): string | null {
  try {
    const link = globalThis.localStorage?.getItem(OPENING_LINK_KEY) ?? null;
    globalThis.localStorage?.removeItem(OPENING_LINK_KEY);
    return link;
  } catch {
    return null;
  }
}
