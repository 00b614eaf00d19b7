/*
 * Draws a pressable row stating the CO₂ saved, worked out as the cup count times the
 * carbonEmissionSaved figure from useCarbonSavingRC. Local state decides whether the challenge
 * modal beside it is visible: the row's press sets it and the modal's onClose clears it.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';

import { ModalCarbonSaverChallage } from '@/components/CarbonSaver/ModalCarbonSaverChallage';
import { ICChevronRight } from '@/components/icons';
import { Images } from '@/components/images';
import { Text } from '@/components/text';
import { display } from '@/components/theme';
import { useTranslation } from '@/core/i18n';
import { useCarbonSavingRC } from '@/services/campaigns/useCarbonSavingRC';

/** The CO₂ an order's cups saved; opens the carbon-saving challenge. Nothing while the campaign is off. */
export function CarbonSaverEntryPoint({ totalCups }: { totalCups: number }) {
  const t = useTranslation();
  const { enable, carbonEmissionSaved } = useCarbonSavingRC();
  const [open, setOpen] = useState(false);
  // Stands below the hooks, since React needs the same hooks to run on every render. A count of
  // zero or less hides the row too, so it never claims a saving of 0 g for no cups. With 3 cups
  // and a figure of 25, the row shows display(75) followed by "g".
  if (!enable || totalCups <= 0) return null;
  return (
    <>
      <Pressable style={styles.row} onPress={() => setOpen(true)} testID="btn_carbonSaverEntryPoint">
        <Image source={Images.illustration.save_emissions} style={styles.picture} resizeMode="contain" />
        <Text type="caption3" flex testID="lbl_carbonSaved">
          {`${t('carbon_saver.you_have_saved')} `}
          <Text type="caption1" color="carbonGreen3">
            {`${display(totalCups * carbonEmissionSaved)}g ${t('carbon_saver.co2_emission')}`}
          </Text>
          ✨
        </Text>
        <ICChevronRight width={12} height={12} />
      </Pressable>
      <ModalCarbonSaverChallage visible={open} onClose={() => setOpen(false)} />
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingTop: 10 },
  picture: { width: 24, height: 24 },
});
