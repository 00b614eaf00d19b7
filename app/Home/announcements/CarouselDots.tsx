/*
 * Draws the dots over a carousel and colours them straight from the scroll position, so they fade
 * along with a swipe and need no current index. The parent owns `scrollX` and keeps it up to date.
 */
import { Animated, StyleSheet, View } from 'react-native';

import { DOT_OFF, DOT_ON } from './carouselRules';

/** One dot per card, each turning white as its card scrolls into view. */
export function CarouselDots({ count, scrollX, width }: { count: number; scrollX: Animated.Value; width: number }) {
  if (count <= 1) return null;
  // With a width of 360, dot 1 is white at offset 360 and dim at 0 and 720; clamping keeps it dim
  // beyond those.
  return (
    <View style={styles.row} pointerEvents="none" testID="lbl_carouselDots">
      {Array.from({ length: count }, (_, k) => (
        <Animated.View
          key={k}
          style={[
            styles.dot,
            {
              backgroundColor: scrollX.interpolate({
                inputRange: [(k - 1) * width, k * width, (k + 1) * width],
                outputRange: [DOT_OFF, DOT_ON, DOT_OFF],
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
  row: { position: 'absolute', left: 28, bottom: 12, flexDirection: 'row', gap: 4 },
  dot: { width: 8, height: 8, borderRadius: 4 },
});
