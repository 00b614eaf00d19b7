/*
 * Wraps EmptyMenuBanner in an absolutely placed layer whose opacity runs from 0 to 1 on mount.
 * Closing runs it back to 0 and calls hidePopover only after the fade time, so the parent should
 * unmount the tooltip there and not earlier.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { EmptyMenuBanner } from './EmptyMenuBanner';

export const TOOLTIP_FADE_MS = 400;

/** The home header's out-of-area tooltip: fades in, and out again before it is hidden. */
export function OutOfAreaTooltip({ hidePopover }: { hidePopover: () => void }) {
  const opacity = useSharedValue(0);
  const hiding = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    opacity.value = withTiming(1, { duration: TOOLTIP_FADE_MS });
    // If the tooltip is unmounted in mid-fade, hidePopover is not called.
    return () => {
      if (hiding.current) clearTimeout(hiding.current);
    };
  }, [opacity]);

  const style = useAnimatedStyle(() => ({ opacity: opacity.value }));

  const close = () => {
    // A timer already set means the fade-out is running, so a second press neither restarts it nor
    // calls hidePopover twice.
    if (hiding.current) return;
    opacity.value = withTiming(0, { duration: TOOLTIP_FADE_MS });
    hiding.current = setTimeout(hidePopover, TOOLTIP_FADE_MS);
  };

  return (
    <Animated.View style={[styles.layer, style]} pointerEvents="box-none">
      <EmptyMenuBanner isPopover="header" onClose={close} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 62, left: 16, right: 16, zIndex: 10, elevation: 10 },
});
