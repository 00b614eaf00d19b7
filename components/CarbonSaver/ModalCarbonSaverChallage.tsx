import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { SheetHeader } from '@/components/sheets/SheetHeader';
import { Text } from '@/components/text';
import { display, ScreenMetrics, white } from '@/components/theme';
import { useTranslation } from '@/core/i18n';
import { useCurrentLanguage } from '@/core/preferences';
import { getRemoteConfigJson } from '@/core/remoteConfig/getRemoteConfigJson';
import { rcHowToReduceEmissionsWork } from '@/core/remoteConfig/remoteConfigKeys';
import { useCarbonSavingRC } from '@/services/campaigns/useCarbonSavingRC';

export interface ModalCarbonSaverChallageProps {
  visible: boolean;
  onClose: () => void;
}

/** The sheet about the monthly carbon-saving challenge: what a cup saves and how the challenge works. */
export function ModalCarbonSaverChallage({ visible, onClose }: ModalCarbonSaverChallageProps) {
  const t = useTranslation();
  const lang = useCurrentLanguage();
  const { carbonEmissionSaved } = useCarbonSavingRC();
  const steps = visible ? getRemoteConfigJson(rcHowToReduceEmissionsWork) : [];
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onClose} statusBarTranslucent>
      <View style={styles.window}>
        <Pressable style={styles.backdrop} onPress={onClose} testID="btn_backdropCarbonSaverChallenge" />
        <View style={styles.sheet} testID="modal_carbonSaverChallenge">
          <SheetHeader title={t('carbon_saver.monthly_challange_modal_title')} onClose={onClose} />
          <ScrollView contentContainerStyle={styles.body}>
            <Text type="body6" align="center">
              {`${t('carbon_saver.carbon_saving_information_1')} `}
              <Text type="body4" color="carbonGreen3">
                {`${display(carbonEmissionSaved)}g ${t('carbon_saver.co2_emission')}`}
              </Text>
              {` ${t('carbon_saver.carbon_saving_information_2')}`}
            </Text>
            <Text type="heading4" mt={20} mb={8}>
              {t('carbon_saver.how_it_works')}
            </Text>
            {steps.map((line, i) => (
              <Text key={i} type="body6" color="gray2" mb={6}>
                {`${i + 1}. `}
                {line.map((segment, j) => (
                  <Text key={j} type={segment.type === 'highlighted' ? 'body4' : 'body6'}>
                    {`${segment.label[lang]} `}
                  </Text>
                ))}
              </Text>
            ))}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  sheet: {
    backgroundColor: white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    maxHeight: ScreenMetrics.screenHeight * 0.85,
  },
  body: { padding: 20, paddingBottom: 40 },
});
