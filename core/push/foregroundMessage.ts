import { isRecord, isText, maybe, type Reader } from '@/core/shapes';
import type { PushData } from '@/platform/messaging';

const textField = maybe(isText);

/** What a foreground message shows: its title and body where they are text; null when neither is. */
export const readShownNotification: Reader<{ title?: string; body?: string } | null> = (value) => {
  if (!isRecord(value)) return null;
  const title = textField(value.title);
  const body = textField(value.body);
  if (title === undefined && body === undefined) return null;
  return { ...(title === undefined ? {} : { title }), ...(body === undefined ? {} : { body }) };
};

/** A push's data as it is handed on with a shown notification: its text values, the rest left out. */
export const readPushData: Reader<PushData | undefined> = (value) => {
  if (!isRecord(value)) return undefined;
  return Object.fromEntries(Object.entries(value).filter((entry): entry is [string, string] => isText(entry[1])));
};
