/*
 * Draws one chat message, its side and colour chosen by comparing the sender with the signed-in
 * user. The next newer entry decides whether the message closes a run, and that in turn sets the
 * tail, the squared corner and the gap below.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ICSendOther, ICSendSelf } from '@/components/icons/artworkMarks';
import { Text } from '@/components/text';
import { ScreenMetrics } from '@/components/theme/ScreenMetrics';
import { useUser } from '@/core/user/useUser';
import type { ChatEntry, ChatMessageEntry } from '@/services/support/chat/chatTypes';

import { bubbleTime } from './bubbleTime';
import { isRunEnd } from './runEnd';

/**
 * Exported so that other code can match the grey of the customer's own bubbles.
 */
export const OWN_BUBBLE_COLOUR = '#D9D9D9';

export interface UserBubbleProps {
  message: ChatMessageEntry;
  /** The next newer entry; none for the newest. */
  nextData?: ChatEntry;
}

/** A message: the customer's own on the right in grey, anyone else's on the left in white. */
export const UserBubble = memo(function UserBubble({ message, nextData }: UserBubbleProps) {
  const { uid } = useUser();
  const own = message.sender_id === uid;
  // For A1, A2, B1 from oldest to newest, A1 is followed by its own sender and gets no tail, while
  // A2 and B1 each end a run and get one.
  const runEnd = isRunEnd(message, nextData);
  return (
    <View
      style={[styles.row, own ? styles.right : styles.left, { marginBottom: runEnd ? 6 : 8 }]}
      testID={own ? 'bubble_own' : 'bubble_other'}
    >
      <View
        style={[styles.bubble, own ? styles.own : styles.other, runEnd && (own ? styles.tailSelf : styles.tailOther)]}
      >
        <Text type="body6" align={own ? 'right' : 'left'} testID="lbl_chat_message">
          {message.message}
        </Text>
        <Text type="caption7" color="gray3" align="right">
          {bubbleTime(message.created_at)}
        </Text>
      </View>
      {runEnd ? (
        <View style={own ? styles.tailRight : styles.tailLeft} testID={own ? 'ic_tail_self' : 'ic_tail_other'}>
          {own ? <ICSendSelf width={10} height={12} /> : <ICSendOther width={10} height={12} />}
        </View>
      ) : null}
    </View>
  );
});

/**
 * Long texts wrap at two thirds of the screen, 260 points on a 390-point one. The tails are
 * positioned absolutely so they take no room in the row, and the corner beside them is squared to
 * join them.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 16 },
  left: { alignItems: 'flex-start' },
  right: { alignItems: 'flex-end' },
  bubble: {
    minWidth: 74,
    maxWidth: ScreenMetrics.screenWidth / 1.5,
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 8,
    gap: 2,
  },
  own: { backgroundColor: OWN_BUBBLE_COLOUR },
  other: { backgroundColor: '#fff' },
  tailSelf: { borderBottomRightRadius: 0 },
  tailOther: { borderBottomLeftRadius: 0 },
  tailRight: { position: 'absolute', right: 6, bottom: 0 },
  tailLeft: { position: 'absolute', left: 6, bottom: 0 },
});
