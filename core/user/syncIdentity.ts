import { enableSavedLocations } from '@/core/config';
import type { AuthUser } from '@/platform/auth';
import { platform } from '@/platform/registry';

import { crashReportUserOf, engagementProfileOf } from './identityProfiles';
import { evictSavedLocations } from './savedLocationsEviction';

/**
 * Brings the outside services in line with a user-changed event. Takes and returns the identified
 * mark (whether this run has already sent the current registered user's login profile).
 */
export function syncIdentity(user: AuthUser | null, identified: boolean): boolean {
  if (enableSavedLocations) evictSavedLocations();
  if (!user) return identified;

  const facilities = platform();
  // Fire-and-forget: neither is awaited and their failures are ignored.
  Promise.resolve()
    .then(() => facilities.analytics.setUserId(user.uid))
    .catch(() => undefined);
  Promise.resolve()
    .then(() => facilities.attribution.setCustomerUserId(user.uid))
    .catch(() => undefined);

  if (!user.isAnonymous) {
    facilities.crashReports.setUser(crashReportUserOf(user));
    if (!identified && (user.phoneNumber || user.email)) {
      facilities.engagement.onUserLogin(engagementProfileOf(user));
      return true;
    }
    return identified;
  }
  return false;
}
