/*
 * Draws a circular phone button whose outline and icon take one colour, grey when disabled and red
 * otherwise, and leaves the action to the caller's `onPress`.
 */
import { Pressable, StyleSheet } from 'react-native';

import { ICPhone } from '@/components/icons';
import { gray4, primaryRed } from '@/components/theme';

/**
 * Sets width and height alike, and half of it, 25, is the corner radius that makes the square a
 * circle.
 */
const SIDE = 50;

/** The round outlined phone button beside the chat button. */
export function CallButton({ onPress, disabled = false }: { onPress?: () => void; disabled?: boolean }) {
  const colour = disabled ? gray4 : primaryRed;
  return (
    <Pressable
      testID="btn_call_ruvoan"
      accessibilityLabel="btn_call_ruvoan"
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [styles.circle, { borderColor: colour }, pressed ? styles.pressed : undefined]}
    >
      <ICPhone width={22} height={22} fill={colour} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: SIDE,
    height: SIDE,
    borderRadius: SIDE / 2,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.6 },
});
