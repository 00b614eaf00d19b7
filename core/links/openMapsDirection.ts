import { platform } from '@/platform/registry';
import { openURL } from './openURL';
import { safeLink } from './safeLink';

/**
 * Opens a directions link only when the system says it can. The link comes from remote config, so one
 * that would run script does nothing, as one that cannot be opened.
 */
export async function openMapsDirection(url: string): Promise<void> {
  const link = safeLink(url);
  if (!link) return;
  try {
    if (await platform().urls.canOpenURL(link)) await openURL(link);
  } catch {
    // A link that cannot be opened does nothing.
  }
}
