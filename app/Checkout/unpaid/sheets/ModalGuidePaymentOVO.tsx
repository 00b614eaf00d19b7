/*
 * Shows the steps for paying with OVO in a bottom sheet, with a button that leaves for the OVO
 * app. The parent owns the visible state, so the cross, the system back and the button all close
 * the sheet by calling onClose. The button also starts openOVOApp, whose boolean answer comes back
 * after the close request; false becomes an error banner.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useBanner } from '@/components/banner/useBanner';
import { Button } from '@/components/buttons/Button';
import { ICArrowRight, ICCross } from '@/components/icons/artworkMarks';
import { Text } from '@/components/text/Text';
import { primaryRed, white } from '@/components/theme/Colors';
import { useTranslation } from '@/core/i18n/useTranslation';

import { openOVOApp } from './openOVOApp';
import { UnpaidSheetFrame } from './UnpaidSheetFrame';

export const OVO_MISSING_TEXT = 'Unable to open OVO app. Make sure you have the app installed on your phone.';
const TOAST_MS = 3000;

/**
 * Translation keys in the order they are shown. The printed number comes from the position, not
 * from the key: index 0 gives "1.", index 3 gives "4.". Each key also serves as the React key of
 * its row, so the entries must stay distinct.
 */
const STEPS = [
  'ovo_guide.instruction_1',
  'ovo_guide.instruction_2',
  'ovo_guide.instruction_3',
  'ovo_guide.instruction_4',
];

export interface ModalGuidePaymentOVOProps {
  visible: boolean;
  onClose(): void;
}

/** How to pay an OVO order inside the OVO app, and a way into it. */
export function ModalGuidePaymentOVO({ visible, onClose }: ModalGuidePaymentOVOProps) {
  const t = useTranslation();
  const { showBanner } = useBanner();

  // The close request goes out before the app is opened, so the sheet is not left waiting over the
  // screen when the user comes back. openOVOApp turns a failed open into false instead of
  // rejecting, which is why the promise needs no catch here.
  const openApp = () => {
    onClose();
    void openOVOApp().then((opened) => {
      if (!opened) showBanner(OVO_MISSING_TEXT, TOAST_MS, 'error');
    });
  };

  return (
    <UnpaidSheetFrame visible={visible} onClose={onClose} testID="view_ovoGuide">
      <View style={styles.header}>
        <Text type="heading1" flex>
          {t('ovo_guide.how_to_pay_with_ovo')}
        </Text>
        <Pressable testID="btn_closeOvoGuide" accessibilityLabel="btn_closeOvoGuide" onPress={onClose} hitSlop={8}>
          <ICCross width={24} height={24} />
        </Pressable>
      </View>
      <View style={styles.steps}>
        {STEPS.map((key, index) => (
          <View key={key} style={styles.step}>
            <Text type="heading1">{`${index + 1}.`}</Text>
            <Text type="heading3" flex>
              {t(key)}
            </Text>
          </View>
        ))}
      </View>
      <Button testID="btn_openOvoApp" onPress={openApp} style={styles.button}>
        <View style={styles.buttonRow}>
          <Text type="heading1" color="white" uppercase>
            {t('ovo_guide.open_ovo_app')}
          </Text>
          <ICArrowRight width={20} height={20} color={white} />
        </View>
      </Button>
    </UnpaidSheetFrame>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 16,
    borderBottomWidth: 1,
    borderBottomColor: `${primaryRed}1A`,
  },
  steps: { padding: 16, gap: 12 },
  step: { flexDirection: 'row', gap: 8 },
  button: { marginHorizontal: 16, marginBottom: 24 },
  buttonRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
