/*
 * Pins down the plain rules behind the nearby screens with tables of input and expected result,
 * without rendering anything. They cover the map margins and sheet heights, which have to agree
 * with each other, the event page's mode and logged state, the survey's reducer and the link for
 * walking directions.
 */
import { fitPadding } from '../map/mapRules';
import { pageViewState, pestaMode } from '../pesta/pestaMode';
import { sheetBottomMargin, sheetSnapPoints } from '../sheet/sheetRules';
import { EMPTY_SURVEY, OTHER_OPTION, surveyReason, surveyReducer, type SurveyEvent } from '../meet/surveyOptions';
import { directionsUrl } from '../meet/directionsUrl';

// A margin of 0 counts as missing. On a height of 800 the default bottom is 45%, 360, or 48%, 384,
// for a cart on the move; a given bottom wins over both.
test.each([
  ['nothing given', undefined, 'ruvoan', { top: 60, left: 60, right: 60, bottom: 360 }],
  ['margins of 0', { top: 0, left: 0, right: 0, bottom: 0 }, 'ruvoan', { top: 60, left: 60, right: 60, bottom: 360 }],
  ['a cart on the move', {}, 'last-spotted', { top: 60, left: 60, right: 60, bottom: 384 }],
  ['a given bottom', { bottom: 634, top: 12 }, 'last-spotted', { top: 12, left: 60, right: 60, bottom: 634 }],
] as const)('a fit with %s keeps room: %j', (_name, given, type, padding) => {
  expect(fitPadding(given, 800, type)).toEqual(padding);
});

// With this inset the margin is 6 less than the sheet's height: 310 gives 304, 640 gives 634 and
// 384 gives 378. The comparison allows for rounding in the percentages.
test.each([
  ['310 points', '38.75%', 304],
  ['"80%"', '80%', 634],
  ['"48%"', '48%', 378],
])(
  'on a screen of 800 with an inset of 24 the sheet at %s refits with a bottom margin of %p',
  (_name, point, margin) => {
    expect(sheetBottomMargin(point, 800, 24)).toBeCloseTo(margin, 9);
  },
);

test('each face has its own heights', () => {
  expect(sheetSnapPoints('list', 800)).toEqual(['45%']);
  // The first height is a fixed 310 points written as a share of the screen: 310 / 800 = 38.75%.
  expect(sheetSnapPoints('ruvoan', 800)).toEqual(['38.75%', '80%', '100%']);
  expect(sheetSnapPoints('last-spotted', 800)).toEqual(['48%']);
});

// A running teaser wins over the day of the week. The third flag affects only the logged state, so
// an open Wednesday or Thursday is still "not-friday".
test.each([
  [true, true, true, 'teaser', 'coming soon'],
  [true, false, false, 'teaser', 'coming soon'],
  [false, true, true, 'open', 'friday'],
  [false, true, false, 'open', 'not-friday'],
  [false, false, false, 'closed', 'not-friday'],
] as const)(
  'teaser %p, Wednesday to Friday %p, Friday %p: %p, logged as %p',
  (spoiler, wedThuFri, friday, mode, state) => {
    expect(pestaMode(spoiler, wedThuFri)).toBe(mode);
    expect(pageViewState(spoiler, friday)).toBe(state);
  },
);

describe('the survey', () => {
  // Folds the events over the empty survey, so each case starts afresh and no events at all give
  // the empty survey itself.
  const run = (...events: SurveyEvent[]) => events.reduce(surveyReducer, EMPTY_SURVEY);

  // Options count from 0: the "option 3" of a case name is option 2 in its events.
  test.each([
    ['nothing chosen', [], null],
    ['a fixed reason, logged in Indonesian', [{ type: 'choose', option: 2 }], 'Di luar lagi hujan'],
    ['the last option without text', [{ type: 'choose', option: OTHER_OPTION }], null],
    ['text of spaces, untrimmed', [{ type: 'type', text: '  ' }], '  '],
    [
      'typing while option 3 is chosen switches to the last option',
      [
        { type: 'choose', option: 2 },
        { type: 'type', text: 'Macet' },
      ],
      'Macet',
    ],
    [
      'a fixed reason after text empties it; back to the last option, nothing to send',
      [
        { type: 'type', text: 'Macet' },
        { type: 'choose', option: 1 },
        { type: 'choose', option: OTHER_OPTION },
      ],
      null,
    ],
    ['focusing the field chooses the last option', [{ type: 'choose', option: 0 }, { type: 'focusText' }], null],
  ] as const)('%s gives %p', (_name, events, reason) => {
    expect(surveyReason(run(...(events as readonly SurveyEvent[])))).toBe(reason);
  });
});

// The minus sign and all decimals must survive, since rounding would move the destination.
test('the directions go to the cart, latitude first, as the numbers came', () => {
  expect(directionsUrl(-6.1988, 106.8196)).toBe(
    'https://www.google.com/maps/dir/?api=1&travelmode=walking&dir_action=navigate&destination=-6.1988,106.8196',
  );
});
