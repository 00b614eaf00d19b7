import { lazy, Suspense } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { markFirstDraw } from './firstDraw';

const FullScreenError = lazy(() =>
  import('@/components/pages/FullScreenError').then((module) => ({ default: module.FullScreenError })),
);

/** The full-screen error page, loaded when first needed; drawn, it counts as the first screen. */
export function LazyFullScreenError() {
  return (
    // Drawn above the navigators, which otherwise provide the safe-area insets the page reads.
    <SafeAreaProvider style={styles.page} onLayout={markFirstDraw}>
      <Suspense fallback={null}>
        <FullScreenError />
      </Suspense>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});

/** Loads the error page ahead of need, once the first screen is up. */
export function preloadFullScreenError(): void {
  void import('@/components/pages/FullScreenError');
}
