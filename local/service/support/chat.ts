// The other side of the order chat, played by the local world: the barista writes (and the order's
// unread flag goes up), and the Firestore stand-in can refuse the chat's listeners or the app's writes.
import { localFirestoreDatabase } from '@/local/firebase/firestoreDatabase';

import { updateOrder, writeChatMessage } from '../ordering/lifecycle';
import { findOrder, LOCAL_BARISTA } from '../ordering/state';
import { ALL_CHATS } from './chatPaths';

/** The order's barista writes in its chat; false for an unknown order. */
export function ruvoanWrites(orderId: string, message: string): boolean {
  const stored = findOrder(orderId);
  if (!stored) return false;
  writeChatMessage(orderId, stored.record.operator_id || LOCAL_BARISTA.operator_id, message);
  return updateOrder(orderId, { customer_unread_msg: true }) !== null;
}

/** The order document's unread flag as the app last left it; null for an unknown order. */
export function chatUnread(orderId: string): boolean | null {
  const document = localFirestoreDatabase.read(`orders_client_view/${orderId}`);
  return document ? document.customer_unread_msg === true : null;
}

/** While on, every listener on a chat is refused (as by a security rule). */
export function refuseChatListener(on: boolean): void {
  if (on) localFirestoreDatabase.denyAccess(ALL_CHATS);
  else localFirestoreDatabase.allowAccess(ALL_CHATS);
}

/** While on, every message the app writes is refused. */
export function refuseChatWrites(on: boolean): void {
  if (on) localFirestoreDatabase.denyWrites(ALL_CHATS);
  else localFirestoreDatabase.allowWrites(ALL_CHATS);
}
