import { getCurrentUser } from './session';

/** "/customer/{uid}/account" for the user signed in at the time of the call. */
export function accountPath(): string {
  return `/customer/${getCurrentUser().uid}/account`;
}
