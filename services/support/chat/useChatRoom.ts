import { useEffect, useState } from 'react';

import { observeChatRoom } from './chatService';
import type { ChatStatusTimestamps, RoomData } from './chatTypes';
import { isPeakHour } from './isPeakHour';
import { keepUnchangedEntries, mergeRoomEntries } from './roomEntries';

export interface ChatRoomState {
  /** Null until the first snapshot. */
  roomData: RoomData | null;
  isPeakTime: boolean;
}

/**
 * The order's chat with its status entries, newest first. Each new `statusTimestamps` object (every
 * re-read of the order) replaces the listener; the list shown stays until the new one delivers.
 */
export function useChatRoom(orderId: string, statusTimestamps: ChatStatusTimestamps | undefined): ChatRoomState {
  const [roomData, setRoomData] = useState<RoomData | null>(null);

  useEffect(
    () =>
      observeChatRoom(orderId, (snapshot) => {
        const merged = mergeRoomEntries(snapshot.messages, statusTimestamps);
        setRoomData((previous) => ({ ...snapshot, messages: keepUnchangedEntries(previous?.messages, merged) }));
      }),
    [orderId, statusTimestamps],
  );

  // Read at every draw: no timer moves it.
  return { roomData, isPeakTime: isPeakHour(new Date()) };
}
