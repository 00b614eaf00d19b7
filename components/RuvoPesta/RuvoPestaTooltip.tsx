/*
 * Draws a small closable card that floats above the tab bar and announces the Friday event.
 * `useRuvoPestaRC` supplies the timing: one flag chooses between the wording for today and the one
 * for every Friday, another adds the countdown in days. The only state kept here is whether the
 * card is open, and closing it removes the whole card with its exit animation.
 */
import { useState } from 'react';
import { Dimensions, Image, Pressable, StyleSheet, View } from 'react-native';
import Animated, { FadeInDown, FadeOutDown } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ICClose, ICTriangleArrow } from '@/components/icons';
import { Images } from '@/components/images';
import { Text } from '@/components/text';
import { primaryBlack, white } from '@/components/theme';
import { useRuvoPestaRC } from '@/services/campaigns/useRuvoPestaRC';

/**
 * Read once when the module loads, so the sizes below don't follow a later change of the window.
 */
const { width } = Dimensions.get('window');
const CARD_WIDTH = width / 2 - 8;
/**
 * The card's width less its padding of 12 on both sides. For a window 360 wide the card is 172 and
 * the picture 148, which makes the picture about 64 high at 146 to 63.
 */
const PICTURE_WIDTH = width / 2 - 32;

/**
 * The Friday event's card above the tab bar. A close lasts while the bar stays: it is not stored, so the card
 * shows again when the bar is built anew.
 */
export function RuvoPestaTooltip() {
  const insets = useSafeAreaInsets();
  // The two flags are used separately: `activeRuvoPesta` picks both text lines, while `spoiler`
  // alone decides on the countdown and `diffDays` fills it.
  const { spoiler, diffDays, activeRuvoPesta } = useRuvoPestaRC();
  const [open, setOpen] = useState(true);
  // Must stay below the hooks, which have to run in the same order on every draw, closed or not.
  if (!open) return null;
  return (
    <Animated.View
      entering={FadeInDown}
      exiting={FadeOutDown}
      style={[styles.spot, { bottom: insets.bottom + 68 }]}
      testID="tooltip_ruvoPesta"
    >
      <View style={styles.card}>
        <Pressable
          testID="btn_closeRuvoPestaTooltip"
          accessibilityRole="button"
          hitSlop={10}
          onPress={() => setOpen(false)}
          style={styles.close}
        >
          <ICClose width={16} height={16} stroke={white} />
        </Pressable>
        <Image
          source={Images.illustration.ramadhan.ruvoan_berbagi_banner}
          style={styles.picture}
          resizeMode="contain"
        />
        <Text type="heading4" color="white" align="center" mt={6}>
          {activeRuvoPesta ? '🗓️ Sore ini!' : '🗓️ Tiap Jumat'}
        </Text>
        <Text type="caption3" color="white" align="center">
          {activeRuvoPesta ? '17:00-19:00 WIB' : 'di bulan Ramadan'}
        </Text>
        {spoiler ? (
          <View style={styles.countdown} testID="lbl_ruvoPestaCountdown">
            <Text type="caption5" color="white">
              {'⏳ Mulai '}
              <Text type="caption6" color="white">{`${diffDays} hari`}</Text>
              {' lagi'}
            </Text>
          </View>
        ) : null}
      </View>
      <View style={styles.arrow}>
        <ICTriangleArrow width={14} height={8} fill={primaryBlack} />
      </View>
    </Animated.View>
  );
}

/**
 * `close` needs its `zIndex` because the button comes before the picture in the tree, and later
 * siblings are drawn on top.
 */
const styles = StyleSheet.create({
  spot: { position: 'absolute', left: 24, width: CARD_WIDTH },
  card: { backgroundColor: primaryBlack, borderRadius: 12, padding: 12 },
  close: { position: 'absolute', top: 8, right: 8, zIndex: 1, opacity: 0.6 },
  picture: { width: PICTURE_WIDTH, height: (PICTURE_WIDTH * 63) / 146 },
  countdown: {
    alignSelf: 'center',
    marginTop: 6,
    borderWidth: 1,
    borderColor: white,
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  arrow: { alignItems: 'center', transform: [{ rotate: '180deg' }] },
});
