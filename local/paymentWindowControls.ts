// The e-wallet payment window of the local service, for tests and a person in the browser: settle or expire
// a pending payment now, shorten the window of the orders made from now on, or let a payment settle after
// its window has closed. In the web build the window controls travel in the local service's chunk.
import { expirePayment } from './service/ordering/lifecycle';
import { LOCAL_PAYMENT_LIFESPAN_SECONDS, paymentWindow } from './service/ordering/paymentWindow';
import type { WebScenario } from './webScenario';

export interface LocalPaymentWindowControls {
  /** The window of orders made from now on, in seconds (900 by default). */
  setPaymentLifespan(seconds: number): void;
  /** While on, a pending payment past its window stays pending, so `settlePayment` still settles it. */
  allowLateSettlement(on: boolean): void;
  /** The window of a pending payment closes now: "expire", and the order cancelled; false when not pending. */
  expirePayment(orderId: string): boolean;
}

export const paymentWindowControls: LocalPaymentWindowControls = {
  setPaymentLifespan(seconds) {
    paymentWindow().lifespanSeconds = seconds > 0 ? seconds : LOCAL_PAYMENT_LIFESPAN_SECONDS;
  },
  allowLateSettlement(on) {
    paymentWindow().lateSettlement = on;
  },
  expirePayment: (orderId) => expirePayment(orderId) !== null,
};

/** The page scenario's window settings, on every load while the scenario holds them. */
export function applyPaymentWindowScenario(scenario: WebScenario | null): void {
  if (scenario?.paymentLifespanSeconds) paymentWindowControls.setPaymentLifespan(scenario.paymentLifespanSeconds);
  if (scenario?.lateSettlement) paymentWindowControls.allowLateSettlement(true);
}
