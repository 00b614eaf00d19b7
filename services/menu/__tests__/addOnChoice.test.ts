/*
 * Checks the add-on rules on plain records, with nothing rendered: what a press does to one group,
 * how a choice starts from an edited line, what it costs, and which required group is still empty.
 * The group fixtures share the same three options, so the press cases differ only in the group's
 * flags, its maximum and what was already selected. The choice built in the second test is then
 * passed on to the emptiness and price checks.
 */
import { choicePrice, firstEmptyRequiredGroup, initialChoice, pressOption, requiredGroupEmpty } from '../addOnChoice';
import type { AddOnGroupRecord } from '../menuRecords';

/**
 * The price follows the position: a costs 0, b 1000 and c 2000. The total checked further down
 * depends on this.
 */
const options = ['a', 'b', 'c'].map((id, i) => ({ id, name: id.toUpperCase(), price: i * 1000 }));
const multi = (max?: number): AddOnGroupRecord => ({
  id: 'toppings',
  name: 'Toppings',
  is_multi: true,
  is_optional: true,
  max_selected_options: max,
  options,
});
const single: AddOnGroupRecord = { id: 'ice', name: 'Ice', is_multi: false, is_optional: false, options };

test.each<[string, AddOnGroupRecord, string[], string, ReturnType<typeof pressOption>]>([
  ['maximum 0 means all: a third pick is taken', multi(0), ['a', 'b'], 'c', { kind: 'set', selected: ['a', 'b', 'c'] }],
  ['an absent maximum means all', multi(undefined), ['a', 'b'], 'c', { kind: 'set', selected: ['a', 'b', 'c'] }],
  ['maximum 2: a third pick shakes and changes nothing', multi(2), ['a', 'b'], 'c', { kind: 'shake' }],
  ['maximum 2: a chosen option is taken out', multi(2), ['a', 'b'], 'a', { kind: 'set', selected: ['b'] }],
  ['a new pick is appended', multi(2), ['b'], 'a', { kind: 'set', selected: ['b', 'a'] }],
  ['single: a press replaces the choice', single, ['a'], 'b', { kind: 'set', selected: ['b'] }],
  ['single: pressing the chosen option keeps it set', single, ['a'], 'a', { kind: 'set', selected: ['a'] }],
])('%s', (_, group, selected, optionId, expected) => {
  expect(pressOption(group, selected, optionId)).toEqual(expected);
});

test("the choice starts from the edited line's options by position, and an empty required group is found", () => {
  const choice = initialChoice([single, multi(2)], {
    add_ons_selected: [
      { id: 'ice', selected_options: [] },
      { id: 'toppings', selected_options: ['b', 'c'] },
    ],
  });
  expect(choice).toEqual([
    { id: 'ice', is_optional: false, selected_options: [] },
    { id: 'toppings', is_optional: true, selected_options: ['b', 'c'] },
  ]);
  // Ice is required and has nothing selected, while the optional toppings are filled, so ice alone
  // makes this true.
  expect(requiredGroupEmpty(choice)).toBe(true);
  // Only b and c are chosen, so the sum is 1000 + 2000; the empty ice group adds nothing.
  expect(choicePrice([single, multi(2)], choice)).toBe(1000 + 2000);
  expect(initialChoice(null, undefined)).toEqual([]);
});

const entry = (id: string, isOptional: boolean, selected: string[]) => ({
  id,
  is_optional: isOptional,
  selected_options: selected,
});

// The number is a position in the whole choice, with -1 when nothing blocks the add. In the second
// case the skipped optional group still takes position 0, so ice is found at 1.
test.each([
  ['no groups', [], -1],
  ['an optional group left empty does not count', [entry('toppings', true, []), entry('ice', false, [])], 1],
  ['the first of two empty required groups', [entry('ice', false, []), entry('sugar', false, [])], 0],
  ['every required group answered', [entry('ice', false, ['less']), entry('toppings', true, [])], -1],
])('the group an add is refused for: %s', (_case, choice, index) => {
  expect(firstEmptyRequiredGroup(choice)).toBe(index);
});
