/*
 * Shows a bordered notice with an icon, two texts and a cross. It doesn't hide itself: the cross
 * only calls onClose, so the notice goes when the owner stops rendering it.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { ICAwareStock, ICClose } from '@/components/icons';
import { Text } from '@/components/text';
import { gray3, orange } from '@/components/theme';
import { useTranslation } from '@/core/i18n';

/** Tells the customer that the last stock check changed the order; the cross clears what it found. */
export function StockNotice({ onClose }: { onClose(): void }) {
  const t = useTranslation();
  // The cross is drawn 16 wide, and its hitSlop of 12 on each side makes it answer presses across
  // 40.
  return (
    <View style={styles.box} testID="view_stockNotice">
      <ICAwareStock />
      <View style={styles.texts}>
        <Text type="body2">{t('menu.checkout_aware_stock_description')}</Text>
        <Text type="caption3">{t('menu.checkout_aware_stock_title')}</Text>
      </View>
      <TouchableOpacity testID="btn_closeStockNotice" onPress={onClose} hitSlop={12}>
        <ICClose width={16} height={16} stroke={gray3} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * "texts" takes the width left between the icon and the cross, so long translations wrap instead
 * of pushing the cross out.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    margin: 16,
    padding: 12,
    borderWidth: 1,
    borderColor: orange,
    borderRadius: 8,
  },
  texts: { flex: 1, gap: 4 },
});
