/*
 * Puts the app's children under react-native-gesture-handler's root view, which gestures need
 * above them, and stretches it with flex to fill its parent.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

/** The gesture system's root view, filling the screen. */
export function GestureRoot({ children }: { children?: ReactNode }) {
  return (
    <GestureHandlerRootView style={styles.root} testID="app_shell">
      {children}
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
