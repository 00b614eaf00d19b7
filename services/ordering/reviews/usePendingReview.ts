import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { PendingReviewService } from '../orders/orderServices';
import type { PendingReview } from './pendingReviewRecords';
import { useReviewPopUpStore, type ReviewPopUpArgs } from './useReviewPopUpStore';
import { pendingReviewIds } from './usePendingReviewIds';

export interface PendingReviewHook {
  pendingReview: PendingReview;
  /** The review pop-up is up. */
  shown: boolean;
  openCustomerReviewPopUp: (args: ReviewPopUpArgs) => void;
  /** Opens the pop-up for the waiting order unless the customer skipped it before. */
  checkPendingReview: () => void;
}

function asPendingReview(value: unknown): PendingReview {
  if (typeof value !== 'object' || value === null) return {};
  const order = (value as PendingReview).order;
  return order && typeof order.order_id === 'string'
    ? (value as PendingReview)
    : { ...(value as object), order: undefined };
}

/**
 * The order that waits for a review. Suspends its caller until the first answer; reads again each
 * time the screen regains focus. With `autoCheck` (the default) it checks once the answer is in and
 * whenever the answer changes.
 */
export function usePendingReview({ autoCheck = true }: { autoCheck?: boolean } = {}): PendingReviewHook {
  const [reply, refresh] = PendingReviewService.use();
  const pendingReview = asPendingReview(reply);
  const shown = useReviewPopUpStore((state) => state.shown);

  const openCustomerReviewPopUp = useCallback((args: ReviewPopUpArgs) => {
    useReviewPopUpStore.getState().opener?.(args);
  }, []);

  const order = pendingReview.order;
  const checkPendingReview = useCallback(() => {
    if (order && pendingReviewIds.needsReview(order.order_id)) {
      openCustomerReviewPopUp({ order, entryPoint: 'pop_up_app_open' });
    }
  }, [order, openCustomerReviewPopUp]);

  useEffect(() => {
    if (autoCheck) checkPendingReview();
  }, [autoCheck, checkPendingReview]);

  // The first focus comes with the first read; only a return to the screen reads again.
  const latestRefresh = useRef(refresh);
  latestRefresh.current = refresh;
  const focusedBefore = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (focusedBefore.current) void latestRefresh.current();
      focusedBefore.current = true;
    }, []),
  );

  return { pendingReview, shown, openCustomerReviewPopUp, checkPendingReview };
}
