/*
 * Narrows a status as the service spells it to the app's own set; the cancelled check goes through
 * the same reading, so both spellings count.
 */
import type { OrderStatus, WireOrderStatus } from './orderTypes';

/** The status with the service's "canceled" read as "cancelled". */
export function readOrderStatus(status: WireOrderStatus | string | null | undefined): OrderStatus | undefined {
  if (status === 'canceled') return 'cancelled';
  switch (status) {
    case 'created':
    case 'scheduled':
    case 'otw':
    case 'arrived':
    case 'completed':
    case 'cancelled':
      return status;
    // Unknown text, null and undefined all read as no status.
    default:
      return undefined;
  }
}

export function isOrderCancelled(status: WireOrderStatus | string | null | undefined): boolean {
  return readOrderStatus(status) === 'cancelled';
}
