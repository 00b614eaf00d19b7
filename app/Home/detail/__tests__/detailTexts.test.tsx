/*
 * Checks the ingredient level's boxes and the carbon line's text, first as plain return values and
 * then as drawn through the providers.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { boxColour, IngredientLevel } from '../IngredientLevel';
import { renderNestedText } from '../renderNestedText';

// Box i, counted from 0, has an opacity of (i + 1) / 5 when i is below the level, and no colour
// otherwise. Level 2 thus fills boxes 0 and 1, at 0.2 and 0.4.
test.each([
  [0, [null, null, null, null, null]],
  [2, ['rgba(44, 44, 44, 0.2)', 'rgba(44, 44, 44, 0.4)', null, null, null]],
  [
    5,
    [
      'rgba(44, 44, 44, 0.2)',
      'rgba(44, 44, 44, 0.4)',
      'rgba(44, 44, 44, 0.6)',
      'rgba(44, 44, 44, 0.8)',
      'rgba(44, 44, 44, 1)',
    ],
  ],
])('level %i fills its first boxes, darker box by box', (level, colours) => {
  expect([0, 1, 2, 3, 4].map((i) => boxColour(i, level))).toEqual(colours);
  renderWithProviders(<IngredientLevel name="Sweetness" level={level} />);
  expect(screen.queryAllByTestId('box_levelFilled')).toHaveLength(level);
});

test('the carbon line reads each segment in the language, a missing text leaving only its space', () => {
  // The cast lets the last segment lack its `id` text, which the type would otherwise refuse.
  const segments = [
    { label: { en: 'Having this', id: 'Dengan' }, type: 'normal' as const },
    { label: { en: 'reduce 309g', id: 'kurangi 309g' }, type: 'highlighted' as const },
    { label: { en: 'by cart' } as { en: string; id: string }, type: 'normal' as const },
  ];
  renderWithProviders(<>{renderNestedText(segments, 'id')}</>);
  expect(screen.getByTestId('lbl_carbonEmissionCampaignText')).toHaveTextContent(/^Dengan kurangi 309g\s*$/);
  // The segment without Indonesian still stands, as its space alone.
  expect(screen.getByTestId('lbl_carbonEmissionCampaignText').props.children).toHaveLength(3);
  expect(renderNestedText([], 'en')).toBeNull();
});
