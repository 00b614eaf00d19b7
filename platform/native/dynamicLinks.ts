import * as Linking from 'expo-linking';

import type { DynamicLinksFacility } from '@/platform/dynamicLinks';

/**
 * Firebase retired Dynamic Links and its React Native module is not served for this SDK: e-mail sign-in links
 * open the app as its own verified links (app links, universal links), so they arrive through the OS.
 */
export const deviceDynamicLinks = {
  async getInitialLink() {
    const url = await Linking.getInitialURL();
    return url ? { url } : null;
  },
  onLink(listener) {
    const subscription = Linking.addEventListener('url', ({ url }) => listener({ url }));
    return () => subscription.remove();
  },
} satisfies DynamicLinksFacility;
