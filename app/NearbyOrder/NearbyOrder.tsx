import { useEffect, Suspense } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { primaryOffWhite } from '@/components/theme';
import { logNearbyConfirmationScreenViewed } from '@/core/analytics/events/energyEvents';
import { NearbyOrderService } from '@/services/ordering/nearbyOrder/NearbyOrderService';
import { useNearbyOrderEviction, useNearbyOrderPolling } from '@/services/ordering/nearbyOrder/useNearbyOrderPolling';

import { NearbyOrderContent } from './NearbyOrderContent';
import { useNearbyOrderCompletion } from './useNearbyOrderCompletion';

/** Reads the progress on every draw; only what changed in it draws again. */
function FollowedOrder() {
  void NearbyOrderService.preload();
  const [progress, refresh] = NearbyOrderService.use();
  useNearbyOrderPolling(refresh);
  useNearbyOrderCompletion(progress);
  return <NearbyOrderContent progress={progress} />;
}

/** The order the Ruvoan keys in at the cart after scanning the customer's Energy QR, followed until it completes. */
export function NearbyOrder() {
  useEffect(() => logNearbyConfirmationScreenViewed(), []);
  useNearbyOrderEviction();
  return (
    <View style={styles.screen} testID="screen_nearbyOrder">
      <Suspense fallback={<ActivityIndicator style={styles.waiting} testID="spn_nearbyOrder" />}>
        <FollowedOrder />
      </Suspense>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: primaryOffWhite },
  waiting: { marginTop: 48 },
});
