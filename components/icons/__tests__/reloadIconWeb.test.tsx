// The web build draws the reload icon without react-native-svg: the same arrow as the phones' drawing.
import { render } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { ICReload as NativeReload } from '../ICReload';
import { ICReload as WebReload } from '../ICReload.web';

/**
 * Flattens a rendered tree depth first, each parent before its children. Null gives an empty list,
 * and text children are dropped because they have no type or props to inspect.
 */
function all(tree: ReactTestRendererJSON | ReactTestRendererJSON[] | null): ReactTestRendererJSON[] {
  if (!tree) return [];
  const list = Array.isArray(tree) ? tree : [tree];
  return list.flatMap((n) => [
    n,
    ...all((n.children ?? []).filter((c): c is ReactTestRendererJSON => typeof c !== 'string')),
  ]);
}
/**
 * The host type is a parameter because the same shape is a `path` on the web and an `RNSVGPath` in
 * the native render.
 */
const strokes = (tree: ReturnType<ReturnType<typeof render>['toJSON']>, type: string) =>
  all(tree)
    .filter((n) => n.type === type)
    .map((n) => n.props.d as string);

test.each([
  ['no colour', undefined, '#EE2737'],
  ['white', '#FFFFFF', '#FFFFFF'],
])("with %s it strokes the phones' arrow, 24 by 24, in %s", (_case, color, stroke) => {
  const web = render(<WebReload color={color} />).toJSON();
  const root = all(web).find((n) => n.type === 'svg');
  expect([root?.props.width, root?.props.height, root?.props.viewBox]).toEqual([24, 24, '0 0 24 24']);
  expect(
    all(web)
      .filter((n) => n.type === 'path')
      .map((n) => n.props.stroke),
  ).toEqual([stroke, stroke]);
  const native = render(<NativeReload />).toJSON();
  // Compares the path data in drawing order, so swapped paths fail too.
  expect(strokes(web, 'path')).toEqual(strokes(native, 'RNSVGPath'));
  // Without this count, two empty lists would pass as equal.
  expect(strokes(web, 'path')).toHaveLength(2);
});
