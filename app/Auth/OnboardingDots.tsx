/*
 * Draws a row of dots whose opacity follows the scroll offset directly, without a redraw of the
 * component.
 */
import { Animated, StyleSheet, View } from 'react-native';

import { primaryBlack } from '@/components/theme';

interface OnboardingDotsProps {
  count: number;
  /** The list's horizontal offset. */
  scrollX: Animated.Value;
  /**
   * The width of one slide, in the same unit as `scrollX`.
   */
  width: number;
}

/** One dot per slide: fully opaque at its own slide, 0.2 from the neighbours on. */
export function OnboardingDots({ count, scrollX, width }: OnboardingDotsProps) {
  // A width of 0 would fold the three input points into one; at least 1 keeps them rising. With a
  // width of 400 the second dot has the points 0, 400 and 800, so at offset 200 the first two dots
  // are both at 0.6.
  const page = Math.max(width, 1);
  return (
    <View style={styles.row}>
      {Array.from({ length: count }, (_, index) => (
        <Animated.View
          key={index}
          testID={`onboarding_dot_${index + 1}`}
          style={[
            styles.dot,
            {
              opacity: scrollX.interpolate({
                inputRange: [(index - 1) * page, index * page, (index + 1) * page],
                outputRange: [0.2, 1, 0.2],
                extrapolate: 'clamp',
              }),
            },
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 8, paddingVertical: 12 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: primaryBlack },
});
