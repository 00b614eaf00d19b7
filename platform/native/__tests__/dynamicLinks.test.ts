/*
 * Checks deviceDynamicLinks against a replaced expo-linking: the opening link comes from
 * getInitialURL, and later links are sent by calling the registered listeners by hand. A bare URL
 * string from getInitialURL must come back wrapped in an object, while null stays null.
 */
import { deviceDynamicLinks } from '../dynamicLinks';

const mockUrlListeners = new Set<(event: { url: string }) => void>();

jest.mock('expo-linking', () => ({
  getInitialURL: jest.fn(async () => null),
  addEventListener: (_type: string, listener: (event: { url: string }) => void) => {
    mockUrlListeners.add(listener);
    return { remove: () => mockUrlListeners.delete(listener) };
  },
}));

const linking = jest.requireMock('expo-linking') as Record<string, jest.Mock>;

test('the link that opened the app, or none', async () => {
  await expect(deviceDynamicLinks.getInitialLink()).resolves.toBeNull();
  linking.getInitialURL?.mockResolvedValueOnce('https://links.example/auth-verify?oobCode=x');

  await expect(deviceDynamicLinks.getInitialLink()).resolves.toEqual({
    url: 'https://links.example/auth-verify?oobCode=x',
  });
});

test('links arriving while the app runs reach the listener until it unsubscribes', () => {
  const heard = jest.fn();
  const stop = deviceDynamicLinks.onLink(heard);

  for (const listener of [...mockUrlListeners]) listener({ url: 'https://links.example/a' });
  stop();
  // After stop the set should be empty, so this loop reaches nobody and only the first link is
  // recorded.
  for (const listener of [...mockUrlListeners]) listener({ url: 'https://links.example/b' });

  expect(heard.mock.calls).toEqual([[{ url: 'https://links.example/a' }]]);
});
