/*
 * Shows one party order, picked by the `orderId` in the route params, and puts its own control on
 * the right of the navigation header. The content sits inside a Suspense boundary, so a spinner
 * fills the screen while it waits for data.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Suspense, useLayoutEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { background } from '@/components/theme';

import { HeaderRight } from './details/HeaderRight';
import { RuvoPartyDetailsContent } from './details/RuvoPartyDetailsContent';
import type { RuvoPartyRoutes } from './RuvoPartyRoutes';

type Props = NativeStackScreenProps<RuvoPartyRoutes, 'RuvoPartyDetails'>;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: background },
  waiting: { flex: 1, justifyContent: 'center' },
});

/** One party order: what was booked, the status, the bill and the payments. Nothing here can be changed. */
export function RuvoPartyDetails({ navigation, route }: Props) {
  const { orderId } = route.params;
  // A layout effect sets the header before the screen is painted, so it does not appear first
  // without its right-hand part.
  useLayoutEffect(() => {
    navigation.setOptions({ headerRight: () => <HeaderRight /> });
  }, [navigation]);
  return (
    <View style={styles.screen} testID="screen_ruvoPartyDetails">
      <Suspense fallback={<ActivityIndicator size="large" style={styles.waiting} testID="party_details_loading" />}>
        <RuvoPartyDetailsContent orderId={orderId} />
      </Suspense>
    </View>
  );
}
