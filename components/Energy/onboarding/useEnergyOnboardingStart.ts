import { useEffect, useRef, useState, type RefObject } from 'react';
import type { View } from 'react-native';

import { getUserDetails } from '@/core/auth/accountCalls';
import { useUser } from '@/core/user';
import { useHomeModalStore } from '@/services/energy/HomeModalStore';
import { useRuvoEnergy } from '@/services/energy/useRuvoEnergy';

/** From the customer detail's answer: the home's other prompts wait, the box is scrolled into place, it is due. */
export const ONBOARDING_FLAG_MS = 2000;
export const ONBOARDING_SCROLL_MS = 3700;
export const ONBOARDING_DUE_MS = 4000;

export interface EnergyOnboardingStart {
  /** The walk-through should show (when the other conditions hold). */
  due: boolean;
  /** The walk-through has completed: it is no longer due. */
  finish: () => void;
}

/**
 * The start of the Energy walk-through for a registered customer with a name: one who has seen it gets a
 * balance refresh; one who has not (box not view-only) gets it, timed from the detail's answer. The timers
 * outlive the box, so a customer who left the home meanwhile finds it due on coming back.
 */
export function useEnergyOnboardingStart(
  viewOnly: boolean,
  frame: RefObject<View | null>,
  startCopiot: ((top: number) => void) | undefined,
): EnergyOnboardingStart {
  const user = useUser();
  const { refreshPoints } = useRuvoEnergy();
  const [due, setDue] = useState(false);
  const latest = useRef({ refreshPoints, startCopiot });
  latest.current = { refreshPoints, startCopiot };
  const named = !user.isAnonymous && Boolean(user.displayName);

  useEffect(() => {
    if (!named) return;
    getUserDetails().then(
      (detail) => {
        if (detail?.feature_introductions?.energy_onboarding === true) {
          void latest.current.refreshPoints();
          return;
        }
        if (viewOnly) return;
        setTimeout(() => useHomeModalStore.getState().openModal('isNewUserOpen'), ONBOARDING_FLAG_MS);
        setTimeout(() => {
          const scrollTo = latest.current.startCopiot;
          if (scrollTo) frame.current?.measureInWindow((_x, y) => scrollTo(y));
        }, ONBOARDING_SCROLL_MS);
        setTimeout(() => setDue(true), ONBOARDING_DUE_MS);
      },
      // An unreadable detail: no walk-through and no refresh this time.
      () => undefined,
    );
    // The check runs again when the name or the anonymous flag changes.
  }, [named, user.displayName, user.isAnonymous, viewOnly, frame]);

  return { due, finish: () => setDue(false) };
}
