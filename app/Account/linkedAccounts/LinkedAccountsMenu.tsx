/*
 * Draws the row for a linked GoPay wallet: picture, balance and an unlink action. It holds no
 * state, since the balance, the re-read flag and the unlink handler all come from the section that
 * draws it, and SectionLink does the press handling.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Text } from '@/components/text';
import { display } from '@/components/theme';
import type { PaymentAccountEntry } from '@/services/checkout/paymentAccountsRecords';

import { LINKED_ACCOUNTS_TEXTS } from './linkedAccountsTexts';
import { SectionLink } from './SectionLink';

/**
 * The path must stay a literal string, because the bundler resolves image requires at build time.
 */
const GOPAY_WALLET = require('../../../assets/graphics/gopay-wallet.png');

export interface LinkedAccountsMenuProps {
  /**
   * Required: the section draws this row only when it has a GoPay entry, and shows the connect
   * line otherwise.
   */
  gopay: PaymentAccountEntry;
  /** Unlink takes no press while the section re-reads. */
  rereading: boolean;
  onUnlink: () => void;
}

/** The linked GoPay wallet: its balance and the way to unlink it. */
export function LinkedAccountsMenu({ gopay, rereading, onUnlink }: LinkedAccountsMenuProps) {
  return (
    <View style={styles.row} testID="row_linkedGopay">
      <Image source={GOPAY_WALLET} style={styles.wallet} resizeMode="contain" />
      <Text type="body5" flex testID="lbl_gopayBalance">
        {`${LINKED_ACCOUNTS_TEXTS.balance}${display(gopay.value)}`}
      </Text>
      <SectionLink
        title={LINKED_ACCOUNTS_TEXTS.unlink}
        disabled={rereading}
        onPress={onUnlink}
        testID="btn_unlinkGopay"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 12 },
  wallet: { width: 32, height: 32 },
});
