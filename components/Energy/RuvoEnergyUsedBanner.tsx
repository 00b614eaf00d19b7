import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ICInfo, ICRuvoEnergy } from '@/components/icons';
import { HStack, VStack } from '@/components/layout';
import { ModalBottomSheet } from '@/components/sheets';
import { Text } from '@/components/text';
import { green20, moneyDeduction } from '@/components/theme';
import { useTranslation } from '@/core/i18n';

export interface RuvoEnergyUsedBannerProps {
  /** Energy spent, which pays as the same number of Rupiah. */
  amount: number;
  /** The order cost nothing once the Energy was spent. */
  isFullPaid: boolean;
}

const styles = StyleSheet.create({
  banner: { backgroundColor: green20, paddingHorizontal: 16, paddingVertical: 12 },
  sheetBody: { paddingHorizontal: 20 },
});

/** The row of Energy that paid for (part of) an order; a press explains how Energy pays. */
export function RuvoEnergyUsedBanner({ amount, isFullPaid }: RuvoEnergyUsedBannerProps) {
  const t = useTranslation();
  const [infoOpen, setInfoOpen] = useState(false);
  return (
    <>
      <Pressable testID="btn_energy_used" onPress={() => setInfoOpen(true)} style={styles.banner}>
        <VStack spacing={4}>
          <HStack spacing={8}>
            <ICRuvoEnergy width={16} height={16} />
            <Text type="heading1" flex>
              {t('ruvo_energy.paid_with_energy')}
            </Text>
            <Text type="heading1" testID="lbl_energy_used">
              {moneyDeduction(amount)}
            </Text>
          </HStack>
          <HStack spacing={4}>
            <Text type="caption3" color="gray2" flex>
              {t(isFullPaid ? 'ruvo_energy.full_energy_used_description' : 'ruvo_energy.some_energy_used_description')}
            </Text>
            <ICInfo width={14} height={14} />
          </HStack>
        </VStack>
      </Pressable>
      <ModalBottomSheet visible={infoOpen} onClose={() => setInfoOpen(false)} title={t('ruvo_energy.paid_with_energy')}>
        <View style={styles.sheetBody}>
          <VStack spacing={12}>
            <Text type="body6">{t('ruvo_energy.benefit_desc_1')}</Text>
            <Text type="body6">{t('ruvo_energy.benefit_desc_2')}</Text>
          </VStack>
        </View>
      </ModalBottomSheet>
    </>
  );
}
