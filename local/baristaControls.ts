// The barista at the cart, for tests and a person in the browser (`__ruvoLocal.baristaScansQR()` and so on):
// scans the signed-in customer's latest Energy QR and sends them "loyalty-verified", keys the order in,
// chooses cash or QRIS, completes it.
import type { LocalPlatform } from './createLocalPlatform';
import { atCartState, type AtCartProgress } from './service/energy/atCartState';
import { completeAtCartOrder, keyItems, scanLatestQr, setPayment, type KeyedLine } from './service/energy/barista';

export type { KeyedLine };

export interface LocalBaristaControls {
  /** Scans the customer's latest QR; resolves once the app has handled the push. Gives the order id. */
  baristaScansQR(): Promise<string>;
  /** Keys the items in (replacing any keyed before). */
  baristaKeysItems(lines: KeyedLine[]): Promise<void>;
  /** Cash or QRIS, and the amount to pay (what Energy leaves of the price when absent). */
  baristaSetsPayment(paymentType: 'cash' | 'qr-code', amountPaid?: number): Promise<void>;
  /** Completes the order; gives its id. */
  baristaCompletes(): Promise<string>;
  /** The order under way at the cart as the barista sees it, or null. */
  atCartOrder(): Promise<AtCartProgress | null>;
}

export const VERIFIED_PUSH_TITLE = 'Energy QR sukses di-scan';

export function localBaristaControls(world: LocalPlatform): LocalBaristaControls {
  const uid = () => {
    const signedIn = world.auth.currentUser()?.uid;
    if (!signedIn) throw new Error('no customer is signed in');
    return signedIn;
  };
  return {
    async baristaScansQR() {
      const { order_id } = scanLatestQr(uid());
      await world.messaging.deliverForeground({
        messageId: `verified-${order_id}`,
        notification: { title: VERIFIED_PUSH_TITLE, body: 'Ruvoan lagi input pesanan-mu' },
        data: { type: 'loyalty-verified' },
      });
      return order_id;
    },
    async baristaKeysItems(lines) {
      keyItems(uid(), lines);
    },
    async baristaSetsPayment(paymentType, amountPaid) {
      setPayment(uid(), paymentType, amountPaid);
    },
    async baristaCompletes() {
      return completeAtCartOrder(uid());
    },
    async atCartOrder() {
      const progress = atCartState().progress[uid()];
      return progress ? (JSON.parse(JSON.stringify(progress)) as AtCartProgress) : null;
    },
  };
}
