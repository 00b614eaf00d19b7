import { useEffect, useRef } from 'react';
import { Animated } from 'react-native';

const SHAKE_DELAY_MS = 500;
const STEP_MS = 50;
const OFFSETS = [10, -10, 10, 0];

/** A sideways offset and a function that shakes it once, 500 ms after being asked (again on each ask). */
export function useShake(): { offset: Animated.Value; shakeSoon(): void } {
  const offset = useRef(new Animated.Value(0)).current;
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );

  const shakeSoon = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      Animated.sequence(
        OFFSETS.map((toValue) => Animated.timing(offset, { toValue, duration: STEP_MS, useNativeDriver: true })),
      ).start();
    }, SHAKE_DELAY_MS);
  };

  return { offset, shakeSoon };
}
