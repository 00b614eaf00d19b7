import { useCallback, useEffect, useRef, useState } from 'react';

import { useBanner } from '@/components/banner';
import { logRamadhanDonationConfirmed } from '@/core/analytics/events/campaignsEvents';
import { useTranslation } from '@/core/i18n';
import { isRestError } from '@/core/rest';
import { donateEnergy } from '@/services/campaigns/donateEnergy';
import { RamadhanDonationOverviewService } from '@/services/campaigns/RamadhanDonationOverviewService';
import { useRuvoEnergy } from '@/services/energy/useRuvoEnergy';

/** The success card opens this long after the donation went through. */
export const DONATION_SUCCESS_DELAY_MS = 600;
const TOAST_MS = 5000;

/** The service's own words for a failure, when it sent any. */
function serviceDetail(failure: unknown): string | undefined {
  if (!isRestError(failure) || failure.kind !== 'application') return undefined;
  return failure.json?.detail || undefined;
}

export interface DonationSubmit {
  submitting: boolean;
  /** Sends one donation; a second call while one is under way does nothing. Resolves once it has settled. */
  submitDonation(amount: string, anonymous: boolean): Promise<void>;
}

/**
 * Sending a donation: the service deducts it, the totals and balance are read again, and `onSuccess` runs 600 ms
 * later. A refusal shows the service's detail; any other failure shows the general error and reads balance and
 * totals again, since the donation may have gone through.
 */
export function useDonationSubmit(onSuccess: () => void): DonationSubmit {
  const t = useTranslation();
  const { showBanner } = useBanner();
  const { refreshPoints } = useRuvoEnergy();
  const refreshOverview = RamadhanDonationOverviewService.useRefresh();
  const [submitting, setSubmitting] = useState(false);
  const latch = useRef(false);
  const successTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef(onSuccess);
  latest.current = onSuccess;

  useEffect(
    () => () => {
      if (successTimer.current) clearTimeout(successTimer.current);
    },
    [],
  );

  const submitDonation = useCallback(
    async (amount: string, anonymous: boolean) => {
      if (latch.current) return;
      latch.current = true;
      const donation_amount = Number(amount);
      logRamadhanDonationConfirmed(donation_amount);
      setSubmitting(true);
      try {
        await donateEnergy({ anonymous_donation: anonymous, donation_amount });
        void refreshOverview();
        void refreshPoints();
        successTimer.current = setTimeout(() => latest.current(), DONATION_SUCCESS_DELAY_MS);
      } catch (failure) {
        const detail = serviceDetail(failure);
        if (detail) {
          showBanner(detail, TOAST_MS, 'error');
        } else {
          showBanner(t('common.error_occurred'), TOAST_MS, 'error');
          void refreshOverview();
          void refreshPoints();
        }
      } finally {
        setSubmitting(false);
        latch.current = false;
      }
    },
    [refreshOverview, refreshPoints, showBanner, t],
  );

  return { submitting, submitDonation };
}
