/*
 * Draws the banner that confirms the scan, with its colours, second text and test id all chosen by
 * one redeemed flag. The caller works that flag out. As the component is memoized on this single
 * boolean, a new progress with the same flag leaves the banner undrawn.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ICSuccess } from '@/components/icons';
import { Text } from '@/components/text';
import { green, green20, purple, purple20 } from '@/components/theme';
import { useTranslation } from '@/core/i18n';

/** The scan was verified: purple when it redeems Energy, green when it earns. */
export const ScanBanner = memo(function ScanBanner({ redeemed }: { redeemed: boolean }) {
  const t = useTranslation();
  // Shared by the border and the icon so that they match; the heading takes its colour by name
  // instead.
  const solid = redeemed ? purple : green;
  return (
    <View
      style={[styles.banner, { borderColor: solid, backgroundColor: redeemed ? purple20 : green20 }]}
      testID={redeemed ? 'view_scanRedeemed' : 'view_scanEarned'}
    >
      <ICSuccess width={24} height={24} color={solid} />
      <View style={styles.texts}>
        <Text type="heading1" color={redeemed ? 'purple' : 'green'}>
          {t('nearby_order.energy_qr_scanned')}
        </Text>
        <Text type="body6" mt={2}>
          {redeemed ? t('nearby_order.energy_qr_redeemed') : t('nearby_order.energy_qr_earned')}
        </Text>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    margin: 16,
    padding: 12,
    borderWidth: 1,
    borderRadius: 8,
  },
  texts: { flex: 1 },
});
