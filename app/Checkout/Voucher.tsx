/*
 * Draws one voucher as a card that serves both a plain list and a picker. Passing onApply is what
 * switches picker mode on; applied and eligible have an effect only then. The only state kept here
 * is whether the terms are unfolded. A press on the button goes back through onApply, so the owner
 * decides which voucher counts as applied and passes that down again.
 */
import { memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Button } from '@/components/buttons';
import { Text } from '@/components/text';
import { white } from '@/components/theme';
import { formatDate } from '@/core/preferences/formatDate';
import type { VoucherRecord } from '@/services/checkout/voucherRecords';
import { voucherDiscountText } from '@/services/checkout/voucherDiscountText';

/**
 * The card is wrapped in memo, which compares these props shallowly: a parent that builds a new
 * onApply function or voucher object on each render makes the card render again.
 */
export interface VoucherProps {
  voucher: VoucherRecord;
  /** Picker mode only: APPLY or REMOVE on the right; without it the card is a plain list entry. */
  onApply?: (voucher?: VoucherRecord) => void;
  /** Picker mode: this card's voucher is the applied one. */
  applied?: boolean;
  /** Picker mode: the voucher serves the cart; an ineligible card is dimmed and has no button. */
  eligible?: boolean;
}

/** One voucher of the list: code, discount, name, terms on demand and expiry. */
export const Voucher = memo(function Voucher({ voucher, onApply, applied = false, eligible = true }: VoucherProps) {
  // Goes from false to true only, so opened terms stay open until the card is unmounted.
  const [termsShown, setTermsShown] = useState(false);
  // Missing or null terms count as an empty list, and then neither the Show Details link nor the
  // terms block is drawn.
  const terms = voucher.tnc ?? [];
  // Without the callback an ineligible voucher is not dimmed, because both the dimming and the
  // button depend on this flag.
  const picker = onApply !== undefined;
  // The button calls onApply with the voucher to apply it and with no argument to remove it, so
  // the owner must read undefined as "no voucher".
  return (
    <View style={[styles.card, picker && !eligible && styles.dimmed]} testID={`card_voucher_${voucher.id}`}>
      <View style={styles.details}>
        {voucher.code !== '' ? (
          <Text type="heading2" testID="lbl_voucherCode">
            {voucher.code}
          </Text>
        ) : null}
        <Text type="heading1" color="primaryRed" uppercase testID="lbl_voucherDiscount">
          {voucherDiscountText(voucher)}
        </Text>
        <Text type="caption3" color="gray3">
          {voucher.name}
        </Text>
        <Text type="caption3" color="gray3">
          {voucher.description}
        </Text>
        {terms.length > 0 && !termsShown ? (
          <Pressable onPress={() => setTermsShown(true)} testID="btn_voucherShowDetails">
            <Text type="caption2" color="primaryRed" mt={4}>
              Show Details
            </Text>
          </Pressable>
        ) : null}
        {terms.length > 0 && termsShown ? (
          <View testID="lbl_voucherTerms">
            <Text type="caption2" color="gray2" mt={4}>
              Terms and Conditions Apply
            </Text>
            {terms.map((term, index) => (
              <Text key={index} type="caption3" color="gray3">
                {`• ${term}`}
              </Text>
            ))}
          </View>
        ) : null}
        <Text type="caption3" color="gray3" mt={4} testID="lbl_voucherExpiry">
          {`Expiry Date: ${formatDate(voucher.expiration_date, 'dd MMMM yyyy')}`}
        </Text>
      </View>
      {picker && eligible ? (
        <Button
          type="secondary"
          height={44}
          onPress={() => (applied ? onApply() : onApply(voucher))}
          testID={applied ? 'btn_removeVoucher' : 'btn_voucherApply'}
        >
          {applied ? 'REMOVE' : 'APPLY'}
        </Button>
      ) : null}
    </View>
  );
});

/**
 * flex: 1 on the details gives them the width the button leaves, so long names and terms wrap
 * beside it.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    marginHorizontal: 16,
    marginTop: 12,
    padding: 16,
    borderRadius: 12,
    backgroundColor: white,
  },
  details: { flex: 1, gap: 2 },
  dimmed: { opacity: 0.5 },
});
