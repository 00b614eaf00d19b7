/*
 * Renders the stock labels and banners inside the app's providers and checks the resolved colours,
 * the translated texts and the timing of the animations. Animated parts are tested by moving fake
 * timers forward and reading the animated style at chosen moments. Those moments are cumulative:
 * each advance adds to the time already passed in the same test.
 */
import { act, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import { AwareStockBanner, GuestBanner, LabelRestocking, LabelStockStatus } from '@/components/stock';
import type { Language } from '@/core/i18n';
import { renderWithProviders } from '@/test/renderWithProviders';

/**
 * Merges style arrays into one object, with later entries winning, and gives an empty object when
 * there is no style, so reading a property from it does not throw.
 */
const flat = (style: unknown): Record<string, unknown> => StyleSheet.flatten(style as never) ?? {};
const inLanguage = (ui: ReactElement, lang: Language = 'en') => renderWithProviders(ui, { lang });

describe('LabelStockStatus', () => {
  // The first row gives the two statuses different answers, which proves that the item's own
  // status is looked at before the one here.
  test.each([
    ['sold out everywhere beats low here', 'low', 'out-of-stock', 'Out of Stock', '#181818', '#D1D1D1'],
    ['low here', 'low', undefined, 'Low in Stock', '#FB8F10', '#FEEEDB'],
    ['out of stock here', 'out-of-stock', 'available', 'Out of Stock', '#181818', '#D1D1D1'],
    ['available', 'available', undefined, '', undefined, undefined],
  ])('%s', (_name, status, itemStatus, text, colour, fill) => {
    inLanguage(<LabelStockStatus status={status} itemStatus={itemStatus} />);
    const box = flat(screen.getByTestId('lbl_stockStatus').props.style);
    expect(box.backgroundColor).toBe(fill);
    // A border belongs to the small form only, so its absence shows that the default form was
    // drawn.
    expect(box.borderWidth).toBeUndefined();
    // An available item has empty text, so there is nothing to look up by text in that row.
    if (text) expect(flat(screen.getByText(text).props.style).color).toBe(colour);
  });

  test('the small form draws a 1-wide border in the text colour; Indonesian texts', () => {
    inLanguage(<LabelStockStatus status="low" small />, 'id');
    expect(flat(screen.getByTestId('lbl_stockStatus').props.style)).toMatchObject({
      borderWidth: 1,
      borderColor: '#FB8F10',
      paddingHorizontal: 4,
    });
    expect(screen.getByText('Stok Menipis')).toBeTruthy();
  });
});

describe('LabelRestocking', () => {
  // Installed before the label is rendered, so that the loop started on mount already runs on the
  // fake clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  // Gives the opacities in the order second, third; the first dot does not blink and is left out.
  const dots = () =>
    ['lbl_restockingDot2', 'lbl_restockingDot3'].map(
      (id) => (getAnimatedStyle(screen.getByTestId(id)) as { opacity: number }).opacity,
    );
  const at = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  test('dots blink in a 1250 ms cycle: all three by 600 ms, fading at 1200, only the first at 1250', () => {
    inLanguage(<LabelRestocking />);
    expect(screen.getByText(/Restocking/)).toBeTruthy();
    expect(dots()).toEqual([0, 0]);
    // At 600 ms both dots are in their hold, as the third finished fading in at 500.
    at(600);
    dots().forEach((o) => expect(o).toBeCloseTo(1, 2));
    // Now 1200 ms into the cycle, 50 ms before its end, so both are partly faded.
    at(600);
    const [second, third] = dots();
    expect(second).toBeGreaterThan(0.05);
    expect(second).toBeLessThan(0.95);
    // The fallback of -1 keeps the types happy and cannot match a real opacity, so a missing dot
    // fails the test.
    expect(third).toBeCloseTo(second ?? -1, 2);
    // Moves to 1260 ms, just past the 1250 ms boundary, where a new cycle has begun and the second
    // dot has hardly started to fade in.
    at(60);
    dots().forEach((o) => expect(o).toBeLessThan(0.05));
    // At 1860 ms the second cycle is about 610 ms old, so both dots are held at full again; this
    // shows that the loop repeats.
    at(600);
    dots().forEach((o) => expect(o).toBeCloseTo(1, 2));
  });
});

describe('AwareStockBanner', () => {
  // The undefined and 'low' rows expect the same colours, because only 'out-of-stock' changes
  // them.
  test.each([
    ['out-of-stock', '#181818', '#D1D1D1'],
    [undefined, '#FB8F10', '#FEEEDB'],
    ['low', '#FB8F10', '#FEEEDB'],
  ])('status %p: texts in %s on %s', (status, main, fill) => {
    inLanguage(<AwareStockBanner status={status} />);
    expect(flat(screen.getByTestId('lbl_awareStock').props.style).backgroundColor).toBe(fill);
    expect(flat(screen.getByText('Nearby stock is running low!').props.style).color).toBe(main);
  });

  test('the symbol drops 12 while fading in and out, then rests unseen for 200 ms', () => {
    jest.useFakeTimers();
    inLanguage(<AwareStockBanner status="low" />);
    const symbol = () =>
      getAnimatedStyle(screen.getByTestId('lbl_awareStockSymbol')) as {
        opacity: number;
        transform: { translateY: number }[];
      };
    // Half of the 1000 ms drop: the opacity peaks and the offset passes 0, midway between -6 and
    // 6.
    act(() => jest.advanceTimersByTime(500));
    expect(symbol().opacity).toBeCloseTo(1, 1);
    expect(symbol().transform[0]?.translateY).toBeCloseTo(0, 0);
    // 1100 ms in total falls inside the 200 ms rest, where the symbol is back at the top and
    // invisible.
    act(() => jest.advanceTimersByTime(600));
    expect(symbol().opacity).toBeCloseTo(0, 2);
    // 1700 ms in total is 500 ms into the second round, since a round takes 1000 plus 200, so the
    // symbol is at its peak again.
    act(() => jest.advanceTimersByTime(600));
    expect(symbol().opacity).toBeCloseTo(1, 1);
    jest.useRealTimers();
  });
});

describe('GuestBanner', () => {
  test('in Indonesian its first line reads the guest notice; it draws through the kit that lists it', () => {
    inLanguage(<GuestBanner style={{ marginTop: 8 }} />, 'id');
    expect(screen.getByText('Kamu sedang masuk sebagai pengujung.')).toBeTruthy();
    // The caller's style is merged after the banner's own, so the added top margin appears beside
    // the built-in side margins.
    expect(flat(screen.getByTestId('lbl_guestBanner').props.style)).toMatchObject({
      borderColor: '#BDBDBD',
      borderRadius: 12,
      marginHorizontal: 16,
      marginTop: 8,
    });
  });
});
