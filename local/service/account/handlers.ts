import { preferenceHandlers } from './preferenceHandlers';
import { profileHandlers } from './profileHandlers';
import { regionHandlers } from './regionHandlers';
import { rewardHandlers } from './rewardHandlers';
import { signInHandlers } from './signInHandlers';

/** Account, one-time codes, profile, notification preferences, surveys and the region API. */
export const accountHandlers = [
  ...signInHandlers,
  ...profileHandlers,
  ...rewardHandlers,
  ...preferenceHandlers,
  ...regionHandlers,
];
