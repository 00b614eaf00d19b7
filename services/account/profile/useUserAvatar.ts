import { useEffect } from 'react';

import { getAvatar, uploadAvatar } from '@/core/user/storageImages';
import { useProfileStore } from '@/core/user/useProfileStore';
import { useUser } from '@/core/user/useUser';
import { platform } from '@/platform/registry';

/** The photo's address from the profile store; loads a registered customer's photo when none is known yet. */
export function useUserAvatar(): { avatar: string | undefined; setAvatar: (avatar: string) => void } {
  const { uid, isAnonymous } = useUser();
  const avatar = useProfileStore((state) => state.avatar);
  const setAvatar = useProfileStore((state) => state.setAvatar);

  useEffect(() => {
    if (avatar !== undefined || isAnonymous) return;
    let current = true;
    getAvatar(uid).then(
      (url) => {
        if (current) setAvatar(url);
      },
      // Never uploaded (or unreadable): the illustration stands in.
      () => {
        if (current) setAvatar('');
      },
    );
    return () => {
      current = false;
    };
  }, [avatar, uid, isAnonymous, setAvatar]);

  return { avatar, setAvatar };
}

/** A picked picture's address: a bare path becomes a file address; an address of any kind stays as it is. */
export function fileAddressOf(path: string): string {
  if (path.includes('file://') || /^[a-z][a-z0-9+.-]*:/i.test(path)) return path;
  return `file://${path}`;
}

export const PHOTO_MAX_WIDTH = 700;

/**
 * Lets the customer pick a new photo, shows it at once everywhere and uploads it. Resolves false when
 * nothing was picked. A failed upload puts the previous photo back and rejects, so the caller can
 * say so rather than show a picture the storage does not hold.
 */
export async function changeProfilePhoto(uid: string): Promise<boolean> {
  let picked;
  try {
    picked = await platform().imagePicker.pickPhoto({ maxWidth: PHOTO_MAX_WIDTH });
  } catch {
    return false;
  }
  if (!picked) return false;
  const store = useProfileStore.getState();
  const previous = store.avatar;
  const address = fileAddressOf(picked.path);
  store.setAvatar(address);
  try {
    await uploadAvatar(uid, address);
  } catch (error) {
    // Only when no later pick has replaced it meanwhile.
    if (useProfileStore.getState().avatar === address) {
      useProfileStore.setState({ avatar: previous });
    }
    throw error;
  }
  return true;
}
