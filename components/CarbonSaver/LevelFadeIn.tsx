/*
 * Wraps its children in an animated view driven by one shared value that goes from 0 to 1 after
 * mounting.
 */
import { useEffect, type ReactNode } from 'react';
import Animated, { useAnimatedStyle, useSharedValue, withDelay, withTiming } from 'react-native-reanimated';

const FADE_DELAY_MS = 700;
const FADE_MS = 400;

/** Fades the card in, sliding down, 700 ms after it mounts. */
export function LevelFadeIn({ children }: { children: ReactNode }) {
  const shown = useSharedValue(0);
  useEffect(() => {
    shown.value = withDelay(FADE_DELAY_MS, withTiming(1, { duration: FADE_MS }));
  }, [shown]);
  // At 0 the card is invisible and 12 points above its place, at 0.5 half opaque and 6 above, and
  // at 1 it rests.
  const style = useAnimatedStyle(() => ({
    opacity: shown.value,
    transform: [{ translateY: (shown.value - 1) * 12 }],
  }));
  return <Animated.View style={style}>{children}</Animated.View>;
}
