/*
 * Reads and writes text on the device clipboard through expo-clipboard, both ways asynchronously.
 */
import * as Clipboard from 'expo-clipboard';

import type { ClipboardFacility } from '@/platform/clipboard';

export const deviceClipboard: ClipboardFacility = {
  async setString(text) {
    await Clipboard.setStringAsync(text);
  },
  getString: () => Clipboard.getStringAsync(),
};
