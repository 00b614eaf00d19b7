/*
 * Renders an add-on group with one of its two options chosen, so that the active and the plain
 * mark both appear, and checks the size of each mark's view box.
 */
import { render } from '@testing-library/react-native';

import { ICCheckbox, ICCheckboxActive, ICRadio, ICRadioActive } from '@/components/icons';
import type { AddOnGroupRecord } from '@/services/menu';
import { AddOns } from '../AddOns';

const options = [
  { id: 'less', name: 'Less ice', price: 0 },
  { id: 'none', name: 'No ice', price: 0 },
];

test.each([
  ['single-choice', false, [ICRadioActive, ICRadio]],
  ['multi-choice', true, [ICCheckboxActive, ICCheckbox]],
] as const)('the marks of a %s group are drawn whole, at their own 20 × 20', (_label, multi, marks) => {
  const group: AddOnGroupRecord = { id: 'ice', name: 'Ice level', is_multi: multi, options };
  const view = render(
    <AddOns
      group={group}
      index={0}
      choice={[{ id: 'ice', selected_options: ['less'] }]}
      setChoice={() => undefined}
      disabled={false}
    />,
  );
  for (const Mark of marks) {
    // The query throws when no such mark is drawn, so a missing mark fails the test as a wrong
    // size does.
    const [mark] = view.UNSAFE_getAllByType(Mark);
    const svg = mark?.findByProps({ bbWidth: 20 });
    expect(svg?.props.bbHeight).toBe(20);
  }
});
