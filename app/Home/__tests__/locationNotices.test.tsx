/*
 * Checks two location notices on their own, without the home around them: the out-of-area banner,
 * and the permission banner with the denied panel it leads to. The second test runs on real timers
 * until the panel is open and only then switches to fake ones, so that the delay before the alert
 * can be stepped to the millisecond.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { id } from '@/core/i18n/tables/id';
import { localWorld } from '@/test/localWorld';
import { renderWithProviders } from '@/test/renderWithProviders';

import { EmptyMenuBanner } from '../location/EmptyMenuBanner';
import { LocationPermissionDeniedBanner } from '../location/LocationPermissionDeniedBanner';

afterEach(() => {
  // Runs after a failed test too, so fake timers and the spied `Alert` do not leak into the next
  // one.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test.each([
  ['header', true],
  ['menu-details', false],
])('the out-of-area notice placed as "%s" offers "See more": %s', (isPopover, seeMore) => {
  renderWithProviders(
    <NavigationContainer>
      <EmptyMenuBanner isPopover={isPopover} />
    </NavigationContainer>,
  );
  expect(screen.getByText('Sorry :( Your location is out of our area')).toBeTruthy();
  expect(screen.queryByTestId('btn_seeMoreOutOfArea') !== null).toBe(seeMore);
  // No close cross without `onClose`.
  expect(screen.queryByTestId('btn_closePopover')).toBeNull();
});

test('a refusal from the permission notice opens the denied panel, whose button shows the settings alert 150 ms after it closes', async () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // Has to come before the press, which is what asks for the permission.
  localWorld().location.refusePermission();
  renderWithProviders(<LocationPermissionDeniedBanner isPopover="menu-details" />);
  await act(async () => fireEvent.press(screen.getByTestId('btn_openSettingsPermission')));
  expect(screen.getByText('Enable it so you can create order and see the location of nearby Ruvoan(s)!')).toBeTruthy();

  // These stay real so that promises awaited inside `act` can still settle while the clock stands
  // still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  fireEvent.press(screen.getByTestId('btn_openSettingLocation'));
  await act(() => jest.advanceTimersByTimeAsync(149));
  expect(alert).not.toHaveBeenCalled();
  // 149 + 1 reaches the 150 ms; the step of 0 then lets work started by that timer finish before
  // the alert is read.
  await act(() => jest.advanceTimersByTimeAsync(1));
  await act(() => jest.advanceTimersByTimeAsync(0));
  // In the stored language: none is stored, so Indonesian.
  expect(alert.mock.calls[0]?.slice(0, 2)).toEqual([id['permission.location_title'], id['permission.location_desc']]);
});
