import { PROFILE_PATH } from '@/core/auth/paths';
import { httpPatch } from '@/core/rest';
import { customerGuard } from '@/core/service/customerChange';
import { ignored } from '@/core/shapes/unusable';

import type { CustomerProfile } from './CustomerProfile';
import { useProfileStore } from './useProfileStore';

/**
 * Saves part of the profile; on success the same patch is merged into the profile store, unless the
 * customer who saved it is no longer the one signed in (the reply landed after a logout, say).
 */
export async function patchProfile(patch: Partial<CustomerProfile>): Promise<unknown> {
  const sameCustomer = customerGuard();
  const { data } = await httpPatch(PROFILE_PATH, patch, ignored);
  if (sameCustomer()) useProfileStore.getState().setProfile(patch);
  return data;
}
