import Share from 'react-native-share';

import type { FileShareFacility } from '@/platform/fileShare';

export const deviceFileShare: FileShareFacility = {
  async shareFile(url, { mimeType }) {
    // A closed sheet resolves (not rejects), so that it can be told apart from a failure.
    const result = await Share.open({ url, type: mimeType, failOnCancel: false });
    return result.success && !result.dismissedAction ? 'completed' : 'dismissed';
  },
};
