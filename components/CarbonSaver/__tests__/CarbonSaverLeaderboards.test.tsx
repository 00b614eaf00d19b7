/*
 * Renders the whole leaderboards section against a store filled by hand and checks the rows, last
 * month's winners, the empty board and the countdown. Each test sets the board before rendering,
 * then reads the result through test ids or visible text. Fake timers drive the countdown, so time
 * moves only when a test advances it, and the store's refresh is a mock whose calls can be
 * counted.
 */
import { act, screen } from '@testing-library/react-native';

import {
  CarbonSavingStore,
  initialCarbonSavingLeaderboard,
  type CarbonSavingLeaderboardEntry,
  type CarbonSavingMonth,
} from '@/services/campaigns';
import { emptyCarbonSavingStore } from '@/services/campaigns/CarbonSavingStore';
import { renderWithProviders } from '@/test/renderWithProviders';

import { CarbonSaverLeaderboards } from '../CarbonSaverLeaderboards';

/**
 * Ranks run from 1 and grams fall by one per place, so the third entry has 8,998 g.
 */
const board = (count: number): CarbonSavingLeaderboardEntry[] =>
  Array.from({ length: count }, (_, i) => ({
    rank: i + 1,
    customer_name: `Fan ${i + 1}`,
    emissions_reduced: 9000 - i,
  }));

/**
 * Fills in whatever a test leaves out from the initial board, with ten ranks for the current
 * month. Last month gets no default winners, so a test about them must pass its own top_ranks.
 */
function setBoard(current: Partial<CarbonSavingMonth>, previous: Partial<CarbonSavingMonth> = {}, resetsAt?: string) {
  const base = initialCarbonSavingLeaderboard;
  CarbonSavingStore.setState({
    leaderborad: {
      resets_at: resetsAt ?? base.resets_at,
      current_month: { ...base.current_month, top_ranks: board(10), ...current },
      previous_month: { ...base.previous_month, ...previous },
    },
  });
}

let refresh: jest.Mock;
beforeEach(() => {
  // The countdown tests rely on these timers moving Date as well, because the time left is
  // computed from the clock.
  jest.useFakeTimers();
  emptyCarbonSavingStore();
  refresh = jest.fn(() => Promise.resolve());
  // Set after the store is emptied, so emptying it cannot replace the mock.
  CarbonSavingStore.setState({ refreshCarbonSaving: refresh });
});
afterEach(() => jest.useRealTimers());

const render = () => renderWithProviders(<CarbonSaverLeaderboards onShareWinnerScene={jest.fn()} />);

test('3rd: the own row is the third, "You" with its flower, and it climbed 2 since last month', () => {
  // Rank and grams match the third entry of the default board, so the customer is already among
  // the ten rows.
  setBoard({ rank: 3, emissions_reduced: 8998 }, { rank: 5 });
  render();
  expect(screen.getByTestId('carbon_rank_own')).toHaveTextContent('🪵 #3You8.998', { exact: false });
  expect(screen.getByTestId('carbon_rank_change')).toHaveTextContent('🔺2 rank higher than last month');
  // The prefix also matches the comparison pill, so the filter keeps only row ids. Ten rows prove
  // that no extra one was added for a customer inside the top ten.
  expect(
    screen.getAllByTestId(/^carbon_rank_/).filter((row) => /^carbon_rank_(own|\d+)$/.test(row.props.testID)),
  ).toHaveLength(10);
});

test('57th with 600 g: an eleventh row for the customer, compared with last month', () => {
  setBoard({ rank: 57, emissions_reduced: 600 }, { rank: 57 });
  render();
  expect(screen.getByTestId('carbon_rank_own')).toHaveTextContent(' #57You600', { exact: false });
  expect(screen.getByTestId('carbon_rank_change')).toHaveTextContent('🟰 Same as last month');
});

test('4321st with 0 g shows the bound with "+" and no comparison', () => {
  // Last month's rank is a real 8, so the missing comparison can only come from the customer being
  // idle.
  setBoard({ rank: 4321, emissions_reduced: 0 }, { rank: 8 });
  render();
  expect(screen.getByTestId('carbon_rank_own')).toHaveTextContent(' #100+You0', { exact: false });
  expect(screen.queryByTestId('carbon_rank_change')).toBeNull();
});

test('seven winners: rows of 3, 3 and 1, grams only in the first; the winner may brag', () => {
  // Seven entries split into 3, 3 and 1, and three grams labels show that only the first row
  // carries them.
  setBoard({ rank: 57 }, { rank: 4, top_ranks: board(7) });
  render();
  expect([0, 1, 2].map((row) => screen.getByTestId(`carbon_winners_row_${row}`).children.length)).toEqual([3, 3, 1]);
  expect(screen.getAllByTestId('lbl_winner_grams')).toHaveLength(3);
  expect(screen.getByText('USE YOUR BRAGGING RIGHTS')).toBeTruthy();
});

test('an empty board: the early-bird texts, no hint, and no share button without a winning rank', () => {
  setBoard({ rank: 0, top_ranks: [] }, { rank: 0, top_ranks: [] });
  render();
  expect(screen.getByTestId('carbon_board_empty')).toBeTruthy();
  expect(screen.queryByText('💡 Updates might be delayed by a few hours')).toBeNull();
  expect(screen.getByText('Be the First 10 Winners Ever!')).toBeTruthy();
  expect(screen.queryByText('USE YOUR BRAGGING RIGHTS')).toBeNull();
});

test('the countdown: "3 days 4 hours" away, then "0 hours 59 mins"', () => {
  const now = Date.now();
  // 3 days, 4 hours and 10 minutes plus half a second. After one tick just under 10 minutes remain
  // beyond the 4 hours, so the hour does not roll over.
  setBoard({}, {}, new Date(now + ((3 * 24 + 4) * 60 + 10) * 60000 + 500).toISOString());
  render();
  // Before the first tick the pill still shows its initial zero.
  expect(screen.getByTestId('lbl_carbon_countdown')).toHaveTextContent('Ends in: 0 hours 0 mins');
  act(() => jest.advanceTimersByTime(1000));
  expect(screen.getByTestId('lbl_carbon_countdown')).toHaveTextContent('Ends in: 3 days 4 hours');
  // A different close remounts the pill, so it needs a tick of its own; that leaves 59 minutes and
  // 29 seconds.
  act(() => setBoard({}, {}, new Date(Date.now() + 59 * 60000 + 30000).toISOString()));
  act(() => jest.advanceTimersByTime(1000));
  expect(screen.getByTestId('lbl_carbon_countdown')).toHaveTextContent('Ends in: 0 hours 59 mins');
});

test('a close already past hides the pill and refreshes once, however long the same close comes back', async () => {
  const past = new Date(Date.now() - 60000).toISOString();
  setBoard({}, {}, past);
  render();
  // The async form lets the mocked refresh's promise settle inside act before the checks run.
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
  expect(screen.queryByTestId('lbl_carbon_countdown')).toBeNull();
  expect(refresh).toHaveBeenCalledTimes(1);
  await act(async () => {
    // Puts the same close into a new board object, as a refresh that brings no change would. Five
    // more seconds must neither bring the pill back nor ask for another refresh.
    setBoard({}, {}, past);
    jest.advanceTimersByTime(5000);
  });
  expect(screen.queryByTestId('lbl_carbon_countdown')).toBeNull();
  expect(refresh).toHaveBeenCalledTimes(1);
});
