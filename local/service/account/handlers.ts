import { profileHandlers } from './profileHandlers';
import { rewardHandlers } from './rewardHandlers';
import { signInHandlers } from './signInHandlers';

/** Account, one-time codes and profile. */
export const accountHandlers = [...signInHandlers, ...profileHandlers, ...rewardHandlers];
