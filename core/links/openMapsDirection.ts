import { platform } from '@/platform/registry';
import { openURL } from './openURL';

/** Opens a directions link only when the system says it can. */
export async function openMapsDirection(url: string): Promise<void> {
  try {
    if (await platform().urls.canOpenURL(url)) await openURL(url);
  } catch {
    // A link that cannot be opened does nothing.
  }
}
