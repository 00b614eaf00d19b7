/*
 * Sets up the local service and the client stores for the review tests and wraps components in the
 * providers they need. `customerWithReviews` goes first: it signs in, seeds the orders and returns
 * their ids. `readPendingReview` then fetches through the normal request path, so a test works
 * with data as the app's reader shapes it. `recordReviewPosts` has to run before the press that
 * sends, because it hears only requests that start after it.
 */
import type { ReactElement } from 'react';

import { BannerProvider } from '@/components/banner/BannerProvider';
import { ModalHostOutlet } from '@/components/modal/ModalHostOutlet';
import { ModalProvider } from '@/components/modal/ModalProvider';
import { httpGet } from '@/core/rest';
import { REGISTERED_CUSTOMER_UID } from '@/local/service/account/seed';
import { localServiceServer } from '@/local/service/server';
import { LOCAL_REVIEW_TAGS, seedReviewOrders } from '@/local/service/ordering/reviewSeed';
import { orderingState } from '@/local/service/ordering/state';
import { PendingReviewService } from '@/services/ordering/orders/orderServices';
import { readPendingReview as readPendingReviewReply } from '@/services/ordering/orders/pendingReviewReader';
import { PENDING_REVIEW_PATH } from '@/services/ordering/paths';
import type { PendingReview } from '@/services/ordering/reviews';
import { useReviewRewardStore } from '@/services/ordering/reviews/useReviewRewardStore';
import { renderWithProviders } from '@/test/renderWithProviders';
import { signInAs } from '@/test/localWorld';

/** The registered customer with the seeded orders to review; `energyLeft` is today's remaining review Energy. */
export async function customerWithReviews({ energyLeft = 500 }: { energyLeft?: number } = {}) {
  await signInAs();
  const ids = seedReviewOrders(REGISTERED_CUSTOMER_UID);
  orderingState().reviewEnergyLeft.set(REGISTERED_CUSTOMER_UID, energyLeft);
  // Evicted after the seeding, so that a reply kept from before can't stand in for these orders.
  PendingReviewService.evictAll();
  // The store gets the same remaining limit as the service, so both agree from the start. With
  // `energyLeft` 40, the form promises 40 although the reward per order is 100.
  useReviewRewardStore.setState({
    orderReviewEnergyRewardAmount: 100,
    dailyEnergyLimitReviewedOrders: 500,
    remainingDailyEnergyLimit: energyLeft,
    tagDataRuvoan: { ...LOCAL_REVIEW_TAGS },
  });
  return ids;
}

/** The pending review as the service sends it now. */
export async function readPendingReview(): Promise<PendingReview> {
  return (await httpGet(PENDING_REVIEW_PATH, readPendingReviewReply)).data;
}

/** The bodies of the review requests sent from now on. */
export function recordReviewPosts(): unknown[] {
  // The returned array is live: it fills as requests go out, so a test must let time pass before
  // it looks.
  const bodies: unknown[] = [];
  localServiceServer.events.on('request:start', ({ request }) => {
    if (request.method === 'POST' && new URL(request.url).pathname.endsWith('/customer/orders/reviews')) {
      // A body can be read only once. Reading the clone leaves the original for the handler that
      // answers the request.
      void request
        .clone()
        .json()
        .then((body: unknown) => bodies.push(body));
    }
  });
  return bodies;
}

/** `ui` under the app's modal host and toast provider. */
export function inApp(ui: ReactElement) {
  return (
    <ModalProvider>
      <BannerProvider>
        {ui}
        <ModalHostOutlet />
      </BannerProvider>
    </ModalProvider>
  );
}

export function renderInApp(ui: ReactElement, lang: 'en' | 'id' = 'en') {
  return renderWithProviders(inApp(ui), { lang });
}
