import { getStorageItem, setStorageItem, StorageKeys } from '@/core/storage';
import { useProfileStore } from '@/core/user/useProfileStore';

/**
 * Refreshes the profile and says whether the completed-profile sheet should open now: the service
 * calls the profile complete and this device has not shown the sheet before. Marks it shown in the
 * same step, so two checks that finish together open it once.
 */
export async function checkProfileCompletion(): Promise<boolean> {
  const profile = await useProfileStore.getState().refreshProfile();
  if (!profile?.is_profile_completed) return false;
  if (getStorageItem<boolean>(StorageKeys.MODAL_PROFILE_COMPLETED)) return false;
  setStorageItem(StorageKeys.MODAL_PROFILE_COMPLETED, true);
  return true;
}
