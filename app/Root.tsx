import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { App } from './App';
import { AppShell } from './AppShell';

/** The component registered under the app's name: a gesture root filling the screen. */
export default function Root() {
  return (
    <GestureHandlerRootView style={styles.root} testID="app_shell">
      <AppShell>
        <App />
      </AppShell>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
