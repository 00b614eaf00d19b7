/*
 * Lays an optional unread dot over the shared Button, and skips a draw while its props stay the
 * same.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/buttons';
import { primaryRed, white } from '@/components/theme';

export interface ChatButtonProps {
  label: string;
  type: 'primary' | 'secondary';
  unread?: boolean;
  disabled?: boolean;
  /**
   * Pass a function with a stable identity: one created anew in each draw counts as a changed prop
   * and defeats the memo.
   */
  onPress?: () => void;
}

/** The chat button, with a red dot on its corner while the Ruvoan's messages wait unread. */
export const ChatButton = memo(function ChatButton({
  label,
  type,
  unread = false,
  disabled,
  onPress,
}: ChatButtonProps) {
  return (
    <View style={styles.place}>
      <Button type={type} height={50} disabled={disabled} onPress={onPress} testID="btn_chat_ruvoan" px={12}>
        {label}
      </Button>
      {unread ? <View style={styles.dot} testID="dot_unread_chat" /> : null}
    </View>
  );
});

/**
 * The dot is placed against the wrapping view, not the button, and stands out 2 beyond its top
 * right corner.
 */
const styles = StyleSheet.create({
  place: { flex: 1 },
  dot: {
    position: 'absolute',
    top: -2,
    right: -2,
    width: 12,
    height: 12,
    borderRadius: 6,
    backgroundColor: primaryRed,
    borderWidth: 2,
    borderColor: white,
  },
});
