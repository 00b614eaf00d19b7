import { readSnapshot, withDates } from '@/core/firestore';
import { platform } from '@/platform/registry';
import type { DocumentData, DocumentReference, DocumentSnapshot } from '@/platform/firestore';
import { readOrderDocumentFields } from './orderRecordFields';
import type { OrderDocumentRecord } from './orderTypes';
import { orderDocumentPath } from '../paths';

/** The document's data read as an order, its timestamps as Dates; null when it names no order. */
export function orderFromDocument(data: DocumentData): OrderDocumentRecord | null {
  return readOrderDocumentFields(withDates(data));
}

/** The snapshot's order; null when the document does not exist or names no order. */
export function orderOfSnapshot(snapshot: DocumentSnapshot): OrderDocumentRecord | null {
  return readSnapshot(snapshot, readOrderDocumentFields);
}

export function orderDocument(orderId: string): DocumentReference {
  return platform().firestore.doc(orderDocumentPath(orderId));
}

/**
 * One read of the order's live document; a missing document, or one that names no order, fails, so the
 * cached read retries it.
 */
export async function readOrderDocument(orderId: string): Promise<OrderDocumentRecord> {
  const order = orderOfSnapshot(await orderDocument(orderId).get());
  if (!order) throw new Error(`order document ${orderId} does not exist or names no order`);
  return order;
}
