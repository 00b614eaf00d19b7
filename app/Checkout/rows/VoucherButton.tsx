/*
 * Shows the checkout's voucher row from the voucher context and hands a press to the screen's
 * applyVoucher. The label and its colour depend on whether a voucher applies, while the badge
 * follows a flag of its own.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ICChevronRight, ICVouchersSolid } from '@/components/icons';
import { Text } from '@/components/text';
import { primaryRed } from '@/components/theme';
import { IconBadge } from '@/components/widgets/IconBadge';
import { useTranslation } from '@/core/i18n';

import { useCheckoutVoucher } from './CheckoutVoucherContext';

/** The voucher row: opens the picker, and says so when a voucher is applied. */
export const VoucherButton = memo(function VoucherButton() {
  const t = useTranslation();
  const { applyVoucher, shouldShowVoucherBadge, isVoucherApplicable, voucher } = useCheckoutVoucher();
  // Both halves are needed: a voucher can stay in the context after the cart stops qualifying, and
  // then the row invites a choice again. The loose comparison covers null as well as an omitted
  // voucher.
  const applied = isVoucherApplicable && voucher != null;
  return (
    <Pressable
      testID="btn_applyVoucher"
      accessibilityLabel="btn_applyVoucher"
      onPress={applyVoucher}
      style={styles.row}
    >
      <View>
        <ICVouchersSolid color={primaryRed} />
        {shouldShowVoucherBadge ? <IconBadge testID="img_voucherBadge" /> : null}
      </View>
      <Text type="heading1" uppercase color={applied ? 'purple' : 'primaryBlack'} flex style={styles.label}>
        {applied ? '1 VOUCHER APPLIED!' : t('mc.apply_voucher')}
      </Text>
      <ICChevronRight />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 14, gap: 12 },
  label: { flex: 1 },
});
