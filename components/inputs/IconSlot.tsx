/*
 * Centres a field's icon in a fixed square and makes it a button only when an action is given.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

const styles = StyleSheet.create({
  slot: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
});

interface IconSlotProps {
  children: ReactNode;
  onPress?: () => void;
  testID?: string;
}

/** A 24 by 24 place for a field's icon; pressable only when given an action. */
export function IconSlot({ children, onPress, testID }: IconSlotProps) {
  // Without a testID neither key is passed at all, rather than being passed as undefined.
  const a11y = testID !== undefined ? { testID, accessibilityLabel: testID } : {};
  if (!onPress) {
    return (
      <View {...a11y} style={styles.slot}>
        {children}
      </View>
    );
  }
  // The wrapping arrow drops the press event, so onPress runs without arguments.
  return (
    <TouchableOpacity {...a11y} activeOpacity={0.6} style={styles.slot} onPress={() => onPress()}>
      {children}
    </TouchableOpacity>
  );
}
