/*
 * Checks the card's wording at fixed moments. `showAt` sets the clock and the remote config dates
 * before drawing, because the card works out its state from both. The cases cover an event Friday,
 * the teaser period and an ordinary day after it.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { localWorld } from '@/test/localWorld';
import { renderWithProviders } from '@/test/renderWithProviders';

import { RuvoPestaTooltip } from '../RuvoPestaTooltip';

const HOUR = 60 * 60 * 1000;
/**
 * Months count from 0, so this is 8 January 2027, a Friday, at 10:00 local time.
 */
const FRIDAY = new Date(2027, 0, 8, 10, 0);
const THURSDAY = new Date(2027, 0, 7, 10, 0);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * A negative `spoilerEndsInMs` puts the teaser's end in the past. The event itself stays enabled
 * for another 240 hours, or ten days.
 */
function showAt(now: Date, spoilerEndsInMs: number) {
  jest.setSystemTime(now);
  localWorld().remoteConfig.setActiveValues({
    ruvo_pesta_spoiler_until_date: new Date(now.getTime() + spoilerEndsInMs).toISOString(),
    ruvo_pesta_enabled_until_date: new Date(now.getTime() + 240 * HOUR).toISOString(),
  });
  renderWithProviders(<RuvoPestaTooltip />);
}

test('on an event Friday it says tonight, with the hours', () => {
  showAt(FRIDAY, -HOUR);
  expect(screen.getByText('🗓️ Sore ini!')).toBeTruthy();
  expect(screen.getByText('17:00-19:00 WIB')).toBeTruthy();
  expect(screen.queryByTestId('lbl_ruvoPestaCountdown')).toBeNull();
});

test('in the teaser, even on a Friday, it says every Friday and counts the days down', () => {
  // Three days and one hour ahead reads as "3 hari": the part of a day is not counted up.
  showAt(FRIDAY, 3 * 24 * HOUR + HOUR);
  expect(screen.getByText('🗓️ Tiap Jumat')).toBeTruthy();
  expect(screen.getByText('di bulan Ramadan')).toBeTruthy();
  expect(screen.getByTestId('lbl_ruvoPestaCountdown')).toHaveTextContent('⏳ Mulai 3 hari lagi');
});

test('after the teaser on another day it says every Friday; its close hides it', () => {
  showAt(THURSDAY, -HOUR);
  expect(screen.getByText('🗓️ Tiap Jumat')).toBeTruthy();
  fireEvent.press(screen.getByTestId('btn_closeRuvoPestaTooltip'));
  expect(screen.queryByTestId('tooltip_ruvoPesta')).toBeNull();
});
