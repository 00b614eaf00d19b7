// Hooks through which a person (from the browser console) or an e2e test plays the push service in the
// local web build, installed by the entry as `window.__ruvoLocal`:
//   await __ruvoLocal.deliverForeground({ notification: { title: 'Hi' }, data: { type: 'loyalty-verified' } })
//   __ruvoLocal.pressNotification()    // the latest shown notification
//   __ruvoLocal.resetWorld()           // back to the seed: forgets what earlier page loads saved
// and, once the local service has started (after the first draw), its orders and schedule:
//   const [id] = __ruvoLocal.seedActiveOrders([{ state: 'unpaid', amount: 48000 }])
//   __ruvoLocal.settlePayment(id); __ruvoLocal.moveOrderStatus(id, 'otw')
//   __ruvoLocal.assignRuvoan(id); __ruvoLocal.advanceOrderStatus(id)
//   __ruvoLocal.failOrderCancel(true); __ruvoLocal.failCancellationReasons(true)
//   __ruvoLocal.fillRunningSlot()      // the outlet's running slot is booked full
//   __ruvoLocal.emptySchedule()        // the outlets answer no slot at all
//   __ruvoLocal.setVoucherOutage(true) // the voucher list fails until called with false
// and the barista's side of the chat (once the local service has started, too):
//   __ruvoLocal.ruvoanWrites(id, 'Aku udah di lobi ya'); __ruvoLocal.chatUnread(id)
//   __ruvoLocal.refuseChatListener(true); __ruvoLocal.refuseChatWrites(true)
// and, once the local service has started (after the first draw), its order creations and stock:
//   __ruvoLocal.failOrderCreation('order/bookings-exhausted'); __ruvoLocal.failOrderCreation(null)
//   __ruvoLocal.dropGopayDeeplink(true); __ruvoLocal.loseOrderReply(true); __ruvoLocal.failOrderCreationAtGateway(true)
//   __ruvoLocal.setPaymentLifespan(20); __ruvoLocal.allowLateSettlement(true); __ruvoLocal.expirePayment(id)
//   __ruvoLocal.setItemStock('caffe-latte', 1)  // the next stock check adjusts a line of 2; 0 runs it out
// and the sign-up's outside world:
//   __ruvoLocal.refuseCodeRequests('Phone number has active verification request')
//   __ruvoLocal.refusePhoneChange({ code: 'validation/invalid-request', detail: 'Invalid Request' })
//   __ruvoLocal.failAccountDeletion(true); __ruvoLocal.seedOrderHistory(); __ruvoLocal.failOrderHistory(true)
//   __ruvoLocal.denyLocation()
//   __ruvoLocal.failDeviceStoreWrites(true)                      // the device's plain store refuses writes
//   __ruvoLocal.openLatestEmailLink('someone@example.com')      // the link arrives in the running app
//   __ruvoLocal.openEmailLinkCold('someone@example.com')        // the page reloads, opened by the link
// and the share sheet:
//   __ruvoLocal.setShareAnswer('dismissed'); __ruvoLocal.captures(); __ruvoLocal.shares()
// and the barista at a cart, once the customer has shown an Energy QR:
//   await __ruvoLocal.baristaScansQR()   // the customer gets "loyalty-verified"
//   await __ruvoLocal.baristaKeysItems([{ item_id: 'kopi-tubruk', quantity: 2, add_ons: { Sugar: ['Less', 'Ice'] } }])
//   await __ruvoLocal.baristaSetsPayment('cash', 48000); await __ruvoLocal.baristaCompletes()
// and the Ramadan donation:
//   __ruvoLocal.failDonations('refuse')  // or 'reply-lost' (applied, the reply lost), or null: donations work
// Phone builds never load this file.
import { PointsEarnedStore } from '@/services/energy/PointsEarnedStore';
import type { RemoteMessage } from '@/platform/messaging';
import type { DisplayedNotification, NotificationChannel } from '@/platform/notifications';

import type { LocalPlatform } from './createLocalPlatform';
import type { LocalShare, LocalShareAnswer } from './device/LocalFileShare';
import type { DonationFault } from './service/campaigns/ramadhanState';
import type { LocalCapture } from './device/LocalViewCapture';
import type { LocalServiceHooks } from './serviceHooks';
import { latestEmailLink } from './firebase/emailLinks';
import { findCustomerByPhone } from './service/account/customers';
import {
  clearRefusals,
  refuseAccountCreation,
  refuseCodeRequests,
  refusePhoneChange,
  type AccountCreationRefusal,
  type PhoneChangeRefusal,
} from './service/account/refusals';
import { setAccountFaults } from './service/account/faults';
import { loadLocalService } from './service/localService';
import { OPENING_LINK_KEY } from './webScenario';
import { resetWorld } from './webWorld';

export interface PointsEarnedPromptState {
  modalPointsEarned: boolean;
  pointsEarned: number;
  finalBalance: number;
}

// The local service's chunk adds the controls of the orders, their chats, the schedule and the order creations
// once it has started (see serviceHooks.ts and orderCreationControls.ts).
export interface LocalWebHooks extends LocalServiceHooks {
  /** A message arrives while the app is in the foreground; resolves once the app has handled it. */
  deliverForeground(message: RemoteMessage): Promise<void>;
  /** The user taps a push while the app is in the background. */
  openFromBackground(message: RemoteMessage): Promise<void>;
  /** The user presses a shown notification (the latest one when no id is given). */
  pressNotification(id?: string): void;
  displayedNotifications(): DisplayedNotification[];
  notificationChannels(): NotificationChannel[];
  /** URLs the app asked the system to open. */
  openedUrls(): string[];
  /** What the app last put on the clipboard; "" when nothing. */
  clipboardText(): string;
  /** The views the app captured as pictures, in order. */
  captures(): LocalCapture[];
  /** The files the app handed to the share sheet, with the sheet's answer. */
  shares(): LocalShare[];
  /** How donation requests go from now on: refused, applied with the reply lost, or (null) as asked. */
  failDonations(fault: DonationFault | null): Promise<void>;
  /** How the share sheet answers from now on. */
  setShareAnswer(answer: LocalShareAnswer): void;
  pointsEarnedPrompt(): PointsEarnedPromptState;
  /** The device loses (false) or regains (true) its network connection. */
  setOnline(connected: boolean): void;
  /** Forgets the world this page and the ones before it built, and reloads from the seed. */
  resetWorld(): void;
  /** Every later code request fails with this detail (code "validation/invalid-request" unless given). */
  refuseCodeRequests(detail: string, code?: string): void;
  refuseAccountCreation(mode?: AccountCreationRefusal): void;
  /** Every later code request for a new number is refused with this code and detail. */
  refusePhoneChange(refusal: PhoneChangeRefusal): void;
  /** Every request to delete the account fails (true) or goes through again (false). */
  failAccountDeletion(on: boolean): void;
  clearRefusals(): void;
  /** The answer the location permission prompt gets from now on. */
  grantLocation(): void;
  denyLocation(): void;
  /** Every write to the device's plain store fails (true) or works again (false). */
  failDeviceStoreWrites(on: boolean): void;
  /** The latest sign-in link mailed to the address, or null. */
  latestEmailLink(email: string): string | null;
  /** The latest link for the address is tapped while the app runs; false when none was sent. */
  openLatestEmailLink(email: string): boolean;
  /** The app is closed and opened again by the latest link for the address; false when none was sent. */
  openEmailLinkCold(email: string): boolean;
  /** Every topic call the device made, in order, with who was signed in. */
  topicCalls(): { call: 'subscribe' | 'unsubscribe'; topic: string; uid: string | null }[];
  /** The device's plain key-value store. */
  plainStorage(): Record<string, string>;
  /** The keys of the device's encrypted stores. */
  secureStorageKeys(): string[];
  /** Who is signed in: uid and whether anonymous, or null. */
  signedIn(): { uid: string; isAnonymous: boolean } | null;
  /** The service's customer with this "+62" number, or null. */
  customerByPhone(phoneNumber: string): { uid: string; name: string; email: string | null } | null;
}

declare global {
  interface Window {
    __ruvoLocal?: LocalWebHooks;
  }
}

// Only plain data crosses to the page's caller.
const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

export function installWebHooks(world: LocalPlatform): void {
  const hooks: Omit<LocalWebHooks, keyof LocalServiceHooks> = {
    deliverForeground: (message) => world.messaging.deliverForeground(message),
    openFromBackground: (message) => world.messaging.openFromBackground(message),
    pressNotification: (id) => world.notifications.press(id),
    displayedNotifications: () => copy(world.notifications.displayed),
    notificationChannels: () => copy([...world.notifications.channels.values()]),
    openedUrls: () => [...world.urls.opened],
    clipboardText: () => world.clipboard.current(),
    captures: () => copy(world.viewCapture.captures),
    shares: () => copy(world.fileShare.shares),
    failDonations: async (fault) => {
      const { setDonationFault } = await loadLocalService();
      setDonationFault(fault);
    },
    setShareAnswer: (answer) => {
      world.fileShare.answer = answer;
    },
    setOnline: (connected) => world.reachability.setConnected(connected),
    pointsEarnedPrompt: () => {
      const { modalPointsEarned, pointsEarned, finalBalance } = PointsEarnedStore.getState();
      return { modalPointsEarned, pointsEarned, finalBalance };
    },
    resetWorld,
    refuseCodeRequests: (detail, code) => refuseCodeRequests(detail, code),
    refuseAccountCreation: (mode) => refuseAccountCreation(mode),
    refusePhoneChange: (refusal) => refusePhoneChange(refusal),
    failAccountDeletion: (on) => setAccountFaults({ deletionFails: on }),
    clearRefusals,
    grantLocation: () => world.location.grantPermission(),
    denyLocation: () => world.location.refusePermission(),
    failDeviceStoreWrites: (on) => world.plainStorage.failWrites(on ? new Error('The device store is full.') : null),
    latestEmailLink: (email) => latestEmailLink(email) ?? null,
    openLatestEmailLink: (email) => {
      const link = latestEmailLink(email);
      if (!link) return false;
      world.dynamicLinks.arrive(link);
      return true;
    },
    openEmailLinkCold: (email) => {
      const link = latestEmailLink(email);
      if (!link) return false;
      // The world goes on at the next load (webWorld.ts); only this one opens with the link.
      globalThis.localStorage?.setItem(OPENING_LINK_KEY, link);
      globalThis.location?.reload();
      return true;
    },
    topicCalls: () => copy(world.messaging.topicCalls),
    plainStorage: () => world.plainStorage.snapshot(),
    secureStorageKeys: () => world.secureStorage.contents().flatMap(([, entries]) => entries.map(([key]) => key)),
    signedIn: () => {
      const user = world.auth.currentUser();
      return user ? { uid: user.uid, isAnonymous: user.isAnonymous } : null;
    },
    customerByPhone: (phoneNumber) => {
      const customer = findCustomerByPhone(phoneNumber);
      return customer ? { uid: customer.uid, name: customer.name, email: customer.email } : null;
    },
  };
  // Whole once the local service's chunk has added its hooks (serviceHooks.ts), before the app's first request.
  if (typeof window !== 'undefined') window.__ruvoLocal = hooks as LocalWebHooks;
}
