import { useRef } from 'react';
import { StyleSheet, Text, type TextStyle } from 'react-native';

import { RESTOCKING_CYCLE_MS, RESTOCKING_DOTS, type RestockingDot } from './restockingCycle';
import { useOnScreen } from '@/components/layout/useOnScreen';

/** The cycle as the browser's keyframes: the opacity at each point, in per cent of the cycle. */
export function keyframesOf(dot: RestockingDot): Record<string, { opacity: number }> {
  return Object.fromEntries(
    RESTOCKING_DOTS[dot].map(([at, opacity]) => [`${(at / RESTOCKING_CYCLE_MS) * 100}%`, { opacity }]),
  );
}

// The browser runs the blink: a JS animation would step every frame, also while the list under it scrolls.
const blink = (dot: RestockingDot) =>
  ({
    opacity: 0,
    animationKeyframes: [keyframesOf(dot)],
    animationDuration: `${RESTOCKING_CYCLE_MS}ms`,
    animationTimingFunction: 'ease-in-out',
    animationIterationCount: 'infinite',
  }) as TextStyle;

const styles = StyleSheet.create({
  second: blink('second'),
  third: blink('third'),
  // Scrolled away, the blink would still repaint the list under it every frame.
  resting: { animationPlayState: 'paused' } as TextStyle,
});

/**
 * The second and third dots of the restocking label, blinking by the browser's own animation while they show;
 * both rest together, so they keep their steps to each other.
 */
export function RestockingDots({ style }: { style: TextStyle }) {
  const ref = useRef<Text>(null);
  const resting = useOnScreen(ref) ? null : styles.resting;
  return (
    <>
      <Text ref={ref} testID="lbl_restockingDot2" style={[style, styles.second, resting]}>
        .
      </Text>
      <Text testID="lbl_restockingDot3" style={[style, styles.third, resting]}>
        .
      </Text>
    </>
  );
}
