import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ICChevronRight, ICRuvoEnergy } from '@/components/icons';
import { Divider, HStack, VStack } from '@/components/layout';
import { ModalBottomSheet } from '@/components/sheets';
import { Text } from '@/components/text';
import { display, gray6, white } from '@/components/theme';
import { useTranslation } from '@/core/i18n';
import type { PointsEarnedLine } from '@/services/ordering/orders/orderTypes';

export interface PointsEarnedProps {
  amount: number | undefined;
  breakdown: PointsEarnedLine[] | undefined;
  totalCups: number;
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginTop: 16,
    padding: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: gray6,
    backgroundColor: white,
  },
  sheetBody: { paddingHorizontal: 20 },
});

/** The Energy an order earned; a press shows how it was worked out. Nothing when it earned none. */
export function PointsEarned({ amount, breakdown, totalCups }: PointsEarnedProps) {
  const t = useTranslation();
  const [open, setOpen] = useState(false);
  const lines = breakdown ?? [];
  const fromLines = lines.reduce((sum, line) => sum + line.points_earned, 0);
  if (fromLines === 0) return null;
  const total = amount ?? fromLines;
  return (
    <>
      <Pressable testID="btn_points_earned" onPress={() => setOpen(true)} style={styles.card}>
        <HStack spacing={8}>
          <ICRuvoEnergy width={24} height={24} />
          <VStack flex>
            <Text type="caption1" color="gray3">
              {t('ruvo_energy.you_earned')}
            </Text>
            <Text type="heading1" testID="lbl_points_earned">
              {`${display(total)} Energy`}
            </Text>
          </VStack>
          <Text type="caption2" color="purple">
            {t('ruvo_energy.see_calculation')}
          </Text>
          <ICChevronRight width={12} height={12} />
        </HStack>
      </Pressable>
      <ModalBottomSheet
        visible={open}
        onClose={() => setOpen(false)}
        title={t('re_modal.final_energy_earning_calculation')}
      >
        <View style={styles.sheetBody}>
          <VStack spacing={12}>
            {lines.map((line, index) => (
              <HStack key={`${line.item_id}-${index}`} spacing={8}>
                <Text type="body6" flex>{`${line.quantity}x ${line.name}`}</Text>
                <Text type="body5">{`⚡${display(line.points_earned)}`}</Text>
              </HStack>
            ))}
            <Divider />
            <HStack spacing={8}>
              <Text type="heading1" flex>
                {t('re_modal.total_energy_earned')}
              </Text>
              <Text type="caption3" color="gray3">{`x${totalCups}`}</Text>
              <Text type="heading1">{`⚡${display(total)}`}</Text>
            </HStack>
          </VStack>
        </View>
      </ModalBottomSheet>
    </>
  );
}
