/*
 * Draws one segment of the Energy bar and animates its fill. A new percent goes through
 * segmentWait, which turns the segment's place and its previous fill into a delay; a timer then
 * starts the width animation. The colour comes from context, apart from the props, and one time
 * unit serves both the delay and the duration.
 */
import { memo, useContext, useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { ICZap } from '@/components/icons';
import { Text } from '@/components/text';
import { display } from '@/components/theme';
import { useEnergyBarDelay } from '@/services/energy/useEnergyBarDelay';

import { EnergyBarColour } from './EnergyBarColour';
import { segmentWait, type BarPosition } from './energyBarRules';

export interface BarProps {
  /** The checkpoint at the segment's right end. */
  point: number;
  pos?: BarPosition;
  /** 0 to 100. */
  percent: number;
  /**
   * Counted from 0; the first segment carries the zap icon.
   */
  index: number;
  /**
   * How many segments the bar has; the last one's label gets a "+".
   */
  length: number;
}

const TRACK = '#D9D9D9';

/** One segment of the Energy bar; it runs its own width animation, so only a segment whose fill changed moves. */
function BarSegment({ point, pos = 'middle', percent, index, length }: BarProps) {
  const fill = useContext(EnergyBarColour);
  const unit = useEnergyBarDelay();
  const [width] = useState(() => new Animated.Value(0));
  // The percent last requested, not the width reached so far.
  const lastAsked = useRef(0);
  const running = useRef<Animated.CompositeAnimation | null>(null);

  useEffect(() => {
    // Must read the old request before the next line overwrites it: going from 40 to 100 passes
    // 100 and 40.
    const wait = segmentWait(percent, lastAsked.current, index, length, unit);
    lastAsked.current = percent;
    // A newer fill clears this wait, so a replaced fill never moves the segment.
    const timer = setTimeout(() => {
      // Width is a layout property, which the native driver can't animate.
      running.current = Animated.timing(width, {
        toValue: percent,
        duration: unit,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: false,
      });
      running.current.start();
    }, wait);
    // Cancels only a pending start. A running animation goes on until a newer one on the same
    // value replaces it.
    return () => clearTimeout(timer);
  }, [percent, index, length, width, unit]);

  // Stops a running animation on unmount only, hence the empty list.
  useEffect(() => () => running.current?.stop(), []);

  const rounded = [pos === 'left' && styles.leftEnd, pos === 'right' && styles.rightEnd];
  return (
    <View style={styles.segment} testID={`bar_energySegment_${index}`}>
      <View style={[styles.track, ...rounded]}>
        <Animated.View
          testID={`bar_energyFill_${index}`}
          style={[
            styles.fill,
            { backgroundColor: fill, width: width.interpolate({ inputRange: [0, 100], outputRange: ['0%', '100%'] }) },
          ]}
        />
      </View>
      <View style={styles.labels}>
        {index === 0 ? <ICZap width={12} height={12} fill="#828282" /> : <View />}
        <Text type="caption7" color="gray3" testID={`lbl_energyCheckpoint_${index}`}>
          {`${display(point)}${index === length - 1 ? '+' : ''}`}
        </Text>
      </View>
    </View>
  );
}

/**
 * The props are plain values, so an unchanged segment skips its render; a new context colour still
 * reaches it.
 */
export const Bar = memo(BarSegment);

const styles = StyleSheet.create({
  segment: { flex: 1 },
  track: { height: 8, backgroundColor: TRACK, overflow: 'hidden' },
  leftEnd: { borderTopLeftRadius: 4, borderBottomLeftRadius: 4 },
  rightEnd: { borderTopRightRadius: 4, borderBottomRightRadius: 4 },
  fill: { height: '100%' },
  labels: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 4, minHeight: 12 },
});
