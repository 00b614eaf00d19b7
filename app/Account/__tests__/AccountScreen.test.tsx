import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { NEW_CUSTOMER_UID } from '@/local/service/account/seed';
import { localWorld, signInAs, signInAnonymously } from '@/test/localWorld';

import { renderAccount } from '../__testing__/renderAccount';

/**
 * Matches by prefix, so anything whose test id starts with row_ counts as a row and would appear
 * in the compared list.
 */
const ROWS = /^row_/;

// Puts the real Animated.loop back after the test that replaces it, even when that test fails
// halfway.
afterEach(() => jest.restoreAllMocks());

/**
 * The ids come back in the order of the rendered tree, which lets the comparison check the order
 * of the rows as well as their presence.
 */
function rowsShown(): string[] {
  return screen.queryAllByTestId(ROWS).map((row) => row.props.testID as string);
}

test.each([
  {
    who: 'a guest',
    // Kept as a function because the table is built while the file loads; the sign-in has to wait
    // until its own test runs.
    signIn: () => signInAnonymously(),
    rows: [
      'row_userInfo',
      'row_myOrders',
      'row_myVouchers',
      'row_changeLanguage',
      'row_savedLocations',
      'row_needHelp',
      'row_terms',
    ],
  },
  {
    who: 'a registered customer',
    // Registered customers get four rows more than guests, 11 against 7: the QR, surveys, push
    // notifications and logout rows.
    signIn: () => signInAs(NEW_CUSTOMER_UID),
    rows: [
      'row_userInfo',
      'row_ruvoQR',
      'row_myOrders',
      'row_myVouchers',
      'row_fillSurveys',
      'row_changeLanguage',
      'row_savedLocations',
      'row_pushNotifications',
      'row_needHelp',
      'row_terms',
      'row_logout',
    ],
  },
])('$who sees these rows, in this order', async ({ signIn, rows }) => {
  await signIn();
  await renderAccount();
  // The surveys row shows once its first check has found the survey unanswered.
  await waitFor(() => expect(rowsShown()).toEqual(rows));
});

test('the surveys row animates only while the tab shows: not under a pushed screen, nor behind another tab', async () => {
  // Which endless animations are running on the screen.
  const running = new Set<Animated.CompositeAnimation>();
  // The real function is kept before the spy takes its place; calling Animated.loop inside the
  // mock would call the mock again without end.
  const loop = Animated.loop;
  jest.spyOn(Animated, 'loop').mockImplementation((animation, config) => {
    const started = loop(animation, config);
    // Behaves like the real animation but notes itself in `running` on start and leaves on stop. A
    // loop that is created and never started is therefore not counted.
    const handle: Animated.CompositeAnimation = {
      ...started,
      start: (callback) => {
        running.add(handle);
        started.start(callback);
      },
      stop: () => {
        running.delete(handle);
        started.stop();
      },
    };
    return handle;
  });
  await signInAs(NEW_CUSTOMER_UID);
  const { navigation } = await renderAccount();
  await waitFor(() => expect(screen.getByTestId('row_fillSurveys')).toBeTruthy());
  expect(running.size).toBe(1);

  // The pushed screen covers the tab without unmounting it, so the loop ends only if the row
  // reacts to losing focus.
  await act(() => navigation.navigate('Settings'));
  expect(running.size).toBe(0);
  await act(() => navigation.goBack());
  expect(running.size).toBe(1);
  // Another tab is a separate case, because here the stack above the tabs does not change.
  await act(() => navigation.navigate('Home'));
  expect(running.size).toBe(0);
});

test('a guest is "Guest" with the sign-up button and the guest notice; no progress card, no logout', async () => {
  await signInAnonymously();
  await renderAccount();
  expect(screen.getByTestId('txt_userName')).toHaveTextContent('Guest');
  expect(screen.getByTestId('btn_signUp')).toBeTruthy();
  expect(screen.queryByTestId('profile_progress_default')).toBeNull();
  expect(screen.queryByText('Log out')).toBeNull();
});

test('the vouchers row sends a guest to sign up with its heading', async () => {
  await signInAnonymously();
  const { opened } = await renderAccount();
  fireEvent.press(screen.getByTestId('row_myVouchers'));
  await waitFor(() =>
    expect(opened.at(-1)).toMatchObject({ name: 'AccountBenefits', params: { heading: 'Sign up to apply a voucher' } }),
  );
});

test('without location access the saved-places row only shows its toast', async () => {
  await signInAs(NEW_CUSTOMER_UID);
  // Refused before the render, so the tab never sees the permission as granted.
  localWorld().location.refusePermission();
  const { opened } = await renderAccount();
  fireEvent.press(screen.getByTestId('row_savedLocations'));
  expect(await screen.findByText('Location permission not granted. Enable in Settings app.')).toBeTruthy();
  expect(opened).toEqual([]);
});

test('the complaint notice writes an international WhatsApp number in its national form', async () => {
  await signInAnonymously();
  localWorld().remoteConfig.setServerValues({ cs_wa_number: '6281299887766' });
  // The server value takes effect only once it is fetched and activated, so this comes before the
  // render. The leading 62 of the number then becomes 0: 6281299887766 is shown as 081299887766.
  await localWorld().remoteConfig.fetchAndActivate();
  await renderAccount();
  expect(screen.getByTestId('txt_consumerNotice')).toHaveTextContent(/Kontak Whatsapp: 081299887766/);
});

test('logout brings Home forward and the tab shows a guest; a failing sign-in leaves the row usable with a toast', async () => {
  await signInAs(NEW_CUSTOMER_UID);
  const { navigation } = await renderAccount();
  localWorld().auth.failAnonymousSignIn(true);
  // Fakes the clock so that 5000 ms of waiting pass at once. The three excluded functions stay
  // real, so that promise work depending on them can still go on.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'queueMicrotask', 'nextTick'] });
  try {
    fireEvent.press(screen.getByTestId('row_logout'));
    await act(() => jest.advanceTimersByTimeAsync(5000));
  } finally {
    // Runs even when the press or the wait throws, so the tests that follow do not inherit a
    // stopped clock.
    jest.useRealTimers();
  }
  expect(await screen.findByText('Oops, something went wrong. Please try again.')).toBeTruthy();
  expect(screen.queryByTestId('row_logout_busy')).toBeNull();

  localWorld().auth.failAnonymousSignIn(false);
  // Signs in again so that the second logout starts from a registered customer, whatever the
  // failed one left behind.
  await signInAs(NEW_CUSTOMER_UID);
  fireEvent.press(screen.getByTestId('row_logout'));
  await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Home'));
  act(() => navigation.navigate('Account'));
  expect(await screen.findByText('Guest')).toBeTruthy();
});
