/*
 * Shows one chosen event place as a panel that slides in on mount and out on unmount. The card
 * keeps no state: the parent decides which place is shown and when the panel goes away, and both
 * buttons only report back through callbacks. The drink text and the hours are fixed here; the
 * address is the only field of the place that is drawn, with a dash when it is empty.
 */
import { Dimensions, Image, Pressable, StyleSheet, View } from 'react-native';
import Animated, { FadeInDown, FadeOutDown } from 'react-native-reanimated';

import { ICClose, ICMapDirection, ICMapPin } from '@/components/icons';
import { Images } from '@/components/images';
import { Text } from '@/components/text';
import { gray2, green, primaryBlack, primaryRed, white } from '@/components/theme';
import type { RuvoPestaLocation } from '@/services/campaigns/ruvoPestaSettings';

/**
 * Read once when the module loads, so a later change of window size does not alter the panel's
 * height limit.
 */
const { height: SCREEN_HEIGHT } = Dimensions.get('window');

export interface PlaceCardProps {
  /**
   * Swapping this for another place while the card stays mounted redraws the address without
   * replaying the entering animation.
   */
  place: RuvoPestaLocation;
  /**
   * Expected to clear the parent's selection; the card stays up until the parent stops rendering
   * it.
   */
  onClose: () => void;
  /**
   * The card does not read the place's map link itself, so opening the route is left to the
   * parent.
   */
  onDirections: () => void;
}

/** A chosen event place: the free drink is here, the hours, and directions. */
export function PlaceCard({ place, onClose, onDirections }: PlaceCardProps) {
  return (
    <Animated.View entering={FadeInDown} exiting={FadeOutDown} style={styles.panel} testID="view_pestaPlace">
      <Pressable
        testID="btn_closePestaPlace"
        accessibilityRole="button"
        onPress={onClose}
        style={styles.close}
        hitSlop={8}
      >
        <ICClose width={24} height={24} stroke={white} />
      </Pressable>
      <View style={styles.card}>
        <Image source={Images.img.menu.sarvo_latte} style={styles.latte} />
        <View style={styles.texts}>
          <Text type="body1" color="white">
            {'Ada Sarvo Latte di sini!'}
          </Text>
          <View style={styles.line}>
            <ICMapPin width={16} height={16} tintColor={green} />
            <Text type="caption2" color="green" ml={4} flex testID="lbl_pestaAddress">
              {place.address === '' ? '-' : place.address}
            </Text>
          </View>
          <View style={styles.line}>
            <Text type="caption2">{'⏰'}</Text>
            <Text type="caption2" color="green" ml={4}>
              {'17:00-19:00 WIB'}
            </Text>
          </View>
        </View>
      </View>
      <Pressable
        testID="btn_pestaDirections"
        accessibilityRole="button"
        onPress={onDirections}
        style={styles.directions}
      >
        <Text type="heading1" color="white" uppercase>
          {'Arahin Pake Map'}
        </Text>
        <ICMapDirection width={18} height={18} fill={white} />
      </Pressable>
      <Text type="caption5" color="white" align="center" mt={8}>
        {'Lokasi bisa aja berubah, sering-sering cek, ya!'}
      </Text>
    </Animated.View>
  );
}

/**
 * The height limit is 70 % of the window: on a window 800 high the panel stops at 560.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: primaryBlack,
    maxHeight: SCREEN_HEIGHT * 0.7,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 16,
    paddingBottom: 24,
  },
  close: { alignSelf: 'flex-end' },
  card: { flexDirection: 'row', borderWidth: 1, borderColor: gray2, borderRadius: 12, padding: 12, marginTop: 8 },
  latte: { width: 56, height: 56 },
  texts: { flex: 1, marginLeft: 12 },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  directions: {
    height: 50,
    marginTop: 14,
    borderRadius: 25,
    backgroundColor: primaryRed,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
});
