import { platform } from '@/platform/registry';

/** Opens a directions address when the system can; otherwise, or on a failure, only the console hears of it. */
export async function openDirections(url: string): Promise<void> {
  try {
    const urls = platform().urls;
    if (await urls.canOpenURL(url)) await urls.openURL(url);
    else console.log(`Can't handle url: ${url}`);
  } catch (error) {
    console.log('An error occurred', error);
  }
}
