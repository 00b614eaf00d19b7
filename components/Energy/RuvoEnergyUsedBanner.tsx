import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ICInfo, ICRuvoEnergy } from '@/components/icons';
import { Text } from '@/components/text';
import { display, purple } from '@/components/theme';
import { useTranslation } from '@/core/i18n';

import { ModalRuvoEnergyInfo } from './ModalRuvoEnergyInfo';

export interface RuvoEnergyUsedBannerProps {
  /** Energy spent, which pays as the same number of Rupiah. */
  amount: number;
  /** The order cost nothing once the Energy was spent. */
  isFullPaid: boolean;
}

function PaidWithEnergyTitle() {
  const t = useTranslation();
  return (
    <View style={styles.title}>
      <ICRuvoEnergy width={20} height={20} color={purple} />
      <Text type="display4" color="purple">
        {t('ruvo_energy.paid_with_energy')}
      </Text>
    </View>
  );
}

/** The row of Energy that paid for (part of) an order; a press explains how Energy pays. */
export function RuvoEnergyUsedBanner({ amount, isFullPaid }: RuvoEnergyUsedBannerProps) {
  const t = useTranslation();
  const [infoOpen, setInfoOpen] = useState(false);
  return (
    <>
      <Pressable testID="btn_energy_used" onPress={() => setInfoOpen(true)} style={styles.banner}>
        <View style={styles.row}>
          <Text type="heading3" flex>
            {t('ruvo_energy.paid_with_energy')}
          </Text>
          <Text type="heading1" color="purple" testID="lbl_energy_used">
            {`-Rp ${display(amount)}`}
          </Text>
        </View>
        <View style={styles.row}>
          <ICRuvoEnergy width={12} height={12} color={purple} />
          <Text type="caption3" color="purple" testID="lbl_energy_used_description">
            {t(isFullPaid ? 'ruvo_energy.full_energy_used_description' : 'ruvo_energy.some_energy_used_description')}
          </Text>
          <ICInfo width={12} height={12} color={purple} />
        </View>
      </Pressable>
      <ModalRuvoEnergyInfo
        visible={infoOpen}
        onClose={() => setInfoOpen(false)}
        title={<PaidWithEnergyTitle />}
        benefitsillustration
        list={[t('ruvo_energy.benefit_desc_1'), t('ruvo_energy.benefit_desc_2')]}
      />
    </>
  );
}

const styles = StyleSheet.create({
  // Its ground spans the breakdown's width; its texts keep to the 16 pt margins of the rows around it.
  banner: { backgroundColor: '#EFECF0', paddingHorizontal: 16, paddingVertical: 10, borderRadius: 4, gap: 4 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  title: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6, paddingHorizontal: 24 },
});
