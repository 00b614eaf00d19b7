export { COLLECTION_VIEW_NAME, SUBCOLLECTION_NAME } from './chatCollections';
export { observeChatRoom, sendMessage, updateUnreadMsg } from './chatService';
export { isPeakHour } from './isPeakHour';
export { keepUnchangedEntries, mergeRoomEntries } from './roomEntries';
export { useChatRoom, type ChatRoomState } from './useChatRoom';
export { isStatusEntry, SYSTEM_SENDER } from './chatTypes';
export type {
  ChatEntry,
  ChatMessage,
  ChatMessageEntry,
  ChatSnapshot,
  ChatStatusTimestamps,
  RoomData,
  StatusEntry,
  StatusEntryId,
} from './chatTypes';
