/*
 * Checks the quantity bar's rules as plain functions, with no rendering. The cases sit on both
 * sides of the 20-cup limit, then go through each block on the button and the order in which its
 * kinds are chosen.
 */
import { addFits, barButton, barButtonDisabled, plusPress } from '../barRules';

// Cups are counted after the step: (9 + 1) × 2 = 20 is still allowed, while (10 + 1) × 2 = 22 is
// refused.
test.each<[string, number, number | undefined, ReturnType<typeof plusPress>]>([
  [
    'a 2-cup bundle at 9 steps to 10 (20 cups) and offers party orders',
    9,
    2,
    { kind: 'step', next: 10, suggestParty: true },
  ],
  ['a 2-cup bundle at 10 would make 22 cups: the notice, no step', 10, 2, { kind: 'maxed' }],
  [
    'a single drink at 19 steps to 20 and offers party orders',
    19,
    undefined,
    { kind: 'step', next: 20, suggestParty: true },
  ],
  ['a bundle count of 0 counts one cup', 4, 0, { kind: 'step', next: 5, suggestParty: false }],
])('%s', (_, quantity, bundled, expected) => {
  expect(plusPress(quantity, bundled)).toEqual(expected);
});

// By case: 18 + 3 = 21 is refused and 18 + 2 = 20 fits; 20 − 2 + 4 = 22 is refused and 20 − 2 + 2
// = 20 fits; for the bundle, 20 − 5 × 2 + 5 × 2 = 20 fits.
test.each<
  [string, number, { qty: number; bundled_items_count?: number } | undefined, number, number | undefined, boolean]
>([
  ['18 cups of others: a new line of 3 is refused', 18, undefined, 3, undefined, false],
  ['18 cups of others: a new line of 2 fits', 18, undefined, 2, undefined, true],
  ['a cart of 20 with a 2-cup line: editing it to 4 is refused', 20, { qty: 2 }, 4, undefined, false],
  ['a cart of 20 with a 2-cup line: keeping it at 2 fits', 20, { qty: 2 }, 2, undefined, true],
  ['an edited bundle line counts its old cups', 20, { qty: 5, bundled_items_count: 2 }, 5, 2, true],
])('%s', (_, cartCups, edited, quantity, bundled, fits) => {
  expect(addFits(cartCups, edited, quantity, bundled)).toBe(fits);
});

/**
 * The state with nothing in the way; each case below overrides just the fields it names.
 */
const open = {
  loading: false,
  outOfArea: false,
  noTime: false,
  withdrawn: false,
  stockOut: false,
  notified: false,
  locationGranted: true,
};

test.each<[string, Partial<typeof open>, boolean]>([
  ['nothing in the way', {}, false],
  ['a restock call running', { loading: true }, true],
  ['out of area', { outOfArea: true }, true],
  ['no delivery time', { noTime: true }, true],
  ['withdrawn', { withdrawn: true }, true],
  ['stock out, not notified', { stockOut: true }, false],
  ['stock out and notified', { stockOut: true, notified: true }, true],
  ['no location permission', { locationGranted: false }, true],
])('the button with %s: disabled %s', (_, blocks, disabled) => {
  expect(barButtonDisabled({ ...open, ...blocks })).toBe(disabled);
});

// The first case is also an edit, yet gives 'notify': stock is looked at before editing.
test('the button offers notify-me for a stock-out item, else update or add', () => {
  expect([
    barButton(true, false, true),
    barButton(true, true, false),
    barButton(false, true, true),
    barButton(false, false, false),
  ]).toEqual(['notify', 'notified', 'update', 'add']);
});
