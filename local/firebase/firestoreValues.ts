// How stored values are copied, compared and written, so that callers never share objects with
// the store and server timestamps take the store's clock.
import { isFirestoreTimestamp, isServerTimestamp, type DocumentData } from '@/platform/firestore';

import { LocalTimestamp } from './LocalTimestamp';

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !isFirestoreTimestamp(value);
}

/** A deep copy; server-timestamp sentinels become `now`, Dates become timestamps, undefined fields drop. */
export function toStored(value: unknown, now: LocalTimestamp): unknown {
  if (isServerTimestamp(value)) return now;
  if (value instanceof Date) return LocalTimestamp.fromDate(value);
  if (isFirestoreTimestamp(value)) return new LocalTimestamp(value.seconds, value.nanoseconds);
  if (Array.isArray(value)) return value.map((item) => toStored(item, now));
  if (isPlainRecord(value)) {
    const copy: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) if (item !== undefined) copy[key] = toStored(item, now);
    return copy;
  }
  return value;
}

/** A deep copy for a reader. */
export function copyOut<T>(value: T): T {
  if (Array.isArray(value)) return value.map((item: unknown) => copyOut(item)) as T;
  if (isPlainRecord(value)) {
    const copy: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) copy[key] = copyOut(item);
    return copy as T;
  }
  return value;
}

/** Merges `patch` into `base` recursively (set with merge). */
export function mergeInto(base: DocumentData, patch: DocumentData): DocumentData {
  const merged: DocumentData = { ...base };
  for (const [key, value] of Object.entries(patch)) {
    const previous = merged[key];
    merged[key] = isPlainRecord(previous) && isPlainRecord(value) ? mergeInto(previous, value) : value;
  }
  return merged;
}

/** Writes `value` at a dotted field path, creating the records on the way (update). */
export function setAtPath(target: DocumentData, fieldPath: string, value: unknown): void {
  const names = fieldPath.split('.');
  let record: Record<string, unknown> = target;
  for (const name of names.slice(0, -1)) {
    const next = record[name];
    if (isPlainRecord(next)) {
      const copy = { ...next };
      record[name] = copy;
      record = copy;
    } else {
      const created: Record<string, unknown> = {};
      record[name] = created;
      record = created;
    }
  }
  const last = names[names.length - 1] ?? fieldPath;
  record[last] = value;
}

export function getAtPath(source: DocumentData, fieldPath: string): unknown {
  let value: unknown = source;
  for (const name of fieldPath.split('.')) {
    if (!isPlainRecord(value)) return undefined;
    value = value[name];
  }
  return value;
}

/** Orders values as Firestore does for the types the app stores. */
export function compareValues(a: unknown, b: unknown): number {
  const rank = (value: unknown): number => {
    if (value === null || value === undefined) return 0;
    if (typeof value === 'boolean') return 1;
    if (typeof value === 'number') return 2;
    if (isFirestoreTimestamp(value)) return 3;
    if (typeof value === 'string') return 4;
    return 5;
  };
  const byRank = rank(a) - rank(b);
  if (byRank !== 0) return byRank;
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  if (typeof a === 'boolean' && typeof b === 'boolean') return Number(a) - Number(b);
  if (isFirestoreTimestamp(a) && isFirestoreTimestamp(b)) return a.toMillis() - b.toMillis();
  if (typeof a === 'string' && typeof b === 'string') return a < b ? -1 : a > b ? 1 : 0;
  return 0;
}

export function sameValue(a: unknown, b: unknown): boolean {
  if (isFirestoreTimestamp(a) && isFirestoreTimestamp(b)) return a.toMillis() === b.toMillis();
  if (Array.isArray(a) && Array.isArray(b)) return a.length === b.length && a.every((item, i) => sameValue(item, b[i]));
  if (isPlainRecord(a) && isPlainRecord(b)) {
    const keys = Object.keys(a);
    return keys.length === Object.keys(b).length && keys.every((key) => sameValue(a[key], b[key]));
  }
  return a === b;
}
