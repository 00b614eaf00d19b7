import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { App } from './App';
import { AppShell } from './AppShell';
import { LazyFullScreenError } from './LazyFullScreenError';
import { useStartFailed } from './startFailure';

/** The component registered under the app's name: a gesture root filling the screen. */
export default function Root() {
  const startFailed = useStartFailed();
  return (
    <GestureHandlerRootView style={styles.root} testID="app_shell">
      <AppShell>{startFailed ? <LazyFullScreenError /> : <App />}</AppShell>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
