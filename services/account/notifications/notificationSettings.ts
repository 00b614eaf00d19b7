import { PlainStorageKeys } from '@/core/storage/PlainStorageKeys';
import { platform } from '@/platform/registry';

import type { NotificationOptOutMap, NotificationPreference } from './NotificationPreference';

const KEY = PlainStorageKeys.NOTIFICATION_SETTINGS;

// Synchronisation, single changes and logout each run whole before the next starts, so the device
// makes one topic call at a time and no operation writes over a map another has just read.
let queue: Promise<void> = Promise.resolve();

function exclusive(operation: () => Promise<void>): Promise<void> {
  const run = queue.then(operation);
  queue = run.catch(() => undefined);
  return run;
}

async function subscribe(topic: string): Promise<void> {
  try {
    await platform().messaging.subscribeToTopic(topic);
  } catch {
    // A failed topic call leaves that subscription as it was.
  }
}

async function unsubscribe(topic: string): Promise<void> {
  try {
    await platform().messaging.unsubscribeFromTopic(topic);
  } catch {
    // As above.
  }
}

function isOptOutMap(value: unknown): value is NotificationOptOutMap {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    Object.values(value).every((member) => typeof member === 'boolean')
  );
}

/** The stored map; empty when absent or unreadable. Never fails. */
export async function getNotificationSettings(): Promise<NotificationOptOutMap> {
  try {
    const text = await platform().plainStorage.getItem(KEY);
    if (!text) return {};
    const value: unknown = JSON.parse(text);
    return isOptOutMap(value) ? value : {};
  } catch {
    return {};
  }
}

async function store(map: NotificationOptOutMap): Promise<void> {
  await platform().plainStorage.setItem(KEY, JSON.stringify(map));
}

/** Brings the topics and the stored map in line with the service's list; an empty list changes nothing. */
export function initNotifPreferencesStorage(preferences?: readonly NotificationPreference[] | null): Promise<void> {
  if (!preferences || preferences.length === 0) return Promise.resolve();
  return exclusive(async () => {
    const map: NotificationOptOutMap = {};
    for (const { key, opt_out } of preferences) {
      map[key] = opt_out;
      if (opt_out) await unsubscribe(key);
      else await subscribe(key);
    }
    await store(map);
  }).catch(() => undefined);
}

/** Follows one accepted change: records it and (un)subscribes, unless the map already holds it. */
export function updateNotificationSetting(key: string, optOut: boolean): Promise<void> {
  return exclusive(async () => {
    const map = await getNotificationSettings();
    if (map[key] === optOut) return;
    await store({ ...map, [key]: optOut });
    if (optOut) await unsubscribe(key);
    else await subscribe(key);
  }).catch(() => undefined);
}

/** Leaves every topic the map records and removes the map. Never fails. */
export function unsubscribeFromAllTopics(): Promise<void> {
  return exclusive(async () => {
    const map = await getNotificationSettings();
    for (const key of Object.keys(map)) await unsubscribe(key);
    await platform().plainStorage.removeItem(KEY);
  }).catch((error: unknown) => {
    console.log('Error unsubscribing from all topics:', error);
  });
}
