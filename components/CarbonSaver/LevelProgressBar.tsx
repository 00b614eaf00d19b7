/*
 * Draws a track whose fill shows the grams as a share of a fixed full amount, with a label for the
 * next target at its right end. A change of grams starts a timer, the timer starts a spring on a
 * shared value, and the animated style turns that value into a width. The target only feeds the
 * label and never scales the fill.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import { Text } from '@/components/text';
import { carbonBrown1, carbonGreen4, display } from '@/components/theme';

export const BAR_DELAY_MS = 300;
/** The bar ends where the last level starts, whatever the level. */
export const CARBON_BAR_FULL_GRAMS = 12000;
const BAR_SPRING = { stiffness: 100, damping: 15, mass: 1 } as const;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  track: { flex: 1, height: 8, borderRadius: 4, backgroundColor: carbonBrown1, overflow: 'hidden' },
  bar: { height: '100%', borderRadius: 4, backgroundColor: carbonGreen4 },
  target: {
    marginLeft: -4,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
    backgroundColor: carbonBrown1,
  },
});

/** The bar from 0 to the last level's grams: it springs to the grams 300 ms after they change. */
export function LevelProgressBar({ grams, target }: { grams: number; target: number }) {
  // Starts at 0, so a newly mounted bar grows from empty.
  const percent = useSharedValue(0);
  useEffect(() => {
    // With 1,800 g the spring aims at 1800 / 12000 * 100 = 15 percent.
    const timer = setTimeout(() => {
      percent.value = withSpring((grams / CARBON_BAR_FULL_GRAMS) * 100, BAR_SPRING);
    }, BAR_DELAY_MS);
    // Grams that change again within the delay cancel the pending spring, so only the latest
    // figure is animated; unmounting cancels it too.
    return () => clearTimeout(timer);
  }, [grams, percent]);
  // This spring is underdamped (15 against a critical 20), so it overshoots. Falling back to 0
  // could dip below it, and a negative width is not valid; an overshoot past 100 is cut off by the
  // track's hidden overflow.
  const barStyle = useAnimatedStyle(() => ({ width: `${Math.max(0, percent.value)}%` }));
  return (
    <View style={styles.row}>
      <View style={styles.track}>
        <Animated.View testID="carbon_level_bar" style={[styles.bar, barStyle]} />
      </View>
      <View style={styles.target}>
        <Text type="caption1" color="white" testID="lbl_carbon_target">
          {display(target)}
        </Text>
      </View>
    </View>
  );
}
