/*
 * Registers a function in the pop-up store that puts the review form into the app-wide modal, and
 * draws nothing itself. Whoever calls that opener supplies the order and the entry point. Closing
 * and submitting both hide the modal, but then part ways: closing may mark the order as skipped,
 * while submitting refreshes the pending review.
 */
import { useEffect } from 'react';

import { ModalShell, useModal } from '@/components/modal';
import { useTranslation } from '@/core/i18n';
import { usePendingReviewIds } from '@/services/ordering/reviews/usePendingReviewIds';
import { useReviewPopUpStore, type ReviewPopUpArgs } from '@/services/ordering/reviews/useReviewPopUpStore';
import { useReviewRequests } from '@/services/ordering/reviews/useReviewRequests';

import { CustomerReview } from './CustomerReview';

/** Lets the pending-review hook open the review form in the app-wide modal host while this is mounted. */
export function ReviewPopUpHost() {
  const { t } = useTranslation();
  const { setContent, setVisible } = useModal();
  const { addPendingReviewId } = usePendingReviewIds();
  const { refreshPendingReview } = useReviewRequests();

  useEffect(() => {
    // Read once through getState, not through the hook, so store changes do not redraw this host.
    const popUp = useReviewPopUpStore.getState();
    const hide = () => {
      setVisible(false);
      popUp.setShown(false);
      setContent(null);
      popUp.setOpen(false);
    };
    const open = ({ pendingReview, entryPoint, ruvoanRating, automatic }: ReviewPopUpArgs) => {
      const onClose = () => {
        hide();
        // Only a pop-up that came by itself is skipped from then on.
        const orderId = pendingReview.order?.order_id;
        if (automatic && orderId) addPendingReviewId(orderId);
      };
      // The order is not added to the skipped ids here; the refresh brings the pending review up
      // to date instead, and its failure is ignored.
      const onSubmit = () => {
        hide();
        void refreshPendingReview().catch(() => undefined);
      };
      popUp.setOpen(true);
      setContent(
        <ModalShell title={t('review.header_title')} onClose={onClose}>
          <CustomerReview
            data={pendingReview}
            ruvoanRating={ruvoanRating ?? 0}
            entryPoint={entryPoint}
            onSubmit={onSubmit}
          />
        </ModalShell>,
      );
      setVisible(true);
    };
    popUp.setOpener(open);
    return () => {
      // Clears the opener only if it is still this one, so a late cleanup cannot remove an opener
      // registered since by another mount.
      if (useReviewPopUpStore.getState().opener === open) popUp.setOpener(null);
    };
  }, [t, setContent, setVisible, addPendingReviewId, refreshPendingReview]);

  return null;
}
