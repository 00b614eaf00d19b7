/*
 * Asks for a last confirmation before a donation is sent. The sheet holds no state of its own:
 * visibility, amount, the anonymous choice and the submitting flag come in as props, and each
 * press goes back out through a callback. The parent therefore has to flip the flags itself for
 * anything on the sheet to change. While submitting is true, both the confirm button and the
 * anonymous option are locked.
 */
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { ICArrowRight, ICCheckbox, ICCheckboxActive, ICRuvoEnergy } from '@/components/icons';
import { ModalBottomSheet } from '@/components/sheets';
import { Text } from '@/components/text';
import { display, greenRamadhan, white } from '@/components/theme';
import { useTranslation } from '@/core/i18n';

export interface DonationConfirmationSheetProps {
  visible: boolean;
  /**
   * The amount as text, turned into a number only for display. An empty text is shown as 0; a text
   * that is not numeric would become NaN, so the caller passes digits.
   */
  amount: string;
  anonymous: boolean;
  /**
   * Must be true from the first confirm until the request ends: it is what keeps a second tap from
   * calling onConfirm again. It also swaps the label for a spinner.
   */
  submitting: boolean;
  /**
   * Carries no value; the parent inverts its own anonymous flag.
   */
  onToggleAnonymous: () => void;
  onConfirm: () => void;
  /**
   * Handed to the sheet as it is, so closing is not held back by submitting; the parent has to
   * cope with a close while a donation is under way.
   */
  onClose: () => void;
}

/** "Are you sure?": the amount, the confirm button and the anonymous option. */
export function DonationConfirmationSheet({
  visible,
  amount,
  anonymous,
  submitting,
  onToggleAnonymous,
  onConfirm,
  onClose,
}: DonationConfirmationSheetProps) {
  const t = useTranslation();
  return (
    <ModalBottomSheet
      visible={visible}
      title={t('ramadhan.donation_confirmation_title')}
      onClose={onClose}
      testIDClose="btn_donationConfirmationClose"
    >
      <View style={styles.content} testID="sheet_donationConfirmation">
        <Text type="caption3" color="gray2">
          {t('ramadhan.donation_confirmation_desc')}
        </Text>
        <View style={styles.amountRow}>
          <ICRuvoEnergy width={40} height={40} color={greenRamadhan} />
          <Text type="cDisplay1" style={styles.amount} testID="lbl_donationConfirmationAmount">
            {display(Number(amount || '0'))}
          </Text>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="btn_donationConfirm"
          accessibilityState={{ disabled: submitting, busy: submitting }}
          testID="btn_donationConfirm"
          disabled={submitting}
          onPress={onConfirm}
          style={({ pressed }) => [styles.confirm, pressed && styles.pressed]}
        >
          {submitting ? (
            <ActivityIndicator color={white} />
          ) : (
            <>
              <Text type="heading1" color="white" uppercase>
                {t('ramadhan.donation_confirmation_btn')}
              </Text>
              <ICArrowRight width={18} height={18} fill={white} />
            </>
          )}
        </Pressable>
        <Pressable
          accessibilityRole="checkbox"
          accessibilityLabel="btn_donationAnonymous"
          accessibilityState={{ checked: anonymous, disabled: submitting }}
          testID="btn_donationAnonymous"
          disabled={submitting}
          onPress={onToggleAnonymous}
          style={styles.anonymous}
        >
          {anonymous ? <ICCheckboxActive width={20} height={20} color={greenRamadhan} /> : <ICCheckbox />}
          <Text type="caption2" flex>
            {t('ramadhan.donation_confirmation_anonymously')}
          </Text>
        </Pressable>
      </View>
    </ModalBottomSheet>
  );
}

/**
 * The confirm button has a fixed height of 48, so changing between label and spinner does not move
 * the option below it. A radius of 60 is more than half that height, which gives fully rounded
 * ends.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 4 },
  amountRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginVertical: 12 },
  amount: { fontSize: 39, lineHeight: 46, color: greenRamadhan },
  confirm: {
    height: 48,
    borderRadius: 60,
    backgroundColor: greenRamadhan,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  pressed: { opacity: 0.6 },
  anonymous: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 16 },
});
