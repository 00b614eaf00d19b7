import { createService } from '@/core/service';
import { platform } from '@/platform/registry';

/** The download URL of a `gs://` reference; fails with Cloud Storage's error. */
export function resolveObjectUrl(reference: string): Promise<string> {
  return platform().cloudStorage.getDownloadUrl(reference);
}

/** Download URLs of `gs://` references, keyed by the reference; failures retry for as long as the app runs. */
export const StorageImgService = createService(resolveObjectUrl, (reference: string) => reference, {
  DO_NOT_USE_allowSuspendWithoutPreload: true,
});

function avatarPath(uid: string): string {
  return `/img/avatars/${uid}.jpeg`;
}

/** The download URL of a customer's profile photo; fails when there is none. */
export function getAvatar(uid: string): Promise<string> {
  return platform().cloudStorage.getDownloadUrl(avatarPath(uid));
}

/** Uploads a local file as the customer's profile photo, replacing the previous one. */
export function uploadAvatar(uid: string, file: string): Promise<void> {
  return platform().cloudStorage.putFile(avatarPath(uid), file);
}
