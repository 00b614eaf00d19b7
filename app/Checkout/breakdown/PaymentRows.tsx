import { StyleSheet, View } from 'react-native';

import { VoucherButton } from '../rows/VoucherButton';

export interface PaymentRowsProps {
  usePoints: boolean;
  setUsePoints: (usePoints: boolean) => void;
  /** A voucher is applied. */
  useVoucher: boolean;
  /** Energy the breakdown spends; absent when it spends none. */
  pointsUsed?: number;
  /** Takes the applied voucher off. */
  resetVoucher: () => void;
  /** The cart's cups. */
  orderQty: number;
}

/** The rows under the payment heading: how the customer pays, and the voucher. */
export function PaymentRows(_props: PaymentRowsProps) {
  return (
    <View style={styles.rows}>
      <VoucherButton />
    </View>
  );
}

const styles = StyleSheet.create({ rows: { paddingBottom: 24 } });
