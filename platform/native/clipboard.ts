import * as Clipboard from 'expo-clipboard';

import type { ClipboardFacility } from '@/platform/clipboard';

export const deviceClipboard = {
  async setString(text) {
    await Clipboard.setStringAsync(text);
  },
} satisfies ClipboardFacility;
