/*
 * Lays out the top bar of the item detail screen and keeps it clear of the status bar. The cart
 * here is a display only: it has a button role for accessibility but is marked disabled and takes
 * no press. The cup count comes from the parent, while the Energy points come from their own hook
 * and are used just for the analytics call when the pill is pressed.
 */
import { Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { EnergyPoints } from '@/components/Energy/EnergyPoints';
import { BackHeader } from '@/components/headers';
import { ICCartNew, ICExclamationMark } from '@/components/icons';
import { Text } from '@/components/text';
import { primaryRed } from '@/components/theme';
import { logEnergyComponentItemDetail } from '@/core/analytics';
import { useRuvoEnergy } from '@/services/energy/useRuvoEnergy';
import { MAX_CUPS } from '@/services/ordering';

/** Back on the left; the Energy pill and the cart's cups on the right. */
export function MenuDetailAppBar({ cartCups, onBack }: { cartCups: number; onBack: () => void }) {
  const insets = useSafeAreaInsets();
  const { points } = useRuvoEnergy();
  // Reaching the maximum already counts as full, and so does any count above it.
  const full = cartCups >= MAX_CUPS;
  // Android gets 20 more on top of the safe-area inset; other platforms use the inset alone.
  return (
    <View style={[styles.bar, { paddingTop: insets.top + (Platform.OS === 'android' ? 20 : 0) }]}>
      <BackHeader onPress={onBack} />
      <View style={styles.right}>
        <EnergyPoints withAnim onPress={() => logEnergyComponentItemDetail(points)} />
        <View
          style={styles.cart}
          testID="btn_cartIcon"
          accessibilityLabel="btn_cartIcon"
          accessibilityRole="button"
          accessibilityState={{ disabled: true }}
        >
          <ICCartNew width={26} height={26} />
          <View style={[styles.badge, full ? styles.badgeFull : null]}>
            <Text type="caption4" color="white" testID="lbl_cartCups">
              {cartCups}
            </Text>
          </View>
          {full ? (
            <View style={styles.mark}>
              <ICExclamationMark width={12} height={12} />
            </View>
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * The badge and the mark are absolute, so they do not change the size of the bar. When the cart is
 * full the badge moves 8 further right, from -6 to -14, and the mark sits beyond it at -30.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
    paddingBottom: 8,
  },
  right: { flexDirection: 'row', alignItems: 'center' },
  cart: { marginLeft: 12, marginRight: 8, padding: 4 },
  badge: {
    position: 'absolute',
    top: -2,
    right: -6,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 4,
    backgroundColor: primaryRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeFull: { right: -14 },
  mark: { position: 'absolute', top: -2, right: -30 },
});
