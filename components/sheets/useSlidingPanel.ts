import { useEffect, useRef } from 'react';
import { Extrapolation, interpolate, useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';
import type { LayoutChangeEvent } from 'react-native';

import { MODAL_CLOSE_DELAY_MS, MODAL_PANEL_SPRING } from './springs';

/**
 * The shared motion of sliding panels: up from their own height on mount, opaque only over the last
 * quarter; `slideOut` springs back and calls `onClose` after a fixed 400 ms.
 */
export function useSlidingPanel(onClose: () => void) {
  const progress = useSharedValue(0);
  const height = useSharedValue(0);
  const closing = useRef<ReturnType<typeof setTimeout> | null>(null);
  const close = useRef(onClose);
  close.current = onClose;

  useEffect(() => {
    progress.value = withSpring(1, MODAL_PANEL_SPRING);
    return () => {
      if (closing.current) clearTimeout(closing.current);
    };
  }, [progress]);

  const panelStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: height.value * (1 - progress.value) }],
    opacity: interpolate(progress.value, [0.75, 1], [0, 1], Extrapolation.CLAMP),
  }));

  const onLayout = (event: LayoutChangeEvent) => {
    height.value = event.nativeEvent.layout.height;
  };

  const slideOut = () => {
    if (closing.current) return;
    progress.value = withSpring(0, MODAL_PANEL_SPRING);
    closing.current = setTimeout(() => close.current(), MODAL_CLOSE_DELAY_MS);
  };

  return { panelStyle, onLayout, slideOut };
}
