/*
 * Turns two stock statuses into a coloured label. The choice of text and colours is made by
 * stockLabelLook; this component only translates the key, resolves the colour names and picks
 * between the filled and the small bordered form. With nothing to report the box is still drawn,
 * with empty text and no fill.
 */
import { useMemo } from 'react';
import { View } from 'react-native';
import { Text } from '@/components/text';
import { Colors } from '@/components/theme';
import { useTranslation } from '@/core/i18n';
import { stockLabelLook, type StockStatus } from './stockLabel';

export interface LabelStockStatusProps {
  status?: StockStatus;
  itemStatus?: StockStatus;
  small?: boolean;
}

/** "Low in Stock" or "Out of Stock" for a menu item; empty when it is available. */
export function LabelStockStatus({ status, itemStatus, small = false }: LabelStockStatusProps) {
  const t = useTranslation();
  // The translator is among the dependencies, so a new one retranslates the text even when the
  // statuses stay the same.
  const label = useMemo(() => {
    const look = stockLabelLook(status, itemStatus);
    return { ...look, text: look.text ? t(look.text) : '' };
  }, [status, itemStatus, t]);
  // Resolved here because the small form also needs the plain value for its border; it stays
  // undefined when the look has no text colour.
  const textColor = label.textColor ? Colors[label.textColor] : undefined;
  return (
    <View
      testID="lbl_stockStatus"
      style={[
        { borderRadius: 4, alignSelf: 'flex-start', maxWidth: '62%', marginBottom: 2 },
        label.fill ? { backgroundColor: Colors[label.fill] } : undefined,
        small
          ? { borderWidth: 1, borderColor: textColor, paddingHorizontal: 4 }
          : { paddingVertical: 4, paddingHorizontal: 8 },
      ]}
    >
      <Text type="caption6" color={label.textColor ?? undefined} numberOfLines={1}>
        {label.text}
      </Text>
    </View>
  );
}
