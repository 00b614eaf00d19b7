// Account-side failures a test or a person sets up on purpose (the scenario's `accountFaults`, or the
// page hooks). A slice, so every reset of the world clears them.
import { defineSlice } from '../store';

export interface AccountFaults {
  /** Every PATCH "/customer/profile" fails with a service error. */
  profileSaveFails?: boolean;
  /** Every change of a notification preference is refused. */
  preferenceChangeFails?: boolean;
  /** Every survey submission fails with a service error. */
  surveySubmitFails?: boolean;
  /** Every feature-introduction record (the Energy onboarding's finish) fails with a service error. */
  featureIntroductionsFail?: boolean;
  /** Every request to the region API fails. */
  regionsFail?: boolean;
  /** The region API answers after this many milliseconds. */
  regionsDelayMs?: number;
  /** Every request to delete the account fails with a service error. */
  deletionFails?: boolean;
  /** A deletion is made, but its reply is lost (the connection drops); a second one is then refused. */
  deletionReplyLost?: boolean;
}

export const accountFaults = defineSlice<AccountFaults>('account-faults', () => ({}));

export function setAccountFaults(faults: AccountFaults): void {
  Object.assign(accountFaults(), faults);
}
