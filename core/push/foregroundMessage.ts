import { fields, isRecord, isText, maybe, type Reader } from '@/core/shapes';
import type { PushData } from '@/platform/messaging';

const readNotificationPart = fields({ title: maybe(isText), body: maybe(isText) });

/** What a foreground message shows: its title and body where they are text; null when neither is. */
export const readShownNotification: Reader<{ title?: string; body?: string } | null> = (value) => {
  const part = readNotificationPart(value);
  return part && (part.title !== undefined || part.body !== undefined) ? part : null;
};

/** A push's data as it is handed on with a shown notification: its text values, the rest left out. */
export const readPushData: Reader<PushData | undefined> = (value) => {
  if (!isRecord(value)) return undefined;
  return Object.fromEntries(Object.entries(value).filter((entry): entry is [string, string] => isText(entry[1])));
};
