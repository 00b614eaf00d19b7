/*
 * Draws a centred confirmation card on a dimmed backdrop, with one button to go ahead and one to
 * go back. It has no visible flag, so it shows for as long as the parent keeps it mounted. The
 * cancelling itself, its progress and the closing belong to the parent, which steers the card
 * through the props.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/buttons/Button';
import { ICCartNew } from '@/components/icons/artworkOrder';
import { Text } from '@/components/text/Text';
import { primaryRed } from '@/components/theme/Colors';
import { background, mainCTA } from '@/components/theme/ColorsV1';
import { useTranslation } from '@/core/i18n/useTranslation';

export type CancelModalType = 'cancel' | 'change_payment';

export interface ModalCancelOrderProps {
  onClose(): void;
  onConfirm(): void;
  /**
   * The intersection with an empty object type accepts any string while editors still suggest the
   * two known values.
   */
  type: CancelModalType | (string & {});
  /**
   * Reaches only the confirm button; the back button does not receive it.
   */
  loading: boolean;
  /**
   * Blocks both buttons, so the customer can neither confirm nor leave the card while it is set.
   */
  disabled: boolean;
}

/** Asks before the payment is cancelled, worded for a cancel or for a change of method. */
export function ModalCancelOrder({ onClose, onConfirm, type, loading, disabled }: ModalCancelOrderProps) {
  const t = useTranslation();
  // Only the exact value "change_payment" selects the other wording, for title and description
  // alike. Any other string, such as "anything", reads as a plain cancel.
  const change = type === 'change_payment';
  return (
    <View style={styles.backdrop}>
      <View style={styles.card} testID="view_cancelOrder">
        <Text type="heading1" align="center" testID="lbl_cancelTitle">
          {t(change ? 'unpaid_order.change_payment_method_title' : 'unpaid_order.cancel_title')}
        </Text>
        <View style={styles.line} />
        <View style={styles.description}>
          <ICCartNew width={24} height={24} color={primaryRed} />
          <Text type="body6" flex>
            {t(change ? 'unpaid_order.change_payment_method_description' : 'unpaid_order.cancel_description')}
          </Text>
        </View>
        <View style={styles.buttons}>
          <Button
            testID="btn_confirmCancelPayment"
            type="secondary"
            flex
            height={48}
            px={8}
            disabled={disabled}
            loading={loading}
            onPress={onConfirm}
          >
            {t('unpaid_order.cancel_confirm_btn')}
          </Button>
          <Button
            testID="btn_stayOnPayment"
            type="tertiary"
            color="primaryBlack"
            flex
            height={48}
            px={8}
            disabled={disabled}
            onPress={onClose}
          >
            {t('unpaid_order.cancel_back_btn')}
          </Button>
        </View>
      </View>
    </View>
  );
}

/**
 * The divider's colour appends 1A to mainCTA as an alpha of 26/255, about 10 percent, which works
 * only while mainCTA is a six-digit hex colour.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.25)' },
  card: { marginHorizontal: 32, borderRadius: 16, backgroundColor: background, padding: 20, gap: 16 },
  line: { height: 1, backgroundColor: `${mainCTA}1A` },
  description: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  buttons: { flexDirection: 'row', gap: 12 },
});
