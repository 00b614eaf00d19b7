import { useSyncExternalStore } from 'react';

import { Text } from '@/components/text/Text';
import type { ColorName } from '@/components/theme';
import { useTranslation } from '@/core/i18n/useTranslation';
import { formatPaymentCountdown } from '@/services/checkout/unpaid/paymentCountdown';

import type { CountdownSource } from './countdownSource';

/** The time left to pay; the only part of the screen that each second redraws. */
export function PaymentCountdownText({ countdown, color }: { countdown: CountdownSource; color: ColorName }) {
  const t = useTranslation();
  const count = useSyncExternalStore(countdown.subscribe, countdown.get, countdown.get);
  return (
    <Text type="heading1" color={color} testID="lbl_paymentTimer">
      {formatPaymentCountdown(count, t)}
    </Text>
  );
}
