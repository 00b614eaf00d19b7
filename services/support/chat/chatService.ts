// The order chat in Firestore: its live messages, a new message, and the order's unread flag.
import { getCurrentUser } from '@/core/auth/session';
import { isFirestoreTimestamp, type DocumentData } from '@/platform/firestore';
import { platform } from '@/platform/registry';
import type { Unsubscribe } from '@/platform/Unsubscribe';

import { chatCollectionPath, orderViewPath } from './chatCollections';
import type { ChatMessage, ChatMessageEntry, ChatSnapshot } from './chatTypes';
import { resubscribingListener } from './resubscribingListener';

function asDate(value: unknown): Date | null {
  if (isFirestoreTimestamp(value)) return value.toDate();
  if (value instanceof Date) return value;
  if (typeof value === 'string' || typeof value === 'number') {
    const date = new Date(value);
    return Number.isNaN(date.getTime()) ? null : date;
  }
  return null;
}

function entryOf(id: string, data: DocumentData | undefined): ChatMessageEntry | null {
  const createdAt = asDate(data?.created_at);
  if (!data || !createdAt) return null;
  return {
    id,
    created_at: createdAt,
    message: typeof data.message === 'string' ? data.message : '',
    sender_id: typeof data.sender_id === 'string' ? data.sender_id : '',
  };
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
      const messages = snapshot.docs
        .map((doc) => entryOf(doc.id, doc.data()))
        .filter((entry): entry is ChatMessageEntry => entry !== null);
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
