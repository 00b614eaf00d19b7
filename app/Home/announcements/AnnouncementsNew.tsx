import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Dimensions,
  type FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  View,
} from 'react-native';

import { useOnScreen } from '@/components/layout/useOnScreen';
import { useCurrentLanguage } from '@/core/preferences';
import type { AnnouncementRecord } from '@/services/menu/announcementRecords';
import { AnnouncementService } from '@/services/menu/AnnouncementService';

import { CarouselDots } from './CarouselDots';
import { ADVANCE_MS, indexAtOffset, nextCarouselIndex, REFETCH_AFTER_MS } from './carouselRules';
import { StaticBgImage } from './StaticBgImage';

export const HOME_ANNOUNCEMENTS_VIEW = 'homescreen';

// Fixed when the app starts.
const CARD_WIDTH = Dimensions.get('window').width;
const CARD_HEIGHT = (CARD_WIDTH / 36) * 17;

/** The home's announcement cards: they advance by themselves, snap to whole cards and open their links. */
export function AnnouncementsNew() {
  const lang = useCurrentLanguage();
  const [list, refresh] = AnnouncementService.use(HOME_ANNOUNCEMENTS_VIEW, lang);
  // An empty list draws nothing and starts no timer.
  return list.length === 0 ? null : <Carousel list={list} refresh={refresh} />;
}

function Carousel({ list, refresh }: { list: AnnouncementRecord[]; refresh: () => Promise<void> }) {
  const [index, setIndex] = useState(0);
  const listRef = useRef<FlatList<AnnouncementRecord>>(null);
  const scrollX = useRef(new Animated.Value(0)).current;
  // The first showing counts as a fetch.
  const lastFetch = useRef(Date.now());
  const frame = useRef<View>(null);
  // Under a covered or hidden screen, or scrolled out of view, the cards stay still (and so do the dots, which
  // follow the scroll); back in view they go on from the card they showed.
  const focused = useIsFocused();
  const shown = useOnScreen(frame) && focused;

  // Restarted on every change of index or list, so a swipe postpones the next advance by a full period; the
  // screen coming back starts a full period too.
  useEffect(() => {
    if (!shown) return undefined;
    const timer = setInterval(() => {
      const target = nextCarouselIndex(index, list.length);
      listRef.current?.scrollToIndex({ index: target, animated: true });
      setIndex(target);
    }, ADVANCE_MS);
    return () => clearInterval(timer);
  }, [index, list, shown]);

  useFocusEffect(
    useCallback(() => {
      if (Date.now() - lastFetch.current < REFETCH_AFTER_MS) return;
      lastFetch.current = Date.now();
      void refresh();
    }, [refresh]),
  );

  const onScroll = useRef(
    Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], { useNativeDriver: false }),
  ).current;
  const onRest = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setIndex(indexAtOffset(event.nativeEvent.contentOffset.x, CARD_WIDTH));

  return (
    <View ref={frame} style={{ width: CARD_WIDTH, height: CARD_HEIGHT }} testID="list_homepageBannerCarousel">
      <Animated.FlatList
        ref={listRef}
        data={list}
        horizontal
        keyExtractor={(record, i) => `${i}-${record.photo_url}`}
        renderItem={({ item }) => <StaticBgImage record={item} width={CARD_WIDTH} height={CARD_HEIGHT} />}
        getItemLayout={(_, i) => ({ length: CARD_WIDTH, offset: CARD_WIDTH * i, index: i })}
        snapToInterval={CARD_WIDTH}
        // The browser ignores snapToInterval; paging snaps it to whole cards (each is the list's width).
        pagingEnabled={Platform.OS === 'web'}
        snapToAlignment="start"
        disableIntervalMomentum
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onMomentumScrollEnd={onRest}
      />
      <CarouselDots count={list.length} scrollX={scrollX} width={CARD_WIDTH} />
    </View>
  );
}
