// Controls of the local world's orders, shared by Jest (test/localWorld.ts), the page's scenario and
// the browser hooks: seed orders for whoever is signed in, settle a payment, move a status, assign a
// barista, make cancelling, its reasons or the order history fail. The order-creation faults are in
// orderCreationControls.ts.
import type { WireOrderStatus } from '@/services/ordering/orders/orderTypes';

import type { LocalPlatform } from './createLocalPlatform';
import { deviceLanguage } from './deviceLanguage';
import {
  advanceOrderStatus,
  assignRuvoan,
  moveOrderStatus,
  seedActiveOrder,
  type ActiveOrderSeed,
} from './service/ordering/activeOrderSeeds';
import { orderingFaults } from './service/ordering/faults';
import { seedOrderHistory } from './service/ordering/historySeed';
import { overwriteOrderDocument, settlePayment } from './service/ordering/lifecycle';
import { isActive, ordersOf } from './service/ordering/state';

export type { ActiveOrderSeed, ActiveOrderState } from './service/ordering/activeOrderSeeds';

export interface LocalOrderControls {
  /** Orders for the signed-in customer, in the given order; their ids. */
  seedActiveOrders(seeds: readonly ActiveOrderSeed[]): string[];
  /** Ids of the signed-in customer's orders that are still under way, oldest first. */
  activeOrderIds(): string[];
  /** The wallet reports the unpaid order as paid; false when it was not waiting for payment. */
  settlePayment(orderId: string): boolean;
  /** The order moves to a status (its document too); false for an unknown order. */
  moveOrderStatus(orderId: string, status: WireOrderStatus): boolean;
  /** The order moves one status on ("created" → "otw" → "arrived" → "completed"); false when it cannot. */
  advanceOrderStatus(orderId: string): boolean;
  /**
   * Writes fields over the order's live document as given, of any shape (`{ items: null }`), as a broken
   * service might; false for an order without a document.
   */
  overwriteOrderDocument(orderId: string, fields: Record<string, unknown>): boolean;
  /** A barista takes the order: "scheduled", with a cart and an operator; false for an unknown order. */
  assignRuvoan(orderId: string): boolean;
  /** While on, every cancel request fails with a service error. */
  failOrderCancel(on: boolean): void;
  /** While on, the list of cancellation reasons cannot be read. */
  failCancellationReasons(on: boolean): void;
  /** Orders of every kind in the signed-in customer's past (see historySeed.ts); their ids, oldest first. */
  seedOrderHistory(): string[];
  /** While on, the whole order history cannot be read. */
  failOrderHistory(on: boolean): void;
}

export function localOrderControls(world: LocalPlatform): LocalOrderControls {
  return {
    seedActiveOrders(seeds) {
      const uid = world.auth.currentUser()?.uid;
      if (!uid) throw new Error('sign a customer in before seeding their orders');
      return seeds.map((seed) => seedActiveOrder(uid, seed, deviceLanguage(world)));
    },
    activeOrderIds() {
      const uid = world.auth.currentUser()?.uid;
      return uid
        ? ordersOf(uid)
            .filter(isActive)
            .map((order) => order.order_id)
        : [];
    },
    settlePayment: (orderId) => settlePayment(orderId) !== null,
    moveOrderStatus,
    advanceOrderStatus,
    assignRuvoan,
    overwriteOrderDocument,
    failOrderCancel(on) {
      orderingFaults().cancelFails = on;
    },
    failCancellationReasons(on) {
      orderingFaults().reasonsFail = on;
    },
    seedOrderHistory() {
      const uid = world.auth.currentUser()?.uid;
      if (!uid) throw new Error('sign a customer in before seeding their orders');
      return seedOrderHistory(uid, deviceLanguage(world));
    },
    failOrderHistory(on) {
      orderingFaults().historyFails = on;
    },
  };
}
