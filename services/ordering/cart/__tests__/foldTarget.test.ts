/*
 * Pins which option key a saved choice lands on: that of the first line of the item with a
 * matching choice, or else the key the screen already held. Each case gives the item's lines, the
 * new choice, the screen's key and the expected key. Lines differ only in key and add-ons, so
 * nothing else can explain a match.
 */
import { foldTarget } from '../foldTarget';
import type { AddOnSelection, CartEntry, CartLine } from '../cartTypes';

const group = (id: string, selected: string[]): AddOnSelection => ({ id, selected_options: selected });

/**
 * The map keeps the order of the list, which the case about the first matching line depends on.
 */
function entry(lines: [string, AddOnSelection[] | undefined][]): CartEntry {
  return new Map(
    lines.map(([key, choice]): [string, CartLine] => [
      key,
      { id: 'latte', name: 'Latte', retail_price: 20000, qty: 1, last_updated: 0, add_ons_selected: choice },
    ]),
  );
}

// Equal sizes are not enough: {a, b} and {a, c} both hold two options and share one, yet stay
// apart. Groups are matched by id: in the `other` case both sides have two groups, `ice` agrees,
// and `topping` has no counterpart in the line, so it is passed over and the line still matches.
test.each<[string, CartEntry | undefined, AddOnSelection[], string, string]>([
  ['no line of the item: the screen key', undefined, [group('sugar', ['less'])], 'option_1', 'option_1'],
  [
    'an empty optional group in both folds into option_1',
    entry([['option_1', [group('sugar', [])]]]),
    [group('sugar', [])],
    'option_2',
    'option_1',
  ],
  [
    '{A, B} against {A, C} never folds',
    entry([['option_1', [group('topping', ['a', 'b'])]]]),
    [group('topping', ['a', 'c'])],
    'option_2',
    'option_2',
  ],
  [
    'the same set in another order folds',
    entry([['option_1', [group('topping', ['b', 'a'])]]]),
    [group('topping', ['a', 'b'])],
    'option_2',
    'option_1',
  ],
  [
    'editing the second line into option_1 choice folds into option_1',
    entry([
      ['option_1', [group('ice', ['less']), group('topping', ['a'])]],
      ['option_2', [group('ice', ['none']), group('topping', [])]],
    ]),
    [group('ice', ['less']), group('topping', ['a'])],
    'option_2',
    'option_1',
  ],
  [
    'a line with another number of groups is skipped',
    entry([['option_1', [group('ice', ['less'])]]]),
    [group('ice', ['less']), group('topping', [])],
    'option_2',
    'option_2',
  ],
  [
    'a group the line holds no entry for is not compared',
    entry([['option_1', [group('ice', ['less']), group('other', ['x'])]]]),
    [group('ice', ['less']), group('topping', ['a'])],
    'option_3',
    'option_1',
  ],
  [
    'the first matching line in cart order wins',
    entry([
      ['option_3', [group('ice', ['less'])]],
      ['option_1', [group('ice', ['less'])]],
    ]),
    [group('ice', ['less'])],
    'option_4',
    'option_3',
  ],
  ['an item without add-ons keeps its one line', entry([['option_1', undefined]]), [], 'option_1', 'option_1'],
])('%s', (_, cartEntry, choice, screenKey, expected) => {
  expect(foldTarget(cartEntry, choice, screenKey)).toBe(expected);
});
