/*
 * Blinks two dots by turning the points of the shared cycle table into a repeating animation. Each
 * dot owns its opacity value and starts its own loop on mount; they stay in step because both
 * tables span the same cycle length.
 */
import { useEffect } from 'react';
import type { TextStyle } from 'react-native';
import Animated, {
  Easing,
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { RESTOCKING_DOTS, type RestockingDot } from './restockingCycle';

const EASING = Easing.inOut(Easing.ease);

/** The cycle as a sequence: each change of opacity a fade, each hold a delay before the next fade. */
function cycleOf(points: readonly (readonly [number, number])[]) {
  // Time spent at an unchanged opacity adds up here until the next fade takes it as its delay. The
  // third dot therefore waits 250 ms, fades in over 250, waits 500 and fades out over 250, which
  // makes 1250. A table has to end on a change of opacity, as a hold after the last fade would not
  // be added to the sequence.
  let held = 0;
  const sequence = [];
  for (let i = 1; i < points.length; i += 1) {
    const [from, was] = points[i - 1] as readonly [number, number];
    const [to, opacity] = points[i] as readonly [number, number];
    if (opacity === was) {
      held += to - from;
      continue;
    }
    const fade = withTiming(opacity, { duration: to - from, easing: EASING });
    sequence.push(held > 0 ? withDelay(held, fade) : fade);
    held = 0;
  }
  return withSequence(...sequence);
}

function BlinkingDot({ dot, style, testID }: { dot: RestockingDot; style: TextStyle; testID: string }) {
  // Starts at 0 to match the first point of both tables, since the sequence holds only the changes
  // after that point.
  const opacity: SharedValue<number> = useSharedValue(0);
  useEffect(() => {
    opacity.value = withRepeat(cycleOf(RESTOCKING_DOTS[dot]), -1);
    // Stops the endless loop on unmount, and also before a new one starts if the dot changes.
    return () => cancelAnimation(opacity);
  }, [opacity, dot]);
  const animated = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return (
    <Animated.Text testID={testID} style={[style, animated]}>
      .
    </Animated.Text>
  );
}

/** The second and third dots of the restocking label, blinking from the app's animation driver. */
export function RestockingDots({ style }: { style: TextStyle }) {
  return (
    <>
      <BlinkingDot dot="second" style={style} testID="lbl_restockingDot2" />
      <BlinkingDot dot="third" style={style} testID="lbl_restockingDot3" />
    </>
  );
}
