/**
 * @jest-environment ./test/domEnvironment.js
 * @jest-environment-options {"customExportConditions": ["react-native", "node", "require", "default"]}
 */
// react-native-web's Animated as the browser build runs it (our patch of the package,
// patches/react-native-web+*.patch): a value moved by the JavaScript driver restyles an Animated.View's element
// without drawing the component again.
import { renderCounter } from '@/test/renderCounts';

import { act } from 'react';
import { Animated } from 'react-native-web';

import { domRootPerTest } from '@/test/domRoot';

const dom = domRootPerTest();

/**
 * Searches the document anew on each call. A missing element gives undefined through `?.`, which
 * fails the comparison.
 */
const element = (id: string) => dom.host.querySelector<HTMLElement>(`[data-testid="${id}"]`);

test('an Animated.View takes each new value on its element, without a render', () => {
  const opacity = new Animated.Value(1);
  const scale = new Animated.Value(1);
  act(() => dom.root.render(<Animated.View testID="pulse" style={{ width: 24, opacity, transform: [{ scale }] }} />));
  // Clears the count of the first draw, so the total below covers the two `setValue` calls alone.
  renderCounter.resetRenders();

  act(() => {
    opacity.setValue(0.4);
    scale.setValue(1.2);
  });
  expect(element('pulse')?.style.opacity).toBe('0.4');
  expect(element('pulse')?.style.transform).toBe('scale(1.2)');
  // Width is a plain number beside the animated values; restyling the element must not drop it.
  expect(element('pulse')?.style.width).toBe('24px');
  expect(renderCounter.renders().total).toBe(0);
});

test('an interpolated colour follows its value, and a new render keeps the latest one', () => {
  const x = new Animated.Value(0);
  // At 0 the colour is white at 0.2 opacity, at 1 it is fully opaque, which the element's style
  // reports as `rgb(255, 255, 255)`.
  const colour = x.interpolate({ inputRange: [0, 1], outputRange: ['rgba(255, 255, 255, 0.2)', '#fff'] });
  const draw = (width: number) =>
    act(() => dom.root.render(<Animated.View testID="dot" style={{ width, backgroundColor: colour }} />));
  draw(8);
  act(() => x.setValue(1));
  expect(element('dot')?.style.backgroundColor).toBe('rgb(255, 255, 255)');

  // The value stays at 1 while only the width changes. The 10px proves that this render reached
  // the element, and the colour must not fall back to the translucent white of the first draw.
  draw(10);
  expect(element('dot')?.style.width).toBe('10px');
  expect(element('dot')?.style.backgroundColor).toBe('rgb(255, 255, 255)');
});

test('other animated components still draw each new value', () => {
  const opacity = new Animated.Value(1);
  act(() =>
    dom.root.render(
      <Animated.Text testID="label" style={{ opacity }}>
        Hi
      </Animated.Text>,
    ),
  );
  // Only the resulting style is checked here, not the number of renders: `Animated.Text` may draw
  // again to show 0.5.
  act(() => opacity.setValue(0.5));
  expect(element('label')?.style.opacity).toBe('0.5');
});
