import { Timestamp, serverTimestamp } from '@react-native-firebase/firestore';

import { isFirestoreTimestamp, isServerTimestamp } from '@/platform/firestore';

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const prototype = Object.getPrototypeOf(value) as unknown;
  return prototype === Object.prototype || prototype === null;
}

/**
 * What the app writes, in the SDK's terms: our server-time marker becomes the SDK's, a timestamp of
 * ours becomes the SDK's Timestamp, and undefined fields are left out (the SDK refuses them).
 */
export function toSdkValue(value: unknown): unknown {
  if (isServerTimestamp(value)) return serverTimestamp();
  if (value instanceof Timestamp) return value;
  if (isFirestoreTimestamp(value)) return new Timestamp(value.seconds, value.nanoseconds);
  if (Array.isArray(value)) return value.map(toSdkValue);
  if (isPlainRecord(value)) {
    const record: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) if (item !== undefined) record[key] = toSdkValue(item);
    return record;
  }
  return value;
}

export function toSdkRecord(data: Readonly<Record<string, unknown>>): Record<string, unknown> {
  return toSdkValue(data) as Record<string, unknown>;
}
