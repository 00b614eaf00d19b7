/*
 * Switches the Home tab between the no-connection page and the home itself. Once connected,
 * HomeReads suspends under the boundary here until the first reads are in, and a blank screen in
 * the home's colour stands meanwhile. The user decides whether the order history is one of those
 * reads.
 */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Suspense, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { MainStackParamList, MainTabParamList } from '@/app/navigation/routeParams';
import { Hygiene } from '@/components/pages';
import { background } from '@/components/theme';
import { useReachability } from '@/core/reachability';
import { useUser } from '@/core/user';

import { HomeContent } from './HomeContent';
import { HomeReads } from './HomeReads';

/**
 * Home is a tab inside a native stack; the composite type lets it navigate to stack screens such
 * as DeliveryScheduleSelection.
 */
export type HomeScreenProps = CompositeScreenProps<
  BottomTabScreenProps<MainTabParamList, 'Home'>,
  NativeStackScreenProps<MainStackParamList>
>;

/** The Home tab: the home while connected, the no-connection page otherwise. */
export function HomeScreen({ navigation, route }: HomeScreenProps) {
  const user = useUser();
  // Only true counts as connected, so a state not yet known shows the no-connection page as well.
  const { connected, refresh } = useReachability();
  const [loading, setLoading] = useState(false);

  // The spinner ends however the refresh ends; the page itself gives way only when connected turns
  // true.
  const retry = () => {
    setLoading(true);
    void refresh().finally(() => setLoading(false));
  };
  return (
    <View style={styles.screen} testID="screen_home">
      {connected !== true ? (
        <Hygiene type="no-connection" loading={loading} onPress={retry} />
      ) : (
        // Nothing of the home shows until its first reads are in.
        <Suspense fallback={<View style={styles.screen} testID="lbl_homeWaiting" />}>
          <HomeReads historyOf={!user.isAnonymous && user.displayName ? user.uid : null}>
            <HomeContent navigation={navigation} route={route} />
          </HomeReads>
        </Suspense>
      )}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: background } });
