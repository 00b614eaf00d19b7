/*
 * Draws the two looks of the floating cart button from one set of props, so the caller can swap
 * them freely. Neither face keeps state: the total, the cups and the press handler come from
 * above, and only the full face starts a read of its own, the Energy estimate. Both use the same
 * test ids for the button and the cup count, so a lookup works whichever face is shown.
 */
import { Suspense } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { ICArrowRight } from '@/components/icons/artworkMarks';
import { ICCartNew } from '@/components/icons/artworkOrder';
import { Text } from '@/components/text/Text';
import { primaryRed, white } from '@/components/theme/Colors';
import { useTranslation } from '@/core/i18n/useTranslation';
import type { EnergyItem } from '@/services/energy/loyaltyEstimateRecords';

import { EstimatedPointsEarned } from './EstimatedPointsEarned';
import { formatPrice } from './formatPrice';

export interface FaceProps {
  /**
   * A plain number; the full face formats it for display.
   */
  total: number;
  cups: number;
  energyItems: EnergyItem[];
  /**
   * Stops presses in both faces but changes no colour, so a disabled cart looks the same as an
   * enabled one.
   */
  disabled: boolean;
  onPress: () => void;
}

/** The red pill without an order under way: total and Energy on the left, the cup count on the right. */
export function FullCartFace({ total, cups, energyItems, disabled, onPress }: FaceProps) {
  // The estimate below has its own Suspense inside the pill: while it loads a small spinner takes
  // its place, and the total, the count and the press go on working.
  const t = useTranslation();
  return (
    <Pressable
      style={({ pressed }) => [styles.full, pressed ? styles.pressed : null]}
      onPress={onPress}
      disabled={disabled}
      testID="btn_cartFloatingButton"
      accessibilityLabel="btn_cartFloatingButton"
      accessibilityRole="button"
    >
      <View style={styles.left}>
        <Text type="body1" color="white" testID="lbl_totalPriceOfItemCart">
          {formatPrice(total)}
        </Text>
        <Suspense fallback={<ActivityIndicator color={white} size="small" />}>
          <EstimatedPointsEarned items={energyItems} />
        </Suspense>
      </View>
      <View style={styles.right}>
        <View style={styles.badge}>
          <Text type="caption1" color="primaryRed" testID="lbl_numberOfItemCart">
            {cups}
          </Text>
        </View>
        <Text type="heading4" color="white" uppercase>
          {t('menu.items_selected')}
        </Text>
        <ICArrowRight width={20} height={20} color={white} />
      </View>
    </Pressable>
  );
}

/** The round cart beside the ongoing-order pill: the cup count over the cart icon. */
export function CompactCartFace({ cups, disabled, onPress }: FaceProps) {
  // The total and the Energy items are passed in but not used here, so no estimate is asked for
  // while this face is shown.
  return (
    <Pressable
      style={({ pressed }) => [styles.compact, pressed ? styles.pressed : null]}
      onPress={onPress}
      disabled={disabled}
      testID="btn_cartFloatingButton"
      accessibilityLabel="btn_cartFloatingButton"
      accessibilityRole="button"
    >
      <View>
        <ICCartNew width={28} height={28} color={white} style={styles.cart} />
        <View style={[styles.badge, styles.corner]}>
          <Text type="caption1" color="primaryRed" testID="lbl_numberOfItemCart">
            {cups}
          </Text>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The radius of 999 exceeds half of the pill's height, which gives fully round ends at whatever
 * height the content needs. The badge is a 22 by 22 circle until its text is wider than 10 (22
 * less 6 of padding on each side), then it stretches into a pill. The corner style moves it 8
 * above and 12 to the right of the cart icon. The compact face sets no height: it stretches to the
 * height of the strip's row.
 */
const styles = StyleSheet.create({
  full: {
    flex: 1,
    minHeight: 57,
    borderRadius: 999,
    backgroundColor: primaryRed,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 8,
  },
  compact: {
    minWidth: 72,
    alignSelf: 'stretch',
    borderRadius: 999,
    backgroundColor: primaryRed,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  pressed: { opacity: 0.6 },
  left: { gap: 2, alignItems: 'flex-start' },
  right: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  badge: {
    minWidth: 22,
    height: 22,
    paddingHorizontal: 6,
    borderRadius: 11,
    backgroundColor: white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cart: { opacity: 0.6 },
  corner: { position: 'absolute', top: -8, right: -12 },
});
