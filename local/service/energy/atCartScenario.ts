import { completeAtCartOrder, keyItems, scanLatestQr, setPayment, type KeyedLine } from './barista';
import { issueLoyaltyQr } from './loyaltyQr';

export interface AtCartScenario {
  /** The scanned QR redeems Energy. */
  redeem?: boolean;
  items?: KeyedLine[];
  payment?: { type: 'cash' | 'qr-code'; amount?: number };
  completed?: boolean;
}

/** The customer's QR scanned at a cart, and as much of the order keyed in as the scenario says. */
export function applyAtCartScenario(uid: string, scenario: AtCartScenario): void {
  issueLoyaltyQr(uid, scenario.redeem ?? false);
  scanLatestQr(uid);
  if (scenario.items) keyItems(uid, scenario.items);
  if (scenario.payment) setPayment(uid, scenario.payment.type, scenario.payment.amount);
  if (scenario.completed) completeAtCartOrder(uid);
}
