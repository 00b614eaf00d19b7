import { createService } from '@/core/service';
import { isPlatformInstalled } from '@/platform/registry';
import { getUserPreference } from './getUserPreference';
import { startPreference } from './livePreferences';
import type { StoredUserPreference } from './UserPreference';

// A store that cannot be read starts the app with the defaults rather than leaving it blank while retrying.
async function readAtStart(): Promise<StoredUserPreference> {
  const stored = await getUserPreference().catch(() => ({}));
  startPreference(stored);
  return stored;
}

/** The stored preferences as read at start; never refreshed, the live record is `currentPreference`. */
export const UserPreferenceService = createService(readAtStart, 'user-preference');

// Start the read while the app starts, before anything is drawn. Loaded before the entry installs the
// platform, the provider's first read starts it instead.
if (isPlatformInstalled()) void UserPreferenceService.preload();
