// The barista at the cart, for tests and a person in the browser (`__ruvoLocal.baristaScansQR()` and so on):
// scans the signed-in customer's latest Energy QR and sends them "loyalty-verified", keys the order in,
// chooses cash or QRIS, completes it.
import type { LocalPlatform } from './createLocalPlatform';
import { deviceLanguage } from './deviceLanguage';
import { atCartState, type AtCartProgress } from './service/energy/atCartState';
import { completeAtCartOrder, keyItems, scanLatestQr, setPayment, type KeyedLine } from './service/energy/barista';
import type { Texts } from './service/language';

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

/** The push the scan sends, in the device's language as the service would write it for this customer. */
export const VERIFIED_PUSH: Texts<{ title: string; body: string }> = {
  en: { title: 'Energy QR scanned', body: 'The Ruvoan is keying in your order' },
  id: { title: 'Energy QR sukses di-scan', body: 'Ruvoan lagi input pesanan-mu' },
};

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
        notification: { ...VERIFIED_PUSH[deviceLanguage(world)] },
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
