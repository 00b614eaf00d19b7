/*
 * Turns a quantity into a small outlined label: stockBand sorts the number into a band, and the
 * band picks the translated text and the colours.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/text';
import { green, orange, warning200, type ColorName } from '@/components/theme';
import type { TranslationKey } from '@/core/i18n/tables/keys';
import { useTranslation } from '@/core/i18n';
import { stockBand, type StockBand } from '@/services/energy/nearby/nearbyRules';

/**
 * Typed as a full record, so a band added to StockBand does not compile until it has an entry
 * here. 'out-of-stock' sets no colours on purpose of the optional fields: its border and fill fall
 * back to transparent, while the border's width still keeps the label's size equal.
 */
const BANDS: Record<StockBand, { key: TranslationKey; text?: ColorName; border?: string; fill?: string }> = {
  'in-stock': { key: 'rvnearby.info_in_stock', text: 'green', border: green, fill: '#E5EEDE' },
  'running-out': { key: 'rvnearby.info_running_out', text: 'orange', border: orange, fill: warning200 },
  'out-of-stock': { key: 'rvnearby.info_oos' },
};

/** How much of an item a cart has left, as an outlined label. */
export function StockBandLabel({ quantity }: { quantity: number }) {
  const t = useTranslation();
  const band = BANDS[stockBand(quantity)];
  return (
    <View
      testID="lbl_stockBand"
      style={[styles.label, { borderColor: band.border ?? 'transparent', backgroundColor: band.fill ?? 'transparent' }]}
    >
      <Text type="caption2" color={band.text}>
        {t(band.key)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  label: { borderWidth: 1, borderRadius: 4, paddingHorizontal: 8, paddingVertical: 2 },
});
