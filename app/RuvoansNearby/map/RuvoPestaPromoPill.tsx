/*
 * Shows a promotion bubble that can be closed and, below it, a switch that leads to the event's
 * map. A press is logged, starts one spring from 0 to 1 and asks for the screen change. Colour,
 * logo and text all follow that single shared value, so they move together.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import Animated, { interpolateColor, useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import { ICClose, ICTriangleArrow } from '@/components/icons';
import { Images } from '@/components/images';
import { Text } from '@/components/text';
import { greenRamadhan, primaryBlack, primaryRed, white } from '@/components/theme';
import { logCariTakjilToggleTapped } from '@/core/analytics/events/energyEvents';

import { TOGGLE_SPRING } from '../toggleSpring';
import { useReplaceLater } from '../useReplaceLater';

export interface RuvoPestaPromoPillProps {
  /** The event is on today: the bubble says so. */
  active: boolean;
}

/** The Friday event's promotion over the nearby map: a bubble and the switch to the event's map. */
export function RuvoPestaPromoPill({ active }: RuvoPestaPromoPillProps) {
  // Lives only as long as this component. The nearby map takes the pill away while a cart is
  // selected, so a closed bubble is open again once the selection ends.
  const [bubble, setBubble] = useState(true);
  // 0 is the resting switch, 1 the switched one. Nothing here sets it back, as the press is meant
  // to end in another screen.
  const progress = useSharedValue(0);
  const replaceLater = useReplaceLater();

  const onPress = () => {
    logCariTakjilToggleTapped();
    progress.value = withSpring(1, TOGGLE_SPRING);
    // Asked for after the spring has been started, so that the movement can be seen before the
    // screen is replaced.
    replaceLater('RuvoansNearbyRuvoPesta');
  };

  // Runs from green at 0 to red at 1. Changes of the shared value update the style without drawing
  // the component again.
  const switchStyle = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(progress.value, [0, 1], [greenRamadhan, primaryRed]),
  }));
  // The logo starts 8 from the left edge, after the padding, and ends at 8 + 77 = 85. Being 25
  // wide, it then covers 85 to 110 of the switch's 130.
  const logoStyle = useAnimatedStyle(() => ({ transform: [{ translateX: progress.value * 77 }] }));
  // The text starts right after the logo, at 8 + 25 = 33, and moves back by 25 to 8, into the room
  // the logo has left.
  const textStyle = useAnimatedStyle(() => ({ transform: [{ translateX: progress.value * -25 }] }));

  // The column lets touches beside the bubble and the switch through to the map beneath it.
  return (
    <View style={styles.column} pointerEvents="box-none">
      {bubble ? (
        <View testID="tooltip_ruvoPestaPromo">
          <View style={styles.bubble}>
            <View style={styles.bubbleTop}>
              <Image source={Images.icon.ruvo_pesta.ramadhan.logo_collab} style={styles.collab} resizeMode="contain" />
              <Pressable
                testID="btn_closeRuvoPestaPromo"
                accessibilityRole="button"
                hitSlop={10}
                onPress={() => setBubble(false)}
                style={styles.close}
              >
                <ICClose width={14} height={14} stroke={white} />
              </Pressable>
            </View>
            {active ? (
              <Text type="caption1" color="white" mt={6}>
                <Text type="caption7" color="white">
                  {'🗓️ '}
                </Text>
                {'Sore ini!'}
                <Text type="caption1" color="white" style={styles.faded}>
                  {' | '}
                </Text>
                {'17:00-19:00 WIB'}
              </Text>
            ) : (
              <Text type="caption1" color="white" mt={6}>
                {'🗓 Tiap Jumat'}{' '}
                <Text type="caption3" color="white">
                  {'di bulan Ramadan'}
                </Text>
              </Text>
            )}
          </View>
          <View style={styles.arrow}>
            <ICTriangleArrow width={12} height={8} fill={primaryBlack} />
          </View>
        </View>
      ) : null}
      <Pressable testID="btn_cariTakjil" accessibilityRole="switch" onPress={onPress}>
        <Animated.View style={[styles.switch, switchStyle]}>
          <Animated.View style={[styles.logoSpot, logoStyle]}>
            <Image source={Images.icon.ruvo_pesta.ramadhan.logo} style={styles.logo} resizeMode="contain" />
          </Animated.View>
          <Animated.View style={textStyle}>
            <Text type="heading4" color="white">
              {'CARI TAKJIL'}
            </Text>
          </Animated.View>
        </Animated.View>
      </Pressable>
    </View>
  );
}

/**
 * The switch's width and padding and the logo's size belong to the distances 77 and 25 above;
 * changing one side alone makes the logo or the text stop in the wrong place.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'flex-end' },
  bubble: { backgroundColor: primaryBlack, borderRadius: 8, paddingHorizontal: 10, paddingVertical: 8, maxWidth: 220 },
  bubbleTop: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  collab: { width: 96, height: 24 },
  close: { opacity: 0.6, marginLeft: 12 },
  faded: { opacity: 0.5 },
  arrow: { alignItems: 'flex-end', paddingRight: 24, transform: [{ rotate: '180deg' }] },
  switch: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 40,
    width: 130,
    borderRadius: 20,
    paddingHorizontal: 8,
    marginTop: 2,
  },
  logoSpot: {
    width: 25,
    height: 25,
    borderRadius: 13,
    backgroundColor: white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: 25, height: 25 },
});
