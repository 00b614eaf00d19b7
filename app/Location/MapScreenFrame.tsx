import { Suspense, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { primaryOffWhite, primaryRed } from '@/components/theme';

import { MapErrorBoundary } from './MapErrorBoundary';

/** What both map screens stand in: the location-services error page and the spinner. */
export function MapScreenFrame({ children }: { children: ReactNode }) {
  return (
    <View style={styles.screen}>
      <MapErrorBoundary>
        <Suspense
          fallback={
            <View style={styles.waiting} testID="loading_mapScreen">
              <ActivityIndicator color={primaryRed} size="large" />
            </View>
          }
        >
          {children}
        </Suspense>
      </MapErrorBoundary>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: primaryOffWhite },
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
