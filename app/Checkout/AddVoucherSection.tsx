import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { usePressLatch } from '@/components/jobs/usePressLatch';
import { Button } from '@/components/buttons';
import { Input } from '@/components/inputs';
import { useSubmit } from '@/components/jobs/useSubmit';
import { Status } from '@/components/jobs/Status';
import { isProduction } from '@/core/config';
import { useTranslation } from '@/core/i18n';
import { addVoucher } from '@/services/checkout/addVoucher';
import { voucherAllocationMessage } from '@/services/checkout/voucherAllocationMessage';

interface AddVoucherSectionProps {
  /** After the service has added the voucher. */
  onAdded: () => void;
  /** Leaves room above the field for the Energy warning toast. */
  lowered?: boolean;
}

/** The code entry: the service adds the voucher of the typed code, or the field shows why it did not. */
export function AddVoucherSection({ onAdded, lowered = false }: AddVoucherSectionProps) {
  const t = useTranslation();
  const [code, setCode] = useState('');
  const [error, setError] = useState('');
  const [run, status] = useSubmit();
  const pending = status === Status.PENDING;
  // A second press before the button redraws as busy would start a second request and drop the first.
  const latch = usePressLatch();

  const check = () => {
    if (!latch.take()) return;
    run(() => addVoucher(code.trim().toUpperCase()), {
      onSuccess: () => {
        latch.release();
        setError('');
        onAdded();
      },
      onError: (failure) => {
        latch.release();
        setError(voucherAllocationMessage(failure, isProduction, t));
      },
    });
  };

  return (
    <View style={[styles.section, lowered && styles.lowered]} testID="add_voucher_section">
      <Input
        label="Enter Voucher Code"
        placeholder="Enter Voucher Code"
        autoCapitalize="characters"
        value={code}
        onChangeText={(text: string) => {
          setCode(text);
          setError('');
        }}
        error={error === '' ? undefined : error}
        testID="input_voucherCode"
      />
      <Button
        type="secondary"
        height={44}
        mt={12}
        disabled={pending || code === ''}
        loading={pending}
        loadingText="CHECK"
        onPress={check}
        testID="btn_checkVoucher"
      >
        CHECK
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingTop: 16 },
  lowered: { marginTop: 30 },
});
