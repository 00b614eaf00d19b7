import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ICWarning } from '@/components/icons';
import { Text } from '@/components/text';
import { warning200 } from '@/components/theme';
import { useTranslation } from '@/core/i18n';

export interface LabelAdjustedProps {
  /** The quantity the customer asked for, before the stock check cut it. */
  qty: number;
}

/** Says that the stock check lowered a line's quantity, and from what. */
export const LabelAdjusted = memo(function LabelAdjusted({ qty }: LabelAdjustedProps) {
  const t = useTranslation();
  return (
    <View style={styles.label} testID="lbl_adjusted">
      <ICWarning width={12} height={12} />
      <Text type="caption4" color="orange">{`${t('menu.adjusted_from')}${qty}`}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  label: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: warning200,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
    marginTop: 6,
  },
});
