import type { readChatMessage } from './chatService';

/**
 * A message of the order chat as stored in `orders_client_view/{orderId}/chat`: `message` as typed (never
 * trimmed), `sender_id` the author's id (the customer's Firebase uid for the customer's own).
 */
export type ChatMessage = NonNullable<ReturnType<typeof readChatMessage>>;

/** A stored message read back, with its document id. */
export interface ChatMessageEntry extends ChatMessage {
  id: string;
}

export type StatusEntryId = 'scheduled-status' | 'otw-status' | 'arrived-status';

/** A status change shown between the messages; made on the phone, never stored. */
export interface StatusEntry {
  id: StatusEntryId;
  sender_id: 'system';
  created_at: Date;
}

export type ChatEntry = ChatMessageEntry | StatusEntry;

export const SYSTEM_SENDER = 'system';

export function isStatusEntry(entry: ChatEntry): entry is StatusEntry {
  return entry.sender_id === SYSTEM_SENDER;
}

/** What one snapshot of the chat gives, newest first. */
export interface ChatSnapshot<E extends ChatEntry = ChatMessageEntry> {
  messages: E[];
}

/** The chat with the status entries merged in, newest first. */
export type RoomData = ChatSnapshot<ChatEntry>;

/** The order's status times that become status entries. */
export type ChatStatusTimestamps = Partial<Record<'created' | 'scheduled' | 'otw' | 'arrived', Date | string>>;
