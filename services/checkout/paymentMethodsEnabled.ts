import { getRemoteConfigJson } from '@/core/remoteConfig/getRemoteConfigJson';
import { readFlagTable } from '@/core/remoteConfig/tableReaders';
import { rcPaymentMethodsEnabled } from '@/core/remoteConfig/remoteConfigKeys';

import type { WalletMethod } from './PaymentMethod';

/** Whether remote config has the wallet under maintenance: only an entry that is exactly false; a missing one is offered. */
export function isPaymentMethodUnderMaintenance(method: WalletMethod): boolean {
  return getRemoteConfigJson(rcPaymentMethodsEnabled, readFlagTable)[method] === false;
}
