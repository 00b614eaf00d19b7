// Faults of order creation and the outlet's stock, for tests and a person in the browser: a creation fails
// with a chosen code, comes back without the wallet's deep link, is made and its reply lost, or is answered
// by the gateway (502, an HTML page) without reaching the service; an item runs low or out. In the web build they travel in the local service's chunk, which loads after the first draw.
import { orderingFaults, type CreateOrderFailure } from './service/ordering/faults';
import { orderingState } from './service/ordering/state';
import type { WebScenario } from './webScenario';

export interface LocalOrderCreationControls {
  /** Every order creation fails with this code (and title and detail, when given) until called with null. */
  failOrderCreation(failure: string | CreateOrderFailure | null): void;
  /** While on, a GoPay charge comes back without its deep link. */
  dropGopayDeeplink(on: boolean): void;
  /** While on, an order is made but its reply is lost: the app sees a network failure. */
  loseOrderReply(on: boolean): void;
  /** While on, the gateway answers every creation with a 502 HTML page and no order is made. */
  failOrderCreationAtGateway(on: boolean): void;
  /** What the outlet has left of an item: fewer than a cart line asks adjusts it, 0 runs it out. */
  setItemStock(itemId: string, quantity: number): void;
}

export const orderCreationControls: LocalOrderCreationControls = {
  failOrderCreation(failure) {
    orderingFaults().createFailure = typeof failure === 'string' ? { code: failure } : failure;
  },
  dropGopayDeeplink(on) {
    orderingFaults().dropDeeplink = on;
  },
  loseOrderReply(on) {
    orderingFaults().loseCreateReply = on;
  },
  failOrderCreationAtGateway(on) {
    orderingFaults().gatewayFailsCreate = on;
  },
  setItemStock(itemId, quantity) {
    orderingState().stock[itemId] = quantity;
  },
};

/** The page scenario's creation faults and stock, on every load while the scenario holds them. */
export function applyOrderCreationScenario(scenario: WebScenario | null): void {
  if (!scenario) return;
  if (scenario.failOrderCreation) orderCreationControls.failOrderCreation(scenario.failOrderCreation);
  if (scenario.dropGopayDeeplink) orderCreationControls.dropGopayDeeplink(true);
  if (scenario.loseOrderReply) orderCreationControls.loseOrderReply(true);
  if (scenario.failOrderCreationAtGateway) orderCreationControls.failOrderCreationAtGateway(true);
  for (const [itemId, quantity] of Object.entries(scenario.stock ?? {})) {
    orderCreationControls.setItemStock(itemId, quantity);
  }
}
