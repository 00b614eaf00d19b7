/*
 * Renders the level component in its home, leaderboard, compact and share forms and checks the
 * texts, the bar and which footers and chevrons appear. Each test writes the customer's figures to
 * the store first, because the component is given no amounts as props. Fake timers then carry the
 * bar through its delay and spring before its width is read.
 */
import { act, screen } from '@testing-library/react-native';

import { CarbonSavingStore, initialCarbonSavingRecord } from '@/services/campaigns';
import { emptyCarbonSavingStore } from '@/services/campaigns/CarbonSavingStore';
import { renderWithProviders } from '@/test/renderWithProviders';

import { CarbonSaverLevel } from '../CarbonSaverLevel';

beforeEach(() => {
  jest.useFakeTimers();
  emptyCarbonSavingStore();
});
afterEach(() => jest.useRealTimers());

/**
 * Replaces the whole record, so figures a test leaves out are 0 and not left over from an earlier
 * call.
 */
function withFigures(emissions_reduced: number, number_of_cups = 0, rank = 0) {
  CarbonSavingStore.setState({ data: { ...initialCarbonSavingRecord, emissions_reduced, number_of_cups, rank } });
}

/**
 * Returns the raw children, which suits labels that hold a single string; text made of several
 * nested pieces is checked with toHaveTextContent instead.
 */
const text = (id: string) => screen.getByTestId(id).props.children as unknown;

// The rows sit on the edges of the levels: 1,800 g already aims at 6,000, so a level starts
// exactly at its minimum, and 11,999 g is still one gram short of the last. Bar widths are shares
// of 12,000 g, not of the target shown, so 1,800 g gives 15 percent and not 30.
test.each([
  // grams, cups, rank, main text, target, bar %, chevrons, footer
  [0, 0, 0, '0g', '1.800', 0, 1, true],
  [1800, 3, 57, '1.800g', '6.000', 15, 1, false],
  [11999, 40, 12, '11.999g', '12.000', (11999 / 12000) * 100, 1, false],
])('home card at %p g', (grams, cups, rank, shown, target, percent, chevrons, footer) => {
  withFigures(grams, cups, rank);
  renderWithProviders(<CarbonSaverLevel />);
  // Long enough for the 300 ms delay and for the spring to come to rest.
  act(() => jest.advanceTimersByTime(3000));
  expect(text('lbl_carbon_grams')).toBe(shown);
  expect(text('lbl_carbon_target')).toBe(target);
  expect(screen.getByTestId('carbon_level_bar')).toHaveAnimatedStyle({ width: `${percent}%` });
  expect(screen.getAllByTestId('ic_carbon_chevron')).toHaveLength(chevrons);
  expect(screen.queryByTestId('carbon_reward_footer') !== null).toBe(footer);
  // A missing label becomes null, so one assertion covers both cases: no cups line below 1,800 g,
  // and the exact text from there on.
  expect(screen.queryByTestId('lbl_carbon_cups')?.props.children ?? null).toBe(
    grams >= 1800 ? `by ordering ${cups} Ruvo cups` : null,
  );
});

test('at 12000 g the home card shows the rank, no next level or bar, and the footer with the one chevron', () => {
  // Exactly 12,000 g is the first amount that counts as the last level.
  withFigures(12000, 20, 7);
  renderWithProviders(<CarbonSaverLevel />);
  expect(text('lbl_carbon_rank')).toBe('#7');
  expect(screen.getByTestId('carbon_level_main')).toHaveTextContent(
    "You're ranked#7 (12.000g CO₂ saved)on the ongoing leaderboard",
  );
  expect(screen.queryByTestId('img_carbon_next_level')).toBeNull();
  expect(screen.queryByTestId('carbon_level_bar')).toBeNull();
  expect(screen.getByTestId('carbon_reward_footer')).toBeTruthy();
  expect(screen.getAllByTestId('ic_carbon_chevron')).toHaveLength(1);
});

test('the bar springs to a new figure 300 ms after a refresh brings it', () => {
  withFigures(1800, 3);
  renderWithProviders(<CarbonSaverLevel leaderboard />);
  act(() => jest.advanceTimersByTime(3000));
  expect(screen.getByTestId('carbon_level_bar')).toHaveAnimatedStyle({ width: '15%' });
  // Changes the store while the component is mounted, as a refresh does. The bar is still at 15
  // percent after 200 ms because the delay has not run out, then settles at 3600 / 12000 = 30
  // percent.
  act(() => withFigures(3600, 6));
  act(() => jest.advanceTimersByTime(200));
  expect(screen.getByTestId('carbon_level_bar')).toHaveAnimatedStyle({ width: '15%' });
  act(() => jest.advanceTimersByTime(3000));
  expect(screen.getByTestId('carbon_level_bar')).toHaveAnimatedStyle({ width: '30%' });
});

test('the progress box at level 1 has neither footer, and no chevron', () => {
  // 500 g is below the 1,800 g where the second level starts.
  withFigures(500);
  renderWithProviders(<CarbonSaverLevel leaderboard />);
  expect(screen.queryByTestId('carbon_reward_footer')).toBeNull();
  expect(screen.queryByTestId('carbon_scene_footer')).toBeNull();
  expect(screen.queryByTestId('ic_carbon_chevron')).toBeNull();
});

test('the compact card in Indonesian: the grams and nothing after them', () => {
  withFigures(1800);
  renderWithProviders(<CarbonSaverLevel anotherCampaignActive />, { lang: 'id' });
  // The exact match makes the test fail if anything, such as a cups line, follows the grams.
  expect(screen.getByTestId('carbon_level_compact')).toHaveTextContent('Bulan ini udah hemat 1.800g emisi CO₂', {
    exact: true,
  });
});

test('the share card carries its ids and the fixed Indonesian lines', () => {
  // The cup count of 10 has to show up inside the fixed Indonesian sentence, which is the same
  // although no language is chosen here.
  withFigures(6000, 10);
  renderWithProviders(<CarbonSaverLevel shareMode />);
  expect(screen.getByTestId('btn_emission').props.accessibilityLabel).toBe('btn_emission');
  expect(text('lbl_emission')).toBe('6.000g');
  expect(screen.getByText('Aku udah hemat')).toBeTruthy();
  expect(screen.getByText('dengan pesan 10 cup Ruvo bulan ini, lho!')).toBeTruthy();
});
