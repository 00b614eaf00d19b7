/*
 * Passes errors, log lines and the user id to Firebase Crashlytics, fetching the instance on each
 * call.
 */
import { getCrashlytics, log, recordError, setUserId } from '@react-native-firebase/crashlytics';

import type { CrashlyticsFacility } from '@/platform/crashlytics';

export const deviceCrashlytics = {
  recordError: (error, name?: string) => recordError(getCrashlytics(), error, name),
  async setUserId(id) {
    await setUserId(getCrashlytics(), id);
  },
  log: (message) => log(getCrashlytics(), message),
} satisfies CrashlyticsFacility;
