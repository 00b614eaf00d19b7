import { StyleSheet, View } from 'react-native';

import { useCarbonSavingRC } from '@/services/campaigns/useCarbonSavingRC';

import { RuvoEnergy } from '../rows/RuvoEnergy';
import { SaveEmissionRow } from '../rows/SaveEmissionRow';
import { SelectPaymentMethod } from '../rows/SelectPaymentMethod';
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

/** The rows under the payment heading: how the customer pays, the voucher, the carbon saved and Energy. */
export function PaymentRows({
  usePoints,
  setUsePoints,
  useVoucher,
  pointsUsed,
  resetVoucher,
  orderQty,
}: PaymentRowsProps) {
  const { enable: carbonSaving } = useCarbonSavingRC();
  return (
    <View style={styles.rows}>
      <SelectPaymentMethod />
      <VoucherButton />
      <View style={styles.below}>
        {carbonSaving ? <SaveEmissionRow orderQty={orderQty} /> : null}
        <RuvoEnergy
          usePoints={usePoints}
          setUsePoints={setUsePoints}
          useVoucher={useVoucher}
          pointsUsed={pointsUsed}
          resetVoucher={resetVoucher}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ rows: { paddingBottom: 24 }, below: { marginTop: 24 } });
