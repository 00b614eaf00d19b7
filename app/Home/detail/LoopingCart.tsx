/*
 * Draws a cart icon that sways sideways and tilts in an endless loop.
 */
import { useEffect } from 'react';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withRepeat, withTiming } from 'react-native-reanimated';

import { ICCartNew } from '@/components/icons';

/** A cart that rocks on its wheels, for as long as it shows. */
export function LoopingCart({ size }: { size: number }) {
  const swing = useSharedValue(0);
  useEffect(() => {
    // -1 repeats without end and true plays every second run backwards, so the cart swings back
    // instead of jumping to the start.
    swing.value = withRepeat(withTiming(1, { duration: 600, easing: Easing.inOut(Easing.quad) }), -1, true);
  }, [swing]);
  // With size 40 the shift runs from -4 to 4 and the tilt from -6 to 6 degrees.
  const style = useAnimatedStyle(() => ({
    transform: [{ translateX: (swing.value - 0.5) * size * 0.2 }, { rotate: `${(swing.value - 0.5) * 12}deg` }],
  }));
  return (
    <Animated.View style={[{ width: size, height: size, alignItems: 'center', justifyContent: 'center' }, style]}>
      <ICCartNew width={size * 0.8} height={size * 0.8} />
    </Animated.View>
  );
}
