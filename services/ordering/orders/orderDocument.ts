import { platform } from '@/platform/registry';
import {
  isFirestoreTimestamp,
  type DocumentData,
  type DocumentReference,
  type DocumentSnapshot,
} from '@/platform/firestore';
import { readOrderDocumentFields } from './orderDocumentFields';
import type { OrderDocumentRecord } from './orderTypes';
import { orderDocumentPath } from '../paths';

/** Every Firestore timestamp in a document's fields, at any depth, as a Date. */
export function withDates(value: unknown): unknown {
  if (isFirestoreTimestamp(value)) return value.toDate();
  if (Array.isArray(value)) return value.map(withDates);
  if (value instanceof Date) return value;
  if (typeof value === 'object' && value !== null) {
    const out: Record<string, unknown> = {};
    for (const [field, inner] of Object.entries(value)) out[field] = withDates(inner);
    return out;
  }
  return value;
}

/** The document's data read as an order, its timestamps as Dates; null when it names no order. */
export function orderFromDocument(data: DocumentData): OrderDocumentRecord | null {
  return readOrderDocumentFields(withDates(data));
}

/** The snapshot's order; null when the document does not exist or names no order. */
export function orderOfSnapshot(snapshot: DocumentSnapshot): OrderDocumentRecord | null {
  const data = snapshot.exists ? snapshot.data() : undefined;
  return data ? orderFromDocument(data) : null;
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
