import { platform } from '@/platform/registry';

// Inbox links of the common mail apps, in order of preference, by system.
const inboxLinks: Record<string, readonly string[]> = {
  ios: ['message:', 'googlegmail:', 'ms-outlook:', 'ymail:'],
  android: ['googlegmail:', 'ms-outlook:', 'ymail:'],
  web: [],
};

/** Opens the first installed mail app at its inbox; fails when none can be opened. */
export async function openMailApp(): Promise<void> {
  const { urls, device } = platform();
  for (const link of inboxLinks[device.osName()] ?? []) {
    if (await urls.canOpenURL(link)) {
      await urls.openURL(link);
      return;
    }
  }
  throw new Error('No mail app can be opened');
}
