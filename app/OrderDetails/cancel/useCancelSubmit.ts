import { useCallback, useEffect, useRef, useState } from 'react';

import { useBanner } from '@/components/banner';
import { logCancelOrderSubmitted } from '@/core/analytics/events/orderingEvents';
import { useTranslation } from '@/core/i18n';
import { isRestError } from '@/core/rest';
import { useUser } from '@/core/user';
import { cancelPaidOrder } from '@/services/ordering/orders/orderRequests';
import { AllOrdersService } from '@/services/ordering/orders/orderServices';
import type { CancelOrderReason } from '@/services/ordering/orders/orderTypes';

/** How long a failed cancellation stays on screen. */
export const CANCEL_FAILED_TOAST_MS = 5000;

function failureTitle(error: unknown): string | undefined {
  if (!isRestError(error) || error.kind !== 'application') return undefined;
  return error.json?.title || undefined;
}

export interface CancelSubmission {
  reasons: CancelOrderReason[];
  selected: string | null;
  text: string;
}

/**
 * Sends the cancellation once per press: a second press while one is on its way does nothing, and a
 * reply after the block has gone changes nothing. A failure is toasted, so it does not pass for a
 * cancellation that went through.
 */
export function useCancelSubmit(orderId: string, onSettled: () => void) {
  const t = useTranslation();
  const { showBanner } = useBanner();
  const { uid } = useUser();
  const refreshAllOrders = AllOrdersService.useRefresh(uid);
  const [sending, setSending] = useState(false);
  const latched = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const submit = useCallback(
    async ({ reasons, selected, text }: CancelSubmission) => {
      if (latched.current) return;
      latched.current = true;
      setSending(true);
      const chosen = reasons.find((reason) => reason.type === selected);
      logCancelOrderSubmitted(chosen ? chosen.label : text);
      let failure: { title: string } | null = null;
      try {
        await cancelPaidOrder(orderId, chosen ? chosen.type : text);
        void refreshAllOrders();
      } catch (error) {
        console.warn('[cancelOrder] Failed to cancel order:', error);
        failure = { title: failureTitle(error) ?? t('common.error_occurred') };
      }
      latched.current = false;
      if (!mounted.current) return;
      setSending(false);
      onSettled();
      if (failure) showBanner(failure.title, CANCEL_FAILED_TOAST_MS);
    },
    [orderId, refreshAllOrders, onSettled, showBanner, t],
  );

  return { sending, submit };
}
