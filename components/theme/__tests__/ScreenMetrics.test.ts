/*
 * Checks the screen metrics for several window shapes, then the size of both palettes and how
 * their lookups by name treat shared, one-sided and unknown names.
 */
import { Colors, ColorsV1, colorOf, colorV1Of, computeScreenMetrics } from '@/components/theme';

describe('computeScreenMetrics', () => {
  // Tall means a ratio strictly above 2.1: 2400/1080 is about 2.22 and passes, while 2100/1000 is
  // exactly 2.1 and does not. The landscape row gives 0.45, yet its width and height still come
  // out sorted.
  test.each([
    [1080, 2400, true, 1080, 2400],
    [1080, 1920, false, 1080, 1920],
    [1000, 2100, false, 1000, 2100],
    [2400, 1080, false, 1080, 2400],
  ])('%p × %p → tall %p, width %p, height %p', (w, h, tall, sw, sh) => {
    const m = computeScreenMetrics(w, h, 'android');
    expect(m).toMatchObject({
      isIphoneX: tall,
      screenWidth: sw,
      screenHeight: sh,
      marginHorizontal: 16,
      radius: 8,
    });
  });
});

describe('palettes', () => {
  test('the main palette has 41 tokens and the older one 23', () => {
    expect(Object.keys(Colors)).toHaveLength(41);
    expect(Object.keys(ColorsV1)).toHaveLength(23);
  });

  // "toString" exists on every plain object, so its row proves that only own keys count.
  test.each([
    ['purple', '#5353D5', '#DBB0ED'],
    ['dark', undefined, '#272727'],
    ['primaryBlack', '#181818', '#181818'],
    ['primaryRed', '#EE2737', undefined],
    ['toString', undefined, undefined],
  ])('name %p resolves to %p in the main palette and %p in the older one', (name, main, v1) => {
    expect(colorOf(name)).toBe(main);
    expect(colorV1Of(name)).toBe(v1);
  });
});
