// The order chat in Firestore: its live messages, a new message, and the order's unread flag.
import { getCurrentUser } from '@/core/auth/session';
import { readSnapshot } from '@/core/firestore';
import { fields, isNumber, isText, text, type Reader } from '@/core/shapes';
import type { DocumentSnapshot } from '@/platform/firestore';
import { platform } from '@/platform/registry';
import type { Unsubscribe } from '@/platform/Unsubscribe';

import { chatCollectionPath, orderViewPath } from './chatCollections';
import type { ChatMessage, ChatMessageEntry, ChatSnapshot } from './chatTypes';
import { resubscribingListener } from './resubscribingListener';

// Read after the timestamps became Dates: a message without a readable time has no place in the list.
const createdAt: Reader<Date | undefined> = (value) => {
  const date = value instanceof Date ? value : isText(value) || isNumber(value) ? new Date(value) : null;
  return date && !Number.isNaN(date.getTime()) ? date : undefined;
};

/** A stored message: dropped when its time cannot be read; a message or sender of another shape reads as "". */
export const readChatMessage = fields(
  { created_at: createdAt, message: text, sender_id: text },
  { needs: ['created_at'] },
);

function entryOf(snapshot: DocumentSnapshot): ChatMessageEntry | null {
  const message = readSnapshot(snapshot, readChatMessage);
  return message && { id: snapshot.id, ...message };
}

/**
 * Follows the order's chat, newest first. A refused listener is tried again (see
 * `resubscribingListener`): without that the room would wait for its first snapshot for ever.
 */
export function observeChatRoom(orderId: string, callback: (snapshot: ChatSnapshot) => void): Unsubscribe {
  const query = platform().firestore.collection(chatCollectionPath(orderId)).orderBy('created_at', 'desc');
  let stopped = false;
  const stop = resubscribingListener(`chat ${orderId}`, (onDelivered, onError) =>
    query.onSnapshot((snapshot) => {
      onDelivered();
      if (stopped) return;
      const messages = snapshot.docs.map(entryOf).filter((entry): entry is ChatMessageEntry => entry !== null);
      callback({ messages });
    }, onError),
  );
  return () => {
    stopped = true;
    stop();
  };
}

/** Adds the signed-in customer's message, as typed, stamped with the phone's clock. */
export async function sendMessage(orderId: string, message: string): Promise<void> {
  const stored: ChatMessage = { created_at: new Date(), message, sender_id: getCurrentUser().uid };
  await platform()
    .firestore.collection(chatCollectionPath(orderId))
    .add({ ...stored });
}

/** Marks the order's chat as read by the customer. */
export function updateUnreadMsg(orderId: string): Promise<void> {
  return platform().firestore.doc(orderViewPath(orderId)).update({ customer_unread_msg: false });
}
