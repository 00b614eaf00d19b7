import { Suspense, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { MapBackButton } from '@/components/buttons/MapBackButton';
import { primaryOffWhite, primaryRed } from '@/components/theme';

import { MapErrorBoundary } from './MapErrorBoundary';

export interface MapScreenFrameProps {
  children: ReactNode;
  /**
   * Leaves the map while it waits or has failed: the back button stands over the spinner and the error page.
   * The map draws its own once it shows, under its sheet's search view.
   */
  onBack?: () => void;
  backTestID?: string;
  waitingTestID?: string;
}

/** What the maps stand in: the location-services error page, the spinner, and the way back from both. */
export function MapScreenFrame({
  children,
  onBack,
  backTestID,
  waitingTestID = 'loading_mapScreen',
}: MapScreenFrameProps) {
  const back = onBack ? <MapBackButton onPress={onBack} testID={backTestID} /> : null;
  return (
    <View style={styles.screen}>
      <MapErrorBoundary over={back}>
        <Suspense
          fallback={
            <View style={styles.waiting} testID={waitingTestID}>
              <ActivityIndicator color={primaryRed} size="large" />
              {back}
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
