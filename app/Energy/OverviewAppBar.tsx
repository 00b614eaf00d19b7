/*
 * Lays a title and a back button over the scrolling overview, with a white ground that fades in as
 * the shared scroll value grows.
 */
import { Animated, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackHeader } from '@/components/headers/BackHeader';
import { Text } from '@/components/text';
import { white } from '@/components/theme';
import { useTranslation } from '@/core/i18n';

/** The overview's own bar: see-through at the top, white once scrolled 100 down. */
export function OverviewAppBar({ scrollY, onBack }: { scrollY: Animated.Value; onBack(): void }) {
  const t = useTranslation();
  const insets = useSafeAreaInsets();
  // Scrolled 50 gives an opacity of 0.5. The clamp holds it at 1 beyond 100 and at 0 when the list
  // is pulled below its top.
  const opacity = scrollY.interpolate({ inputRange: [0, 100], outputRange: [0, 1], extrapolate: 'clamp' });
  return (
    <View style={[styles.bar, { top: insets.top }]} pointerEvents="box-none">
      <Animated.View style={[StyleSheet.absoluteFill, styles.ground, { opacity }]} testID="bg_overviewAppBar" />
      <View style={styles.side}>
        <BackHeader onPress={onBack} />
      </View>
      <Text type="heading1" align="center" flex>
        {t('ruvo_energy.header_title')}
      </Text>
      <View style={styles.side} />
    </View>
  );
}

/**
 * The bar has a side box at both ends, the right one empty, so the title is centred on the screen.
 */
const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0, height: 48, flexDirection: 'row', alignItems: 'center' },
  ground: { backgroundColor: white },
  side: { width: 56 },
});
