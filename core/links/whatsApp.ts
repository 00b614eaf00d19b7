import { platform } from '@/platform/registry';

/** WhatsApp's store listing: the store app's link first, its web page otherwise. */
export const whatsAppStoreLinks = {
  android: {
    app: 'market://details?id=com.whatsapp',
    web: 'https://play.google.com/store/apps/details?id=com.whatsapp',
  },
  ios: {
    app: 'itms-apps://apps.apple.com/app/id310633997?mt=8',
    web: 'https://apps.apple.com/app/id310633997?mt=8',
  },
} as const;

/** A chat link to a number, with an optional prepared message (percent-encoded). */
export function whatsAppUrl(phone: string, text?: string): string {
  if (text === undefined) return `whatsapp://send?phone=${phone}`;
  return `whatsapp://send?text=${encodeURIComponent(text)}&phone=${phone}`;
}

/** Opens a WhatsApp link, or WhatsApp's store listing when WhatsApp is missing; never fails. */
export async function openWhatsApp(url: string): Promise<void> {
  const { urls, device } = platform();
  try {
    await urls.openURL(url);
    return;
  } catch {
    // Not installed: send the customer to the store instead.
  }
  try {
    const store = device.osName() === 'ios' ? whatsAppStoreLinks.ios : whatsAppStoreLinks.android;
    await urls.openURL((await urls.canOpenURL(store.app)) ? store.app : store.web);
  } catch {
    // Nothing else to offer.
  }
}
