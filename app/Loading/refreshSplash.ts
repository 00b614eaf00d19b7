import { signInAnonymously } from '@/core/auth/session';
import { getRemoteConfig } from '@/core/remoteConfig/getRemoteConfig';
import { rcSplashScreenImage } from '@/core/remoteConfig/remoteConfigKeys';
import { PlainStorageKeys } from '@/core/storage/PlainStorageKeys';
import { resolveObjectUrl } from '@/core/user/storageImages';
import type { AuthUser } from '@/platform/auth';
import { platform } from '@/platform/registry';

/**
 * Shows the cached splash picture, then the remote one, and keeps the address shown for the next start.
 * Every failure is ignored: the picture on screen stays and so does the stored address.
 */
export async function refreshSplash(startupUser: AuthUser | null, show: (address: string) => void): Promise<void> {
  const plainStorage = platform().plainStorage;
  try {
    const cached = await plainStorage.getItem(PlainStorageKeys.SPLASH_SCREEN_IMG);
    if (cached) show(cached);
  } catch {
    // no cached picture
  }
  try {
    const remote = getRemoteConfig(rcSplashScreenImage);
    let address = remote;
    if (remote.startsWith('gs')) {
      // Cloud Storage answers only a signed-in user.
      if (!startupUser) await signInAnonymously();
      address = await resolveObjectUrl(remote);
    }
    show(address);
    await plainStorage.setItem(PlainStorageKeys.SPLASH_SCREEN_IMG, address);
  } catch {
    // the logo or the cached picture stays
  }
}
