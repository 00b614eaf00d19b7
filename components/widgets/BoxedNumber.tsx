/*
 * Draws a small rounded box around white caption text, filled orange unless a colour is given. The
 * sizes are minimums, so longer content widens the box.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { Text } from '@/components/text';
import { orange } from '@/components/theme';

/** A small filled box for a quantity such as "x2". */
export function BoxedNumber({ children, color }: { children?: ReactNode; color?: string }) {
  // `color` is a colour value, not a palette name, because it goes straight to the background.
  return (
    <View
      style={{
        minWidth: 18,
        minHeight: 16,
        borderRadius: 2,
        marginRight: 8,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: color ?? orange,
      }}
    >
      <Text type="caption1" color="white">
        {children}
      </Text>
    </View>
  );
}
