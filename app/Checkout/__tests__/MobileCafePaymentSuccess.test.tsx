/*
 * Checks the processing screen's text in both languages, the timing of its three scrolls and its
 * clean-up, plus the in-app review request. Fake timers let the tests step to the exact moments
 * exported by the screen instead of waiting for them.
 */
import { act, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { requestInAppReview } from '@/services/checkout/requestInAppReview';
import { localWorld } from '@/test/localWorld';
import { renderWithProviders } from '@/test/renderWithProviders';

import { BOLT_SLIDES_IN_MS, LOGO_RETURNS_MS, MobileCafePaymentSuccess } from '../MobileCafePaymentSuccess';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test.each([
  ['en', 'Processing your order ...'],
  ['id', 'Memproses pesanan ...'],
] as const)('shows the processing text in %s', (lang, text) => {
  renderWithProviders(<MobileCafePaymentSuccess />, { lang });
  expect(screen.getByText(text)).toBeTruthy();
});

test('jumps to the last page, then slides the bolt in at 1000 ms and the logo back at 1750 ms', () => {
  // Spied on the prototype because the test has no handle on the screen's own ScrollView; the
  // empty mock records the calls without scrolling.
  const scrollTo = jest.spyOn(ScrollView.prototype as unknown as { scrollTo: () => void }, 'scrollTo');
  scrollTo.mockImplementation(() => undefined);
  renderWithProviders(<MobileCafePaymentSuccess />);
  // Advancing by 0 runs the timers that are already due.
  act(() => jest.advanceTimersByTime(0));
  act(() => jest.advanceTimersByTime(BOLT_SLIDES_IN_MS));
  // The fake clock is cumulative, so only the difference is added: 1750 - 1000 = 750 ms.
  act(() => jest.advanceTimersByTime(LOGO_RETURNS_MS - BOLT_SLIDES_IN_MS));
  const calls = scrollTo.mock.calls as unknown as [{ x: number; animated: boolean }][];
  const pages = calls.map(([to]) => to);
  expect(pages.map((to) => to.animated)).toEqual([false, true, true]);
  // The offsets depend on the page width, so they are compared with each other: the bolt is one
  // page in, the last page two, the logo at 0.
  const [last, bolt, first] = pages.map((to) => to.x);
  expect(bolt).toBeGreaterThan(0);
  expect(last).toBe((bolt ?? 0) * 2);
  expect(first).toBe(0);
  scrollTo.mockRestore();
});

test('hidden before its last scroll leaves no error behind', () => {
  const errors = jest.spyOn(console, 'error');
  const view = renderWithProviders(<MobileCafePaymentSuccess />);
  act(() => jest.advanceTimersByTime(BOLT_SLIDES_IN_MS));
  view.unmount();
  // Moves the clock to 2750 ms in total, well past the scroll due at 1750 ms, with the view
  // already gone.
  act(() => jest.advanceTimersByTime(LOGO_RETURNS_MS));
  expect(errors).not.toHaveBeenCalled();
  errors.mockRestore();
});

test('the review prompt is asked once per call, and a store that refuses changes nothing', async () => {
  const store = localWorld().inAppReview;
  requestInAppReview();
  store.refuses = true;
  expect(() => requestInAppReview()).not.toThrow();
  // Gives a rejected request a microtask turn before the count is read. The refused request is
  // counted too, hence 2.
  await Promise.resolve();
  expect(store.requests).toHaveLength(2);
});
