import { PROFILE_PATH } from '@/core/auth/paths';
import { getCurrentUser } from '@/core/auth/session';
import { httpGet } from '@/core/rest';

import type { CustomerProfile } from './CustomerProfile';

/**
 * The signed-in customer's profile: null for an anonymous user (no request is made) and whenever
 * the request fails. Throws when nobody is signed in.
 */
export async function getProfile(): Promise<CustomerProfile | null> {
  const user = getCurrentUser();
  if (user.isAnonymous) return null;
  try {
    const { data } = await httpGet<CustomerProfile>(PROFILE_PATH);
    return data;
  } catch {
    return null;
  }
}
