import { useCallback, useEffect, useRef, useState } from 'react';

import { checkNotifyMeItem } from '@/services/menu/checkNotifyMeItem';
import { notifyOOSMenu } from '@/services/menu/notifyOOSMenu';

export interface NotifyMe {
  notified: boolean;
  loading: boolean;
  /** Asks for the restock notice; `onSent` runs once the service took it, before the state is read again. */
  requestNotifyMe(onSent: () => void): Promise<void>;
}

/**
 * The customer's restock notice for a stock-out item at the outlet. A failure only ends the spinner;
 * a reply after the bar has gone changes nothing.
 */
export function useNotifyMe(itemId: string, outletId: string, stockOut: boolean): NotifyMe {
  const [notified, setNotified] = useState(false);
  const [loading, setLoading] = useState(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  const busy = useRef(false);

  const readState = useCallback(async () => {
    setLoading(true);
    try {
      const record = await checkNotifyMeItem(itemId, outletId);
      if (mounted.current) setNotified(Boolean(record?.restock_notification));
    } catch {
      // The state stays as it was.
    } finally {
      if (mounted.current) setLoading(false);
    }
  }, [itemId, outletId]);

  useEffect(() => {
    if (stockOut) void readState();
  }, [stockOut, readState]);

  const requestNotifyMe = useCallback(
    async (onSent: () => void) => {
      // A second press before the first has settled sends nothing.
      if (busy.current) return;
      busy.current = true;
      setLoading(true);
      try {
        await notifyOOSMenu(itemId, outletId);
      } catch {
        if (mounted.current) setLoading(false);
        busy.current = false;
        return;
      }
      if (mounted.current) onSent();
      await readState();
      busy.current = false;
    },
    [itemId, outletId, readState],
  );

  return { notified, loading, requestNotifyMe };
}
