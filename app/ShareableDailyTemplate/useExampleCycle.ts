import { useEffect, useRef } from 'react';
import { Animated, Platform } from 'react-native';

export const EXAMPLE_CYCLE_MS = 6000;
const HIDDEN_MS = 2000;
const FADE_MS = 1000;
const SHOWN_FROM_FADE_IN_MS = 3000;

/**
 * The opacity of the filled example: in each 6 s cycle hidden for 2 s, fading in for 1 s, shown for 2 s and
 * fading out for 1 s. It runs once at first show and every 6 s after, outside React, so nothing redraws;
 * leaving the screen stops it.
 */
export function useExampleCycle(): Animated.Value {
  const opacity = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const useNativeDriver = Platform.OS !== 'web';
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const later = (ms: number, run: () => void) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        run();
      }, ms);
      timers.add(timer);
    };
    const fade = (toValue: number) => Animated.timing(opacity, { toValue, duration: FADE_MS, useNativeDriver }).start();
    const cycle = () =>
      later(HIDDEN_MS, () => {
        fade(1);
        later(SHOWN_FROM_FADE_IN_MS, () => fade(0));
      });
    cycle();
    const repeat = setInterval(cycle, EXAMPLE_CYCLE_MS);
    return () => {
      clearInterval(repeat);
      for (const timer of timers) clearTimeout(timer);
      opacity.stopAnimation();
    };
  }, [opacity]);
  return opacity;
}
