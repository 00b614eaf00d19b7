/*
 * Tells the customer how many grams of CO₂ the order saves, and opens a sheet about the challenge
 * from its info button. The campaign hook supplies both the on/off flag and the grams per cup, and
 * the parent supplies the number of cups. While the flag is off the row renders nothing, its
 * divider included.
 */
import { memo, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { ModalCarbonSaverChallage } from '@/components/CarbonSaver/ModalCarbonSaverChallage';
import { ICInfo } from '@/components/icons';
import { Images } from '@/components/images';
import { Divider } from '@/components/layout';
import { Text } from '@/components/text';
import { display } from '@/components/theme';
import { useTranslation } from '@/core/i18n';
import { useCarbonSavingRC } from '@/services/campaigns/useCarbonSavingRC';

const WIDER_TOUCH = { top: 28, bottom: 28, left: 28, right: 28 };

/** What this order saves in CO₂, while the carbon-saving campaign is on. `orderQty`: the order's cups. */
export const SaveEmissionRow = memo(function SaveEmissionRow({ orderQty }: { orderQty: number }) {
  const t = useTranslation();
  // carbonEmissionSaved is the saving of a single cup in grams. Three cups at 600 give 1800, which
  // display writes as 1.800.
  const { enable, carbonEmissionSaved } = useCarbonSavingRC();
  const [infoVisible, setInfoVisible] = useState(false);
  // Has to stay below the hooks: React needs the same hooks in the same order on each render, also
  // when enable changes between two of them.
  if (!enable) return null;
  return (
    <View testID="view_saveEmission">
      <Divider type="thick" />
      <View style={styles.row}>
        <Image source={Images.illustration.save_emissions} style={styles.picture} resizeMode="contain" />
        <Text type="caption3" flex testID="lbl_saveEmission">
          {`${t('carbon_saver.you_will_save_carbon_emissions_1')} `}
          <Text type="caption1" color="carbonGreen3">
            {`${display(orderQty * carbonEmissionSaved)}g ${t('carbon_saver.co2_emission')}`}
          </Text>
          {` ${t('carbon_saver.you_will_save_carbon_emissions_2')}`}
        </Text>
        <Pressable
          testID="btn_infoSaveEmission"
          accessibilityLabel="btn_infoSaveEmission"
          hitSlop={WIDER_TOUCH}
          onPress={() => setInfoVisible(true)}
        >
          <ICInfo />
        </Pressable>
      </View>
      <ModalCarbonSaverChallage visible={infoVisible} onClose={() => setInfoVisible(false)} />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 12 },
  picture: { width: 40, height: 40 },
});
