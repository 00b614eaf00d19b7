import { Suspense, lazy, type ComponentType, type FunctionComponent } from 'react';
import { StyleSheet, View } from 'react-native';

import { primaryOffWhite } from '@/components/theme/Colors';

export type LazyScreen<P extends object> = FunctionComponent<P> & { preload(): Promise<unknown> };

/**
 * A screen whose code loads with its first use (or an earlier `preload`), so only the start-up screens
 * travel in the first download. It waits on a plain off-white page of its own, never on the app's.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let loading: Promise<ComponentType<P>> | null = null;
  const preload = () =>
    (loading ??= load().catch((error: unknown) => {
      // a failed download may be tried again on the next visit
      loading = null;
      throw error;
    }));
  const Lazy = lazy(async () => ({ default: await preload() }));
  function Screen(props: P) {
    return (
      <Suspense fallback={<View style={styles.waiting} />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return Object.assign(Screen, { preload });
}

const styles = StyleSheet.create({
  waiting: { flex: 1, backgroundColor: primaryOffWhite },
});
