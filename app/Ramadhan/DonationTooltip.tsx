/*
 * Draws the donation box and carries one donation from typing to thanks. The typed text is cleaned
 * into a digit string, and that one string decides whether the button works, is shown in the
 * confirmation sheet, is submitted and appears on the success card. The button only opens the
 * sheet; the request leaves when the sheet is confirmed. The string therefore has to survive until
 * the success card closes, which is also the moment the screen scrolls down to the totals. Once
 * the campaign has ended, a notice takes the place of the whole form.
 */
import { useState } from 'react';
import { Keyboard, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { ICEnergyWhiteLarge, ICTriangleArrow } from '@/components/icons';
import { Text } from '@/components/text';
import { SECONDARY_FONT_EXTRA_BOLD } from '@/components/text';
import { display, greenRamadhan, white } from '@/components/theme';
import { logRamadhanDoanteTapped } from '@/core/analytics/events/campaignsEvents';
import { useTranslation } from '@/core/i18n';
import { canDonate, cleanDonationAmount } from '@/services/campaigns/donationAmount';
import { isDonationEnded } from '@/services/campaigns/donationSettings';
import { useRuvoEnergy } from '@/services/energy/useRuvoEnergy';

import { DonationConfirmationSheet } from './DonationConfirmationSheet';
import { DonationEndedNotice } from './DonationEndedNotice';
import { ModalDonationSuccess } from './ModalDonationSuccess';
import { useDonationSubmit } from './useDonationSubmit';

export interface DonationTooltipProps {
  /** Scrolls the screen to its end, where the totals and the latest donations stand. */
  scrollToEnd: () => void;
}

/** The end comes into view this long after the success card closes. */
export const SCROLL_TO_END_DELAY_MS = 400;

/**
 * Holds the state of the donation in progress. It is lost when the parent swaps this form for the
 * ended notice, since that unmounts it.
 */
function DonationForm({ scrollToEnd }: DonationTooltipProps) {
  const t = useTranslation();
  const { points } = useRuvoEnergy();
  // Bare digits without grouping dots, so "1.500" on screen is "1500" here. The empty string means
  // nothing is entered and is kept apart from "0", because Number('') would also give 0.
  const [amount, setAmount] = useState('');
  // Not reset after a donation, so the next one starts with the same choice.
  const [anonymous, setAnonymous] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [successOpen, setSuccessOpen] = useState(false);
  // The callback runs on success only; a refused donation or a lost reply leaves the success card
  // shut.
  const { submitting, submitDonation } = useDonationSubmit(() => setSuccessOpen(true));

  const donate = () => {
    logRamadhanDoanteTapped();
    Keyboard.dismiss();
    setSheetOpen(true);
  };
  // Closes the sheet once the submission has settled, without looking at its outcome: a refused
  // donation closes it too. The amount stays, so the customer can try again without typing it
  // anew.
  const confirm = () => {
    void submitDonation(amount, anonymous).then(() => setSheetOpen(false));
  };
  // The amount is cleared here and not on submission, because the success card still shows it
  // while open. The scroll waits so that the card is out of the way first.
  const closeSuccess = () => {
    setSuccessOpen(false);
    setAmount('');
    setTimeout(scrollToEnd, SCROLL_TO_END_DELAY_MS);
  };

  // Only the amount is passed, not the balance: the field has already cut it to the points at hand
  // while typing. With 5000 points, "7000" is stored as "5000"; 99 is refused and 100 accepted.
  const allowed = canDonate(amount);
  return (
    <>
      <Text type="body4" color="white" align="center">
        {t('ramadhan.how_much_energy_donation')}
      </Text>
      <View style={styles.fieldRow}>
        <ICEnergyWhiteLarge width={40} height={40} />
        <View style={styles.fieldColumn}>
          <TextInput
            testID="input_donationAmount"
            accessibilityLabel="input_donationAmount"
            value={amount === '' ? '' : display(Number(amount))}
            onChangeText={(typed) => setAmount(cleanDonationAmount(typed, points))}
            keyboardType="number-pad"
            placeholder="Cth:  1.000"
            placeholderTextColor="rgba(255, 255, 255, 0.4)"
            style={styles.field}
            allowFontScaling={false}
          />
          <Text type="caption3" color="white" align="center">
            {t('ramadhan.donation_amount_requirement')}
          </Text>
        </View>
      </View>
      <View style={styles.divider} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="btn_donate"
        accessibilityState={{ disabled: !allowed }}
        testID="btn_donate"
        disabled={!allowed}
        onPress={donate}
        style={({ pressed }) => [styles.donate, !allowed && styles.donateDisabled, pressed && styles.pressed]}
      >
        <Text type="heading1" uppercase style={styles.donateLabel}>
          {t('ramadhan.donation_btn')}
        </Text>
      </Pressable>
      <DonationConfirmationSheet
        visible={sheetOpen}
        amount={amount}
        anonymous={anonymous}
        submitting={submitting}
        onToggleAnonymous={() => setAnonymous((on) => !on)}
        onConfirm={confirm}
        onClose={() => setSheetOpen(false)}
      />
      <ModalDonationSuccess donationAmount={amount} visible={successOpen} onClose={closeSuccess} />
    </>
  );
}

/** The campaign-green donation box under the balance pill: the amount and the donate button, or the ended notice. */
export function DonationTooltip({ scrollToEnd }: DonationTooltipProps) {
  // Looked at on every draw: no timer switches the screen at the deadline.
  const ended = isDonationEnded();
  return (
    <View style={styles.wrap}>
      <View style={styles.arrow}>
        <ICTriangleArrow width={16} height={16} fill={greenRamadhan} />
      </View>
      <View style={styles.bubble} testID="box_donation">
        {ended ? <DonationEndedNotice /> : <DonationForm scrollToEnd={scrollToEnd} />}
      </View>
    </View>
  );
}

/**
 * The arrow's margin of -1 pulls the bubble up by one unit, so the two green shapes overlap and no
 * gap shows between them.
 */
const styles = StyleSheet.create({
  wrap: { marginTop: 4 },
  arrow: { alignItems: 'center', height: 10, marginBottom: -1 },
  bubble: { backgroundColor: greenRamadhan, borderRadius: 12, padding: 16 },
  fieldRow: { flexDirection: 'row', alignItems: 'center', gap: 12, marginTop: 12 },
  fieldColumn: { flex: 1, gap: 4 },
  field: {
    fontFamily: SECONDARY_FONT_EXTRA_BOLD,
    fontSize: 28,
    color: white,
    textAlign: 'center',
    borderBottomWidth: 1,
    borderBottomColor: 'rgba(255, 255, 255, 0.4)',
    paddingVertical: 4,
  },
  divider: { height: 1, backgroundColor: 'rgba(255, 255, 255, 0.4)', marginVertical: 12 },
  donate: { height: 44, borderRadius: 60, backgroundColor: white, alignItems: 'center', justifyContent: 'center' },
  donateDisabled: { backgroundColor: 'rgba(255, 255, 255, 0.4)' },
  pressed: { opacity: 0.6 },
  donateLabel: { color: greenRamadhan },
});
