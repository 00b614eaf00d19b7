/*
 * Draws one selectable wallet row with its logo, name, optional default label and selection disc.
 * Under the name comes either the balance or a hint, depending on the linked account and on
 * maintenance. The row keeps no state of its own: selection, account and busy state all come from
 * the parent, and a press is only reported back.
 */
import { memo } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Text } from '@/components/text';
import { display, purple, purple20 } from '@/components/theme';
import { Disc } from '@/components/widgets/Disc';
import type { PaymentAccountEntry } from '@/services/checkout/paymentAccountsRecords';

import { PAYMENT_TEXTS } from './paymentTexts';

export interface PaymentOptionProps {
  logoSource: ImageSourcePropType;
  name: string;
  /**
   * Also used as the accessibility label of the row.
   */
  testID: string;
  selected: boolean;
  /**
   * Adds the label next to the name and nothing else; it neither selects the row nor follows the
   * selection.
   */
  isDefault: boolean;
  /** The linked account of this wallet, when there is one. */
  paymentAccount?: PaymentAccountEntry | null;
  /**
   * Not called while the row is disabled. A balance that is too low does not hold it back.
   */
  onPress: () => void;
  /** The accounts are being read again. */
  isBusy: boolean;
  /** Under maintenance: dimmed and not pressable. */
  disabled?: boolean;
  /** The hint shown while the wallet is offered and not linked. */
  info: string;
  /** The checkout total in whole Rupiah, 0 while it is not known. */
  price: number;
}

/** One wallet of the payment drawer: the whole row chooses it. */
export const PaymentOption = memo(function PaymentOption({
  logoSource,
  name,
  testID,
  selected,
  isDefault,
  paymentAccount,
  onPress,
  isBusy,
  disabled = false,
  info,
  price,
}: PaymentOptionProps) {
  // The loose comparison covers both null and undefined. A row under maintenance shows the balance
  // line even without an account, as a balance of 0, and then the hint is left out.
  const showBalance = disabled || paymentAccount != null;
  // Strictly below the total: 20000 against 30000 is insufficient, 30000 against 30000 is not.
  // With the price still 0, a balance of 20000 raises no warning. Without an account this is
  // false, so the 0 shown under maintenance gets no warning either.
  const insufficient = paymentAccount != null && paymentAccount.value < price;
  return (
    <Pressable
      testID={testID}
      accessibilityLabel={testID}
      accessibilityRole="radio"
      accessibilityState={{ selected, disabled }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [styles.row, disabled ? styles.dimmed : pressed ? styles.pressed : undefined]}
    >
      <Image source={logoSource} style={styles.logo} resizeMode="contain" />
      <View style={styles.middle}>
        <View style={styles.title}>
          <Text type="heading1">{name}</Text>
          {isDefault ? (
            <View style={styles.defaultLabel}>
              <Text type="caption6" color="purple">
                {PAYMENT_TEXTS.default}
              </Text>
            </View>
          ) : null}
        </View>
        {showBalance ? (
          <>
            <View style={styles.balance}>
              <Text
                type="caption2"
                color="purple"
              >{`${PAYMENT_TEXTS.balance}${display(paymentAccount?.value ?? 0)}`}</Text>
              {isBusy ? <ActivityIndicator size="small" color={purple} style={styles.spinner} /> : null}
            </View>
            {insufficient ? (
              <Text type="caption3" color="primaryRed" mt={2}>
                {PAYMENT_TEXTS.insufficientBalance}
              </Text>
            ) : null}
          </>
        ) : (
          <Text type="caption3" color="gray3" mt={2}>
            {info}
          </Text>
        )}
        {disabled ? (
          <Text type="caption3" color="gray2" mt={2}>
            {PAYMENT_TEXTS.underMaintenance}
          </Text>
        ) : null}
      </View>
      <Disc selected={selected} />
    </Pressable>
  );
});

/**
 * A disabled row takes the dimmed style ahead of the pressed one. The spinner style applies only
 * within the balance line, so a row showing its hint has no spinner even while busy.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16, gap: 12 },
  pressed: { opacity: 0.6 },
  dimmed: { opacity: 0.5 },
  logo: { width: 32, height: 32 },
  middle: { flex: 1 },
  title: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  defaultLabel: { backgroundColor: purple20, borderRadius: 4, paddingHorizontal: 6, paddingVertical: 1 },
  balance: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  spinner: { marginLeft: 6, transform: [{ scale: 0.7 }] },
});
