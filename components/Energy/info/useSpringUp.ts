import { useRef, useState } from 'react';
import { Animated, Platform, type LayoutChangeEvent } from 'react-native';

// The spring of the points-earned prompt.
const SPRING = {
  damping: 20,
  mass: 0.6,
  stiffness: 150.6,
  overshootClamping: false,
  restSpeedThreshold: 0.1001,
  restDisplacementThreshold: 0.001,
} as const;

/**
 * A panel that springs up from its own height once it has been measured, transparent for the first 75 % of
 * the travel. Drawn with the core Animated, so the screens that show it need no animation library of their own.
 */
export function useSpringUp() {
  const travel = useRef(new Animated.Value(1)).current;
  const [height, setHeight] = useState(0);
  const started = useRef(false);

  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.height;
    if (started.current || measured <= 0) return;
    started.current = true;
    setHeight(measured);
    Animated.spring(travel, { ...SPRING, toValue: 0, useNativeDriver: Platform.OS !== 'web' }).start();
  };

  const style = {
    opacity: travel.interpolate({ inputRange: [0, 0.25, 1], outputRange: [1, 0, 0] }),
    transform: [{ translateY: Animated.multiply(travel, height) }],
  };
  return { style, onLayout };
}
