/*
 * Draws the total row of an order summary from an amount given as text. The text is turned into a
 * number once, and that number picks between the free layout and the formatted rupiah amount; both
 * carry the same test ID, so a test finds the total in either case.
 */
import { StyleSheet, View } from 'react-native';

import { ICCupCoffee } from '@/components/icons/artworkOrder';
import { Text } from '@/components/text/Text';
import { display } from '@/components/theme/display';
import { useTranslation } from '@/core/i18n/useTranslation';

export interface OrderEntryTotalProps {
  name: string;
  /** The amount as text. */
  valueRight: string;
}

/** The total: the amount large, or "FREE!" with the cup and "Rp 0" for an order that costs nothing. */
export function OrderEntryTotal({ name, valueRight }: OrderEntryTotalProps) {
  const t = useTranslation();
  // The text must be a bare number, without "Rp" or thousands separators: "45000" is formatted by
  // display, "0" takes the free layout, and "45,000" would become NaN.
  const amount = Number(valueRight);
  return (
    <View style={styles.row}>
      <Text type="heading4" color="gray3" uppercase flex>
        {name}
      </Text>
      {amount === 0 ? (
        <View style={styles.free}>
          <Text type="cDisplay1">{`${t('menu.free')}!`}</Text>
          <ICCupCoffee width={20} height={20} />
          <Text type="heading1" testID="lbl_total_summary">
            Rp 0
          </Text>
        </View>
      ) : (
        <Text type="display2" testID="lbl_total_summary">
          {`Rp ${display(amount)}`}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  free: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
