// The render counter goes in before the renderer loads.
import { renderCounter } from '@/test/renderCounts';

import { render, screen } from '@testing-library/react-native';
import { PixelRatio } from 'react-native';
import { AssetRegistry } from 'react-native-web';

// The web's picture, as the web build takes it (Jest resolves the phones' files).
import { Picture, pictureUri } from '../Picture.web';

// A bundled picture as the web build registers it, in three scales.
const STAR = (AssetRegistry as unknown as { registerAsset(asset: object): number }).registerAsset({
  httpServerLocation: '/assets/img',
  name: 'ic-star-on',
  scales: [1, 2, 3],
  type: 'png',
});

// The tests below replace PixelRatio.get; restoring it keeps one test's ratio out of the next.
afterEach(() => jest.restoreAllMocks());

test.each([
  [1, '/assets/img/ic-star-on.png'],
  [2, '/assets/img/ic-star-on@2x.png'],
  [2.6, '/assets/img/ic-star-on@3x.png'],
  [4, '/assets/img/ic-star-on@3x.png'],
])('on a screen of pixel ratio %s a bundled picture is drawn from %s', (ratio, file) => {
  jest.spyOn(PixelRatio, 'get').mockReturnValue(ratio);
  expect(pictureUri(STAR)).toBe(file);
});

test('an address is drawn as it is', () => {
  expect(pictureUri({ uri: 'https://dl/one.jpeg' })).toBe('https://dl/one.jpeg');
});

test('a picture is one plain image element, fitted as asked, that reports its load', () => {
  jest.spyOn(PixelRatio, 'get').mockReturnValue(2);
  const loaded = jest.fn();
  // Cleared so that the exact map below covers this render alone: one Picture and no inner
  // component.
  renderCounter.resetRenders();
  render(
    <Picture source={STAR} resizeMode="contain" style={{ width: 36, height: 36 }} onLoad={loaded} testID="img_star" />,
  );
  expect(renderCounter.renders().byName).toEqual({ Picture: 1 });
  // toJSON gives the host element, where testID has become data-testid and plain numbers have
  // become px strings.
  const image = screen.toJSON() as unknown as { type: string; props: Record<string, unknown> };
  expect(image.type).toBe('img');
  expect(image.props).toMatchObject({
    src: '/assets/img/ic-star-on@2x.png',
    alt: '',
    'data-testid': 'img_star',
    style: { objectFit: 'contain', width: '36px', height: '36px' },
  });
  // The handler is called by hand, standing in for the browser's load event.
  (image.props.onLoad as () => void)();
  expect(loaded).toHaveBeenCalledTimes(1);
});
