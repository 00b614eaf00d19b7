// Controls of the barista's side of the order chat, shared by Jest (test/localWorld.ts) and the
// browser hooks: the barista writes, the unread flag is read, and the chat's listeners or the app's
// messages are refused.
import { chatUnread, refuseChatListener, refuseChatWrites, ruvoanWrites } from './service/support/chat';

export interface LocalChatControls {
  /** The order's barista writes in its chat and the unread flag goes up; false for an unknown order. */
  ruvoanWrites(orderId: string, message: string): boolean;
  /** The order document's `customer_unread_msg`; null for an unknown order. */
  chatUnread(orderId: string): boolean | null;
  /** While on, the chat listeners are refused. */
  refuseChatListener(on: boolean): void;
  /** While on, the messages the app sends are refused. */
  refuseChatWrites(on: boolean): void;
}

export function localChatControls(): LocalChatControls {
  return { ruvoanWrites, chatUnread, refuseChatListener, refuseChatWrites };
}
