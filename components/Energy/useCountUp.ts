import { useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { useEnergyAnimationUnit } from '@/services/energy/useEnergyAnimationUnit';

/**
 * The number shown while counting towards `target`: it starts at the first target and runs linearly to each
 * new one in 900 ms from where it stands, rounded at every step. Only the caller redraws as it runs.
 */
export function useCountUp(target: number): number {
  const [value] = useState(() => new Animated.Value(target));
  const [shown, setShown] = useState(target);
  const first = useRef(true);
  const unit = useEnergyAnimationUnit();

  useEffect(() => {
    const id = value.addListener(({ value: now }) => setShown(Math.round(now)));
    return () => value.removeListener(id);
  }, [value]);

  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    const run = Animated.timing(value, {
      toValue: target,
      duration: 2 * unit,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    run.start();
    return () => run.stop();
  }, [target, value, unit]);

  return shown;
}
