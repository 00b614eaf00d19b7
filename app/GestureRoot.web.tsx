import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * On the web a plain view: the gesture system needs no root there, and importing it at start would bring
 * react-native-gesture-handler and reanimated onto the start path. Screens that use gestures load them.
 */
export function GestureRoot({ children }: { children?: ReactNode }) {
  return (
    <View style={styles.root} testID="app_shell">
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
