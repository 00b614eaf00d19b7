import { useSyncExternalStore } from 'react';

import { Text } from '@/components/text';
import type { ColorName } from '@/components/theme';

import type { CountdownClock } from './countdownClock';
import { formatQRCountdown } from './formatQRCountdown';

/** The time left on the QR: the only view a tick redraws. */
export function QRCountdownText({ clock, color }: { clock: CountdownClock; color: ColorName }) {
  const seconds = useSyncExternalStore(clock.subscribe, clock.get);
  return (
    <Text type="heading1" color={color} testID="lbl_qrCountdown">
      {formatQRCountdown(seconds)}
    </Text>
  );
}
