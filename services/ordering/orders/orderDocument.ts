import { platform } from '@/platform/registry';
import { isFirestoreTimestamp, type DocumentData, type DocumentReference } from '@/platform/firestore';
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

/** The document's data read as an order. */
export function orderFromDocument(data: DocumentData): OrderDocumentRecord {
  return withDates(data) as OrderDocumentRecord;
}

export function orderDocument(orderId: string): DocumentReference {
  return platform().firestore.doc(orderDocumentPath(orderId));
}

/** One read of the order's live document; a missing document fails, so the cached read retries it. */
export async function readOrderDocument(orderId: string): Promise<OrderDocumentRecord> {
  const snapshot = await orderDocument(orderId).get();
  const data = snapshot.exists ? snapshot.data() : undefined;
  if (!data) throw new Error(`order document ${orderId} does not exist`);
  return orderFromDocument(data);
}
