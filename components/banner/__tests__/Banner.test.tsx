/*
 * Tests the toast through the real provider and view. `Capture` hands the context value out to the
 * tests, which raise toasts from outside the tree and then move a fake clock or look at what is
 * drawn. The first group checks when a toast ends, the second how each mode looks.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { useEffect, useState, type ReactNode } from 'react';
import { Text, View } from 'react-native';
import { BannerProvider, bannerElement, useBanner, type BannerContextValue } from '@/components/banner';
import { ICAlertToast, ICCheckmarkFill } from '@/components/icons';

/**
 * Replaced whenever `Capture` renders, so read it again after each `act`; an older copy still
 * holds the older state.
 */
let banner: BannerContextValue;
function Capture() {
  banner = useBanner();
  return null;
}

/**
 * `withToast` decides whether a view is placed at all, which matters because the hide timer runs
 * in the view.
 */
function Screen({ withToast = true }: { withToast?: boolean }) {
  return (
    <View>
      <Capture />
      {withToast ? bannerElement : null}
    </View>
  );
}

/**
 * Finds any text of at least one character. It throws when there are several, so it suits only
 * tests with one copy of the view.
 */
const shownText = () => screen.queryByText(/./);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('toast timers', () => {
  // Each row gives the calls as time, text and duration, then the moment to look and the text
  // expected there, with null for a hidden toast.
  test.each<[string, [number, string, number | undefined][], number, string | null]>([
    ['hides after its duration', [[0, 'a', 3000]], 3000, null],
    ['is still up just before its duration', [[0, 'a', 3000]], 2999, 'a'],
    [
      'a second toast 2000 ms in restarts the full duration',
      [
        [0, 'a', 3000],
        [2000, 'b', undefined],
      ],
      4999,
      'b',
    ],
    [
      '… and ends 3000 ms after the second call',
      [
        [0, 'a', 3000],
        [2000, 'b', undefined],
      ],
      5000,
      null,
    ],
    [
      'an identical repeat restarts too',
      [
        [0, 'a', 3000],
        [2000, 'a', 3000],
      ],
      4999,
      'a',
    ],
    ['no duration at all hides after 3000 ms', [[0, 'a', undefined]], 3000, null],
    [
      'no duration after an endless toast does not stick',
      [
        [0, 'a', Infinity],
        [100, 'b', undefined],
      ],
      3100,
      null,
    ],
    ['an endless toast stays', [[0, 'a', Infinity]], 600000, 'a'],
  ])('%s', (_name, calls, at, expected) => {
    render(
      <BannerProvider>
        <Screen />
      </BannerProvider>,
    );
    let now = 0;
    for (const [time, text, ms] of calls) {
      // Times in the rows count from the start, so the clock moves by the difference: calls at 0
      // and 2000 with a look at 4999 make steps of 0, 2000 and 2999.
      act(() => jest.advanceTimersByTime(time - now));
      now = time;
      act(() => banner.showBanner(text, ms));
    }
    act(() => jest.advanceTimersByTime(at - now));
    expect(shownText()?.props.children ?? null).toBe(expected);
  });

  test('hideBanner removes the message at once and keeps its operations stable', () => {
    render(
      <BannerProvider>
        <Screen />
      </BannerProvider>,
    );
    const { showBanner, hideBanner } = banner;
    // An endless toast has no timer, so only `hideBanner` can have removed it.
    act(() => banner.showBanner('gone', Infinity));
    act(() => banner.hideBanner());
    expect(screen.queryByText('gone')).toBeNull();
    expect(banner.showBanner).toBe(showBanner);
    expect(banner.hideBanner).toBe(hideBanner);
    // The container is still there after hiding; only the message has gone.
    expect(screen.getByTestId('lbl_toaster').props.accessibilityLabel).toBe('lbl_toaster');
  });

  test('a toast raised with no view placed waits; a screen placing the view later starts the timer', () => {
    function Host({ children }: { children: ReactNode }) {
      return <BannerProvider>{children}</BannerProvider>;
    }
    const { rerender } = render(
      <Host>
        <Screen withToast={false} />
      </Host>,
    );
    act(() => banner.showBanner('later', 5000));
    // Twice the toast's duration passes, yet it stays visible because no view is there to run a
    // timer.
    act(() => jest.advanceTimersByTime(10000));
    expect(banner._visible).toBe(true);
    // `Host` and its provider stay mounted, so the waiting toast is kept, and the new view counts
    // the full 5000 ms from now.
    rerender(
      <Host>
        <Screen withToast />
      </Host>,
    );
    expect(screen.getByText('later')).toBeTruthy();
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.queryByText('later')).toBeNull();
  });

  test('two copies of the view: the first timer to end hides the toast for both', () => {
    function Two() {
      const [second, setSecond] = useState(false);
      useEffect(() => {
        const t = setTimeout(() => setSecond(true), 1000);
        return () => clearTimeout(t);
      }, []);
      return (
        <>
          <Screen />
          {second ? bannerElement : null}
        </>
      );
    }
    render(
      <BannerProvider>
        <Two />
      </BannerProvider>,
    );
    act(() => banner.showBanner('both', 3000));
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getAllByText('both')).toHaveLength(2);
    // This brings the clock to 3000, where the first copy's timer ends. The second copy appeared
    // at 1000 and its own timer would run until 4000, so the first one hid both.
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.queryAllByText('both')).toHaveLength(0);
  });
});

describe('toast looks', () => {
  // Renders a new provider on each call, so a test should call it only once.
  function show(...args: Parameters<BannerContextValue['showBanner']>) {
    render(
      <BannerProvider>
        <Screen />
      </BannerProvider>,
    );
    act(() => banner.showBanner(...args));
  }

  test.each([
    ['error', 'alert'],
    ['dark', 'custom'],
    ['warning', 'custom'],
  ] as const)('a custom icon in mode %s shows the %s icon', (mode, expected) => {
    show('m', 3000, mode, <Text>custom-icon</Text>);
    expect(screen.queryByText('custom-icon') !== null).toBe(expected === 'custom');
    expect(screen.UNSAFE_queryAllByType(ICAlertToast).length > 0).toBe(expected === 'alert');
  });

  test.each([
    ['error', ICAlertToast, '#fff'],
    ['warning', ICAlertToast, '#FB8F10'],
    ['dark', ICAlertToast, '#5353D5'],
  ] as const)('mode %s draws its default icon filled %s', (mode, Icon, fill) => {
    show('m', 3000, mode);
    expect(screen.UNSAFE_getByType(Icon).props.fill).toBe(fill);
  });

  test('success draws the tick in its own colour', () => {
    show('ok', 3000, 'success');
    // No fill is passed to the tick, unlike the alert icon, which gets its mode's colour.
    expect(screen.UNSAFE_getByType(ICCheckmarkFill).props.fill).toBeUndefined();
  });

  test('a view as content is drawn unchanged, without icon', () => {
    // The mode has no effect here, since the icon row is built only for text content.
    show(<Text>my view</Text>, 3000, 'dark');
    expect(screen.getByText('my view')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(ICAlertToast)).toHaveLength(0);
  });
});

test('useBanner outside its provider throws "Error"', () => {
  // React logs errors thrown while rendering; the mock keeps this expected one out of the test
  // output.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  expect(() => renderHook(() => useBanner())).toThrow('Error');
});
