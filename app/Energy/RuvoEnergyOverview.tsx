/*
 * Holds what the parts of the Energy screen share: the loading flag, the scroll position and a ref
 * to the history list. Each scroll event moves the bar's fade and, near the end of the content,
 * asks the list for its next page.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { Animated, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { primaryOffWhite } from '@/components/theme';

import { BottomSection } from './BottomSection';
import { EnergyHero } from './EnergyHero';
import type { EnergyHistoryHandle } from './EnergyHistoryList';
import { OverviewAppBar } from './OverviewAppBar';

/** How near the end of the content a scroll asks for the next page. */
const NEXT_PAGE_WITHIN = 20;

/** What Energy is, and the customer's Energy transactions. */
export function RuvoEnergyOverview() {
  const navigation = useNavigation();
  const transactionsRef = useRef<EnergyHistoryHandle>(null);
  // Starts true, so the indicator shows from the first render.
  const [loading, setLoading] = useState(true);
  // The initialiser makes one animated value for the screen's whole life; `setValue` then moves
  // the fade without a React render.
  const [scrollY] = useState(() => new Animated.Value(0));

  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { layoutMeasurement, contentOffset, contentSize } = nativeEvent;
      scrollY.setValue(contentOffset.y);
      const list = transactionsRef.current;
      // With a view 800 high and content of 2000, this holds from an offset of 1180.
      const nearEnd = layoutMeasurement.height + contentOffset.y >= contentSize.height - NEXT_PAGE_WITHIN;
      if (list && nearEnd && !list.loadingLoadMore && list.startAfter !== undefined) void list.loadMore();
    },
    [scrollY],
  );

  return (
    <View style={styles.screen} testID="screen_ruvoEnergyOverview">
      <BottomSection
        transactionsRef={transactionsRef}
        setLoading={setLoading}
        loading={loading}
        hero={<EnergyHero />}
        onScroll={onScroll}
      />
      <OverviewAppBar scrollY={scrollY} onBack={() => navigation.goBack()} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: primaryOffWhite },
});
