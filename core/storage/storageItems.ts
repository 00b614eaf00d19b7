import { storage } from './storage';

/** Writes the JSON text of `value`; an absent or null value deletes the key. */
export function setStorageItem(key: string, value: unknown): void {
  if (value === undefined || value === null) {
    storage.delete(key);
    return;
  }
  storage.set(key, JSON.stringify(value));
}

/** The parsed value under `key`; `fallback` (or null) when it is missing, empty or not JSON. Never fails. */
export function getStorageItem<T>(key: string, fallback: T): T;
export function getStorageItem<T>(key: string): T | null;
export function getStorageItem<T>(key: string, fallback?: T): T | null {
  const orFallback = fallback === undefined ? null : fallback;
  try {
    const text = storage.getString(key);
    if (text === undefined || text === null || text === '') return orFallback;
    return JSON.parse(text) as T;
  } catch {
    return orFallback;
  }
}

export function deleteStorageItem(key: string): void {
  storage.delete(key);
}
