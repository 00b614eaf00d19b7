import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';

import { useCurrentLanguage } from '@/core/preferences';

import { PendingReviewService } from '../orders/orderServices';
import type { PendingReview } from './pendingReviewRecords';
import { pendingReviewIds } from './usePendingReviewIds';
import { useReviewPopUpStore, type ReviewEntryPoint } from './useReviewPopUpStore';

export interface OpenReviewPopUpArgs {
  /** 1 to 5: the form's first Ruvoan rating; none when absent. */
  ruvoanRating?: number;
  entryPoint: ReviewEntryPoint;
}

export interface PendingReviewHook {
  pendingReview: PendingReview;
  /** The automatic review pop-up is up. */
  shown: boolean;
  openCustomerReviewPopUp: (args: OpenReviewPopUpArgs) => void;
  /** Opens the automatic pop-up for the waiting order unless the customer skipped it before. */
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
 * time the screen regains focus. Unless `noAutoCheck` is set, it checks at mount, with every new
 * answer and with a change of language.
 */
export function usePendingReview(noAutoCheck = false): PendingReviewHook {
  void PendingReviewService.preload();
  const [reply, refresh] = PendingReviewService.use();
  const pendingReview = useMemo(() => asPendingReview(reply), [reply]);
  const shown = useReviewPopUpStore((state) => state.shown);
  const opener = useReviewPopUpStore((state) => state.opener);
  const lang = useCurrentLanguage();

  const latest = useRef(pendingReview);
  latest.current = pendingReview;

  const openCustomerReviewPopUp = useCallback(({ ruvoanRating, entryPoint }: OpenReviewPopUpArgs) => {
    useReviewPopUpStore.getState().opener?.({ pendingReview: latest.current, entryPoint, ruvoanRating });
  }, []);

  const checkPendingReview = useCallback(() => {
    const popUp = useReviewPopUpStore.getState();
    // A form that shows keeps what the customer entered and the way it was opened.
    if (popUp.open || !popUp.opener) return;
    const current = latest.current;
    if (current.order && pendingReviewIds.needsReview(current.order.order_id)) {
      popUp.setShown(true);
      popUp.opener({ pendingReview: current, entryPoint: 'pop_up_app_open', ruvoanRating: 0, automatic: true });
    }
  }, []);

  useEffect(() => {
    if (!noAutoCheck) checkPendingReview();
  }, [noAutoCheck, checkPendingReview, pendingReview, lang, opener]);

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
