/*
 * Draws a rounded bar whose opacity swings between 0.4 and 1 while it is mounted. One animated
 * value, kept in a ref, is driven by a loop that the effect starts and its cleanup stops.
 */
import { useEffect, useRef } from 'react';
import { Animated, Platform, type DimensionValue } from 'react-native';

import { gray6 } from '@/components/theme';

/** A grey line that fades in and out where a text is still to come. */
export function FadingLine({
  width = '100%',
  height = 12,
  testID,
}: {
  width?: DimensionValue;
  height?: number;
  testID?: string;
}) {
  const opacity = useRef(new Animated.Value(0.4)).current;
  useEffect(() => {
    // The native driver does not exist on web, so JavaScript runs the animation there.
    const useNativeDriver = Platform.OS !== 'web';
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 1, duration: 700, useNativeDriver }),
        Animated.timing(opacity, { toValue: 0.4, duration: 700, useNativeDriver }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [opacity]);
  return (
    <Animated.View
      testID={testID}
      style={{ width, height, borderRadius: height / 2, backgroundColor: gray6, opacity }}
    />
  );
}
