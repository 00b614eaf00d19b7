import { useMemo } from 'react';

import { getRemoteConfigJson, rcTipAmounts } from '@/core/remoteConfig';
import { readWholeAmounts } from '@/core/remoteConfig/jsonReaders';

/** The tips offered, in whole Rupiah, from remote config; a value that is not a whole amount is left out. */
export function useTipAmounts(): number[] {
  return useMemo(
    () =>
      getRemoteConfigJson(rcTipAmounts, readWholeAmounts).filter((amount) => Number.isInteger(amount) && amount >= 0),
    [],
  );
}
