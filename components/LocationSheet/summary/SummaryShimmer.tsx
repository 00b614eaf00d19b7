/*
 * Holds the address row's place while it loads, fading the lines between 0.4 and 1 opacity in a
 * 1.2 s cycle. One animated value, kept in a ref, drives all three lines, and the effect starts
 * the loop on mount and stops it on unmount.
 */
import { useEffect, useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { ICMapPin } from '@/components/icons';
import { gray6, gray5 } from '@/components/theme';

/** Where the address will be: a pin beside three grey lines, pulsing. */
export function SummaryShimmer() {
  const pulse = useRef(new Animated.Value(0.4)).current;
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, { toValue: 1, duration: 600, useNativeDriver: false }),
        Animated.timing(pulse, { toValue: 0.4, duration: 600, useNativeDriver: false }),
      ]),
    );
    loop.start();
    // Without this stop the loop would go on running after the row has left the screen.
    return () => loop.stop();
  }, [pulse]);
  return (
    <View style={styles.row} testID="loading_locationSummary">
      <ICMapPin tintColor={gray5} />
      <Animated.View style={[styles.lines, { opacity: pulse }]}>
        <View style={[styles.line, { width: '90%' }]} />
        <View style={[styles.line, { width: '75%' }]} />
        <View style={[styles.line, { width: '40%' }]} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12, paddingVertical: 12 },
  lines: { flex: 1, gap: 8 },
  line: { height: 10, borderRadius: 5, backgroundColor: gray6 },
});
