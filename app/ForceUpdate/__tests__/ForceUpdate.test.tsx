import { fireEvent, render, screen } from '@testing-library/react-native';

import { installLocalWorld, type LocalPlatform } from '@/local';

import { ForceUpdate } from '../ForceUpdate';
import { androidStoreListing, iosStoreListing } from '../storeListings';

let world: LocalPlatform;

beforeEach(() => {
  world = installLocalWorld();
});

test('shows its fixed English texts and the update button', () => {
  render(<ForceUpdate />);
  expect(screen.getByText('A fresher version is available')).toBeTruthy();
  expect(
    screen.getByText('To have the best experience, tap on the button below to download the latest Ruvo App.'),
  ).toBeTruthy();
  expect(screen.getByText('Update now')).toBeTruthy();
});

test.each([
  ['android', [androidStoreListing, androidStoreListing]],
  ['ios', [iosStoreListing, iosStoreListing]],
  ['web', []],
] as const)('on %s each press opens %p', async (os, opened) => {
  world.device.os = os;
  render(<ForceUpdate />);
  fireEvent.press(screen.getByText('Update now'));
  fireEvent.press(screen.getByText('Update now'));
  await Promise.resolve();
  expect(world.urls.opened).toEqual(opened);
});

test('a store listing that cannot be opened leaves the screen as it is', async () => {
  world.device.os = 'android';
  world.urls.unopenable.push(androidStoreListing);
  render(<ForceUpdate />);
  fireEvent.press(screen.getByText('Update now'));
  await Promise.resolve();
  expect(world.urls.opened).toEqual([]);
  expect(screen.getByText('Update now')).toBeTruthy();
});
