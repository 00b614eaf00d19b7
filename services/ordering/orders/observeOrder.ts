import type { Unsubscribe } from '@/platform/Unsubscribe';
import type { OrderDocumentRecord, WireOrderStatus } from './orderTypes';
import { orderDocument, orderOfSnapshot } from './orderDocument';

const FIRST_RESUBSCRIBE_MS = 1000;
const MAX_RESUBSCRIBE_MS = 30_000;

/**
 * Follows the order's live document. A listener that errors would otherwise stop for good and leave
 * the screen on a stale status, so it subscribes again after a growing pause (1 s, 2 s, … 30 s).
 */
export function observeOrderClientView(orderId: string, callback: (order: OrderDocumentRecord) => void): Unsubscribe {
  let stopped = false;
  let current: Unsubscribe | null = null;
  let timer: ReturnType<typeof setTimeout> | null = null;
  let pause = FIRST_RESUBSCRIBE_MS;

  const subscribe = () => {
    timer = null;
    current = orderDocument(orderId).onSnapshot(
      (snapshot) => {
        pause = FIRST_RESUBSCRIBE_MS;
        // A document that does not exist (yet), or names no order, passes nothing on.
        const order = orderOfSnapshot(snapshot);
        if (order && !stopped) callback(order);
      },
      (error) => {
        console.warn(`[order ${orderId}] listener failed, subscribing again`, error.message);
        current?.();
        current = null;
        if (stopped) return;
        timer = setTimeout(subscribe, pause);
        pause = Math.min(pause * 2, MAX_RESUBSCRIBE_MS);
      },
    );
  };

  subscribe();
  return () => {
    stopped = true;
    if (timer) clearTimeout(timer);
    current?.();
    current = null;
  };
}

/** The document's `status`, as it comes ("canceled" included; read it with `readOrderStatus`). */
export function observeOrderStatus(orderId: string, callback: (status: WireOrderStatus) => void): Unsubscribe {
  return observeOrderClientView(orderId, (order) => callback(order.status));
}

/** Whether the order chat holds messages the customer has not read. */
export function observeUnredMessage(orderId: string, callback: (unread: boolean | undefined) => void): Unsubscribe {
  return observeOrderClientView(orderId, (order) => callback(order.customer_unread_msg));
}
