import type { ChatEntry } from '@/services/support/chat/chatTypes';

/** The newest of a run from one sender: nothing newer, or the newer entry is someone else's (a status entry too). */
export function isRunEnd(message: ChatEntry, nextData: ChatEntry | undefined): boolean {
  return nextData === undefined || nextData.sender_id !== message.sender_id;
}
