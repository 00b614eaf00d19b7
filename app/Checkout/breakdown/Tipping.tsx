/*
 * Offers the tip amounts as a horizontal row of buttons and reports the one pressed. It holds no
 * state: the parent passes the chosen tip in and the highlight follows from it. Being memoised, it
 * skips a redraw only while `data`, `tip` and `onChangeTip` all keep their identity, so a callback
 * created inline by the parent makes it draw again.
 */
import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Divider } from '@/components/layout';
import { Text } from '@/components/text';
import { gray6, money, primaryRed, white } from '@/components/theme';
import { useTranslation } from '@/core/i18n';

export interface TippingProps {
  /** The amounts offered, in whole Rupiah, in this order. */
  data: readonly number[];
  /** The chosen tip; 0 for none. */
  tip: number;
  /**
   * Receives the pressed amount even when it is already the chosen one; turning that second press
   * into "no tip" is up to the parent.
   */
  onChangeTip: (amount: number) => void;
}

/** The tip chooser: one button per amount, the chosen one outlined in red. */
export const Tipping = memo(function Tipping({ data, tip, onChangeTip }: TippingProps) {
  const t = useTranslation();
  return (
    <View testID="tipping">
      <Divider type="thick" />
      <Text type="heading1" mt={16} style={styles.heading}>
        {`${t('order.tip_your_ruvoan').toUpperCase()}  `}
        <Text type="heading3" color="purple">{`(${t('order.tip_your_ruvoan_desc')})`}</Text>
      </Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {data.map((amount, index) => {
          // Matches by value, not position: with 2000, 5000 and 10000 offered, a tip of 5000 marks
          // `btn_tip1`. A tip of 0 marks nothing unless 0 is itself offered, and an amount listed
          // twice would be marked twice.
          const selected = amount === tip;
          return (
            <Pressable
              key={`${index}-${amount}`}
              testID={`btn_tip${index}`}
              accessibilityLabel={`btn_tip${index}`}
              accessibilityState={{ selected }}
              onPress={() => onChangeTip(amount)}
              style={[styles.button, selected && styles.selected]}
            >
              <Text type="heading2" color={selected ? 'primaryRed' : 'primaryBlack'}>
                {money(amount)}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
      <Divider type="thick" />
    </View>
  );
});

/**
 * `selected` changes the border's colour but not its width, so choosing a tip does not shift the
 * row.
 */
const styles = StyleSheet.create({
  heading: { marginHorizontal: 16 },
  row: { gap: 8, paddingHorizontal: 16, paddingVertical: 16 },
  button: {
    borderWidth: 1,
    borderColor: gray6,
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: white,
  },
  selected: { borderColor: primaryRed },
});
