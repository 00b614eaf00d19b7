/*
 * Tests the dialog together with the real queue: alerts are raised through the browser's
 * `systemAlert`, then read and pressed on the screen. The queue is shared by the tests in this
 * module, so it is cleared after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { alertQueue } from '@/platform/alerts/alertQueue';
import type * as WebAlerts from '@/platform/alerts/systemAlert';

import { SystemAlertHost } from '../SystemAlertHost';

// The browser's set; Jest resolves the phone files by default.
const { systemAlert } = jest.requireActual<typeof WebAlerts>('@/platform/alerts/systemAlert.ts');

afterEach(() => alertQueue.clear());

test('in the browser an alert is drawn by the app, and a button closes it and then acts', () => {
  render(<SystemAlertHost />);
  const openSettings = jest.fn();
  // Raising an alert changes the queue outside any press, so `act` is needed for the host to
  // render it.
  act(() =>
    systemAlert('Allow location', 'Open the settings to allow it', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Open Settings', onPress: openSettings },
    ]),
  );
  expect(screen.getByText('Allow location')).toBeTruthy();
  expect(screen.getByText('Open the settings to allow it')).toBeTruthy();
  fireEvent.press(screen.getByText('Open Settings'));
  expect(openSettings).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('dialog_systemAlert')).toBeNull();
});

test('alerts wait their turn, and one without buttons gets "OK"', () => {
  render(<SystemAlertHost />);
  // The first alert passes no button list and the second an empty one, so both ways of having no
  // buttons are covered.
  act(() => {
    systemAlert('First');
    systemAlert('Second', undefined, []);
  });
  expect(screen.queryByText('Second')).toBeNull();
  fireEvent.press(screen.getByText('OK'));
  expect(screen.getByText('Second')).toBeTruthy();
  fireEvent.press(screen.getByText('OK'));
  expect(screen.queryByTestId('dialog_systemAlert')).toBeNull();
});
