import { httpPatch } from '@/core/rest';
import { ignored } from '@/core/shapes/unusable';
import type { AuthUser } from '@/platform/auth';
import { platform } from '@/platform/registry';

import { accountPath } from './paths';

// Both steps start together and fail as soon as either fails; the other may still complete.
async function setName(user: AuthUser, name: string): Promise<void> {
  await Promise.all([
    httpPatch(accountPath(), { name }, ignored),
    platform().auth.updateProfile(user, { displayName: name }),
  ]);
}

/** The name step of sign-up: the account on the service and the Firebase display name. */
export function completeRegistration(user: AuthUser, name: string): Promise<void> {
  return setName(user, name);
}

export function updateFullName(user: AuthUser, name: string): Promise<void> {
  return setName(user, name);
}
