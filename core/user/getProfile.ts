import { PROFILE_PATH } from '@/core/auth/paths';
import { getCurrentUser } from '@/core/auth/session';
import { httpGet } from '@/core/rest';
import { required } from '@/core/shapes';

import { readCustomerProfile, type CustomerProfile } from './CustomerProfile';

/** The profile a reply holds; a reply that holds no profile fails as the request would. */
export const readProfileReply = required(readCustomerProfile);

/**
 * The signed-in customer's profile: null for an anonymous user (no request is made) and whenever
 * the request fails. Throws when nobody is signed in.
 */
export async function getProfile(): Promise<CustomerProfile | null> {
  const user = getCurrentUser();
  if (user.isAnonymous) return null;
  try {
    const { data } = await httpGet(PROFILE_PATH, readProfileReply);
    return data;
  } catch {
    return null;
  }
}
