import { isFirestoreTimestamp, type DocumentSnapshot } from '@/platform/firestore';
import type { Reader } from '@/core/shapes';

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

/**
 * The snapshot's document read by `read`, its timestamps as Dates; null when the document does not exist
 * or cannot stand as the record `read` makes.
 */
export function readSnapshot<T>(snapshot: DocumentSnapshot, read: Reader<T | null>): T | null {
  const data = snapshot.exists ? snapshot.data() : undefined;
  return data === undefined ? null : read(withDates(data));
}

/** Whether a Firestore read failed because its rules refuse this customer (not a passing fault). */
export function isPermissionDenied(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  const code = (error as { code?: unknown }).code;
  return code === 'firestore/permission-denied' || code === 'permission-denied';
}
