/*
 * Explains in a bottom sheet how far ahead an order has to be made, with the amount in bold
 * between two translated pieces of text. Visibility belongs to the owner, which has to answer
 * onClose by turning visible off.
 */
import { StyleSheet, View } from 'react-native';
import { ICPreAlert } from '@/components/icons';
import { LegacyKit } from '@/components/kits/LegacyKit';
import { useTranslation } from '@/core/i18n';
import { preOrderAmount } from './preOrderText';

export interface PreAlertInfoProps {
  visible: boolean;
  onClose(): void;
  amount: number;
  unit: string;
}

/**
 * A fixed height: the body fills it and the button's automatic top margin pushes it to the bottom.
 * Longer texts get no extra room from the sheet, so they have to fit within 332.
 */
const SHEET_HEIGHT = 332;

/** Why the outlet takes pre-orders only; closed by its button, a tap outside or a drag down. */
export function PreAlertInfo({ visible, onClose, amount, unit }: PreAlertInfoProps) {
  const t = useTranslation();
  const { BottomSheetNew, Button, Text } = LegacyKit;
  return (
    <BottomSheetNew height={SHEET_HEIGHT} visible={visible} onClose={onClose} dimBackground roundedCorner>
      <View style={styles.body}>
        <ICPreAlert width={100} height={100} />
        <Text type="h6" style={styles.title}>
          {t('prealert.popup_title')}
        </Text>
        <Text type="body4" style={styles.text}>
          {t('prealert.popup_desc_1')}
          <Text type="captionBold">{preOrderAmount({ amount, unit })}</Text>
          {t('prealert.popup_desc_2')}
        </Text>
        <View style={styles.button}>
          <Button title={t('prealert.popup_close_btn')} onPress={onClose} />
        </View>
      </View>
    </BottomSheetNew>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', paddingHorizontal: 24, paddingTop: 20 },
  title: { marginTop: 12, textAlign: 'center' },
  text: { marginTop: 8, textAlign: 'center' },
  button: { alignSelf: 'stretch', marginTop: 'auto', marginBottom: 24 },
});
