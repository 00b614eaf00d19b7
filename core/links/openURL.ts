import { platform } from '@/platform/registry';

/** Opens a link with the system; a link nothing can open is ignored. */
export async function openURL(url: string): Promise<void> {
  try {
    await platform().urls.openURL(url);
  } catch {
    // The customer stays where they were.
  }
}
