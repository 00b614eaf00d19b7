import { platform } from '@/platform/registry';

export const OVO_APP_URL = 'ovo://';

/** Opens the OVO app; false when the device has nothing that opens it. */
export async function openOVOApp(): Promise<boolean> {
  try {
    await platform().urls.openURL(OVO_APP_URL);
    return true;
  } catch {
    return false;
  }
}
