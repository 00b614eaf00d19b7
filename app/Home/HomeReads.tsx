import type { ReactNode } from 'react';

import { GeoService } from '@/services/location';
import { AllOrdersService, PendingReviewService } from '@/services/ordering/orders/orderServices';

function OrderHistoryRead({ uid }: { uid: string }) {
  AllOrdersService.use(uid);
  return null;
}

function PendingReviewRead() {
  PendingReviewService.use();
  return null;
}

function PositionRead() {
  GeoService.use();
  return null;
}

/**
 * Holds the home back until its first reads are in: the device position, the pending review and,
 * for a registered customer with a name, the order history (the survey prompt reads it). They are
 * asked together, and the home then draws without waiting on any of them.
 */
export function HomeReads({ historyOf, children }: { historyOf: string | null; children: ReactNode }) {
  void GeoService.preload();
  void PendingReviewService.preload();
  if (historyOf) void AllOrdersService.preload(historyOf);
  return (
    <>
      <PositionRead />
      <PendingReviewRead />
      {historyOf ? <OrderHistoryRead uid={historyOf} /> : null}
      {children}
    </>
  );
}
