import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

/** A 0-to-1 value that runs over `duration` once `delay` has passed, from the first draw. */
export function useEntrance(delay: number, duration: number, enabled = true): Animated.Value {
  const [value] = useState(() => new Animated.Value(enabled ? 0 : 1));
  useEffect(() => {
    if (!enabled) return;
    const run = Animated.timing(value, { toValue: 1, delay, duration, useNativeDriver: false });
    run.start();
    return () => run.stop();
  }, [value, delay, duration, enabled]);
  return value;
}
