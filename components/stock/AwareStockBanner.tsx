/*
 * Draws a warning strip whose symbol loops through a fall and a short rest. One shared value,
 * running from 0 to 1, drives both the opacity and the vertical offset, so the two cannot drift
 * apart. The effect starts the loop on mount and cancels it on unmount, while the status affects
 * only the colours.
 */
import { useEffect } from 'react';
import { View } from 'react-native';
import Animated, {
  Easing,
  cancelAnimation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';
import { ICStockStatusLow } from '@/components/icons';
import { ComponentKit } from '@/components/kits';
import { Text } from '@/components/text';
import { Colors, type ColorName } from '@/components/theme';
import { useTranslation } from '@/core/i18n';
import type { StockStatus } from './stockLabel';

/** A strip warning that nearby stock runs low, its symbol dropping through a circle. */
export function AwareStockBanner({ status }: { status?: StockStatus }) {
  const t = useTranslation();
  const { HStack } = ComponentKit;
  // Only 'out-of-stock' picks the black and grey pair; an absent status or any other one gets the
  // orange warning. The first colour serves the texts and the circle, the second the strip behind
  // them.
  const [main, second]: [ColorName, ColorName] =
    status === 'out-of-stock' ? ['primaryBlack', 'inactive200'] : ['orange', 'warning200'];
  const drop = useSharedValue(0);

  useEffect(() => {
    // 0 to 1 over 1000 ms, back to 0 at once, 200 ms of rest.
    drop.value = withRepeat(
      withSequence(
        withTiming(1, { duration: 1000, easing: Easing.linear }),
        withTiming(0, { duration: 0 }),
        withDelay(200, withTiming(0, { duration: 0 })),
      ),
      -1,
    );
    // The loop has no end of its own (-1 repeats), so it has to be cancelled when the banner goes
    // away.
    return () => cancelAnimation(drop);
  }, [drop]);

  // At 0.25 the symbol is half visible and 3 above the centre; at 0.5 it is fully visible and
  // centred. Opacity is 0 at both ends, which hides the jump from 6 back to -6.
  const symbolStyle = useAnimatedStyle(() => ({
    opacity: interpolate(drop.value, [0, 0.5, 1], [0, 1, 0]),
    transform: [{ translateY: interpolate(drop.value, [0, 1], [-6, 6]) }],
  }));

  return (
    <HStack
      testID="lbl_awareStock"
      spacing={16}
      style={{ paddingVertical: 10, paddingHorizontal: 16, borderRadius: 12, backgroundColor: Colors[second] }}
    >
      <View
        style={{
          width: 24,
          height: 24,
          borderRadius: 12,
          overflow: 'hidden',
          backgroundColor: Colors[main],
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Animated.View testID="lbl_awareStockSymbol" style={symbolStyle}>
          <ICStockStatusLow />
        </Animated.View>
      </View>
      <View style={{ flex: 1 }}>
        <Text type="body4" color={main}>
          {t('menu.low_stock_title')}
        </Text>
        <Text type="caption5" color={main}>
          {t('menu.low_stock_description')}
        </Text>
      </View>
    </HStack>
  );
}
