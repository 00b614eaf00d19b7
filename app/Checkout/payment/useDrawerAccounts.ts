import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { PaymentAccountsService } from '@/services/checkout/PaymentAccountsService';
import type { PaymentAccountsRecord } from '@/services/checkout/paymentAccountsRecords';

const isAway = (state: AppStateStatus) => state === 'inactive' || state === 'background';

/**
 * The linked wallets for one opening of the drawer: read again at once, and (while `followForeground`)
 * each time the app comes back to the foreground, so a balance topped up in the wallet's app shows.
 * `busy` holds while a read runs.
 */
export function useDrawerAccounts(followForeground: boolean): { accounts: PaymentAccountsRecord; busy: boolean } {
  const [accounts, refresh] = PaymentAccountsService.use();
  const [busy, setBusy] = useState(true);
  const mounted = useRef(true);

  const reread = useCallback(() => {
    setBusy(true);
    void refresh().finally(() => {
      if (mounted.current) setBusy(false);
    });
  }, [refresh]);

  useEffect(() => {
    mounted.current = true;
    reread();
    return () => {
      mounted.current = false;
    };
  }, [reread]);

  useEffect(() => {
    if (!followForeground) return;
    let last = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if (isAway(last) && next === 'active') reread();
      last = next;
    });
    return () => subscription.remove();
  }, [followForeground, reread]);

  return { accounts, busy };
}
