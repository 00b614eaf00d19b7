/*
 * Spins a background picture without end behind the template, using one animated value that runs
 * from 0 to 1 and is mapped to degrees.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing, Platform, StyleSheet } from 'react-native';

import { Images } from '@/components/images';
import { ScreenMetrics } from '@/components/theme';

const TURN_MS = 4000;
/**
 * The screen's diagonal. A square with this side, centred on the screen, covers the corners at
 * every angle: a screen of 300 by 400 needs 500, placed at left -100 and top -50.
 */
const size = Math.hypot(ScreenMetrics.screenWidth, ScreenMetrics.screenHeight);

/** The background mesh, one linear turn every 4 s for as long as the screen shows. */
export function TurningMesh() {
  const turn = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // Linear easing and equal end angles (0 and 360 degrees) hide the seam between turns.
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: TURN_MS,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    // Without this the loop would go on after the screen is gone.
    return () => loop.stop();
  }, [turn]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.Image
      source={Images.illustration.shareable_template.bg_mesh.default}
      style={[styles.mesh, { transform: [{ rotate }] }]}
      resizeMode="cover"
    />
  );
}

const styles = StyleSheet.create({
  mesh: {
    position: 'absolute',
    width: size,
    height: size,
    left: (ScreenMetrics.screenWidth - size) / 2,
    top: (ScreenMetrics.screenHeight - size) / 2,
  },
});
