import { PROFILE_PATH } from '@/core/auth/paths';
import { httpPatch } from '@/core/rest';

import type { CustomerProfile } from './CustomerProfile';
import { useProfileStore } from './useProfileStore';

/** Saves part of the profile; on success the same patch is merged into the profile store. */
export async function patchProfile(patch: Partial<CustomerProfile>): Promise<unknown> {
  const { data } = await httpPatch(PROFILE_PATH, patch);
  useProfileStore.getState().setProfile(patch);
  return data;
}
