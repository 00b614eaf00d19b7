import { useEffect, useRef } from 'react';

import { getUserDetails } from '@/core/auth/accountCalls';
import { isSurveyDue } from '@/services/account/survey/surveyDueTime';
import {
  readCountedCompletedOrders,
  readSurveySkipDate,
  storeCountedCompletedOrders,
} from '@/services/account/survey/surveyPromptStorage';
import { HomeModalStore } from '@/services/energy/HomeModalStore';

/** The pause between a new completed order being noticed and the survey sheet being raised. */
export const SURVEY_RAISE_DELAY_MS = 300;

/**
 * Raises the survey sheet's flag once the customer has completed more orders than when first counted on
 * this device. Runs again at each focus change and each new count; a skip ends it for good.
 */
export function useOrderCountCheck(focused: boolean, completed: number, refreshOrders: () => Promise<void>): void {
  const refresh = useRef(refreshOrders);
  refresh.current = refreshOrders;
  useEffect(() => {
    let current = true;
    let raise: ReturnType<typeof setTimeout> | undefined;
    const check = async () => {
      if ((await readSurveySkipDate()) !== null) return;
      await refresh.current();
      const counted = await readCountedCompletedOrders();
      // A refresh that brought another count has started a check of its own.
      if (!current) return;
      if (counted === null) {
        await storeCountedCompletedOrders(completed);
        return;
      }
      if (completed > counted) {
        raise = setTimeout(() => HomeModalStore.getState().openModal('isDemographicSurveyOpen'), SURVEY_RAISE_DELAY_MS);
      }
    };
    check().catch(() => undefined);
    return () => {
      current = false;
      if (raise !== undefined) clearTimeout(raise);
    };
  }, [focused, completed]);
}

export interface IntervalCheckInput {
  uid: string;
  isAnonymous: boolean;
  surveyEnabled: boolean;
  rewardAmount: number;
  surveyInterval: number;
  /** Called when the survey may be offered, told whether the waiting time since the last skip has passed. */
  offer: (intervalPassed: boolean) => void;
}

/** Offers the survey to a registered customer who has not done it, first at once, then after each waiting time. */
export function useSurveyIntervalCheck({
  uid,
  isAnonymous,
  surveyEnabled,
  rewardAmount,
  surveyInterval,
  offer,
}: IntervalCheckInput): void {
  const latestOffer = useRef(offer);
  latestOffer.current = offer;
  useEffect(() => {
    if (isAnonymous || !surveyEnabled) return;
    let current = true;
    const check = async () => {
      const details = await getUserDetails();
      if (details.surveys?.onboarding_first) return;
      const skipped = await readSurveySkipDate();
      if (!current) return;
      if (skipped === null) latestOffer.current(false);
      else if (isSurveyDue(skipped, surveyInterval, new Date())) latestOffer.current(true);
    };
    // A failed read ends the check: nothing is shown, nothing stored.
    check().catch(() => undefined);
    return () => {
      current = false;
    };
  }, [uid, isAnonymous, surveyEnabled, rewardAmount, surveyInterval]);
}
