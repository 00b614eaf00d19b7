/*
 * Checks how deviceFileShare turns the share sheet's answer into an outcome, and that a failure of
 * the sheet reaches the caller.
 */
import Share from 'react-native-share';

import { deviceFileShare } from '../fileShare';

jest.mock('react-native-share', () => ({ __esModule: true, default: { open: jest.fn() } }));

const open = Share.open as jest.Mock;

// The third case sets both flags: dismissedAction outweighs success.
test.each([
  [{ success: true, message: 'com.whatsapp' }, 'completed'],
  [{ success: false, dismissedAction: true, message: 'CANCELED' }, 'dismissed'],
  [{ success: true, dismissedAction: true, message: '' }, 'dismissed'],
])('the sheet answering %p is %p', async (result, outcome) => {
  open.mockResolvedValueOnce(result);
  await expect(deviceFileShare.shareFile('file:///tmp/a.png', { mimeType: 'image/png' })).resolves.toBe(outcome);
  // With failOnCancel false the library resolves on a cancelled sheet instead of rejecting, which
  // makes the dismissed outcome possible.
  expect(open).toHaveBeenLastCalledWith({ url: 'file:///tmp/a.png', type: 'image/png', failOnCancel: false });
});

test('a sheet that fails rejects', async () => {
  open.mockRejectedValueOnce(new Error('no activity'));
  await expect(deviceFileShare.shareFile('file:///tmp/a.png', { mimeType: 'image/png' })).rejects.toThrow(
    'no activity',
  );
});
