/*
 * Draws a row of dots that jump one after another for as long as the component is mounted. Each
 * dot has an animated value running from 0 to 1 and back, which is mapped to an upward shift. One
 * looped, staggered animation drives all the values.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

import { primaryBlack } from '@/components/theme';

export interface BouncingDotsProps {
  count?: number;
  size?: number;
  /** How high each dot jumps. */
  bounce?: number;
  color?: string;
  testID?: string;
}

const STEP_MS = 300;

/** A row of dots that jump in turn; the animation runs outside React, so it redraws nothing. */
export function BouncingDots({ count = 4, size = 10, bounce = 10, color = primaryBlack, testID }: BouncingDotsProps) {
  // Only the first render's array is kept, so a later change of `count` does not alter the number
  // of dots.
  const values = useRef(Array.from({ length: count }, () => new Animated.Value(0))).current;
  useEffect(() => {
    // The web has no native animation driver, so the animation runs in JavaScript there.
    const useNativeDriver = Platform.OS !== 'web';
    const jump = (value: Animated.Value) =>
      Animated.sequence([
        Animated.timing(value, { toValue: 1, duration: STEP_MS, easing: Easing.out(Easing.quad), useNativeDriver }),
        Animated.timing(value, { toValue: 0, duration: STEP_MS, easing: Easing.in(Easing.quad), useNativeDriver }),
      ]);
    // Dots start 150 ms apart and each jump takes 600 ms. With four dots the last starts at 450 ms
    // and lands at 1050 ms, when the round begins again.
    const loop = Animated.loop(Animated.stagger(STEP_MS / 2, values.map(jump)));
    loop.start();
    // Without this the endless loop would keep running after unmount.
    return () => loop.stop();
  }, [values]);
  // The top padding equals the jump height, so a dot at its peak stays inside the row.
  return (
    <View style={[styles.row, { paddingTop: bounce, gap: size / 2 }]} testID={testID}>
      {values.map((value, index) => (
        <Animated.View
          key={index}
          style={{
            width: size,
            height: size,
            borderRadius: size / 2,
            backgroundColor: color,
            transform: [{ translateY: value.interpolate({ inputRange: [0, 1], outputRange: [0, -bounce] }) }],
          }}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'center' },
});
