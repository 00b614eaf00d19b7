import { startTrace } from '@/core/traces/traceRegistry';
import { traceTTIOrderDetails } from '@/core/traces/traceNames';

// The web build asks for a path again on every navigation while a linked route is focused: one arrival
// of a link to an order starts its preload and trace once.
let lastLinkedOrderId: string | null = null;

/** Starts loading a linked order and its screen's time-to-interactive trace; failures are swallowed. */
export function onOrderLinked(orderId: string): void {
  if (orderId === lastLinkedOrderId) return;
  lastLinkedOrderId = orderId;
  // Loaded on demand, from the screens' chunk that the order's screen needs anyway: a chunk of the order
  // service's own would share its live documents and their readers with the screens' chunk, and a module
  // two lazy chunks share travels at start.
  import('@/app/navigation/homeScreens')
    .then(({ OrderDetailService }) => OrderDetailService.preload(orderId))
    .catch(() => undefined);
  try {
    startTrace(traceTTIOrderDetails);
  } catch {
    // a trace that cannot start must not stop the link
  }
}

/** A link to anything but an order ends the current arrival, so the same order linked again counts anew. */
export function onOtherLink(): void {
  lastLinkedOrderId = null;
}
