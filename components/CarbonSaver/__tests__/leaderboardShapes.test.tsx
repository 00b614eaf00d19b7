/*
 * Feeds malformed or extreme leaderboard replies through the mocked service and the store's real
 * refresh, then checks what the widgets draw. Each test shapes a reply with month(), and
 * showBoards serves it, signs in, empties the store, refreshes and renders. Going through the
 * refresh means that the reading of the reply and the drawing are tested together.
 */
import { act, screen } from '@testing-library/react-native';
import { http } from 'msw';

import { serviceUrl } from '@/local/service/baseUrl';
import { ok } from '@/local/service/envelope';
import { localServiceServer } from '@/local/service/server';
import { CarbonSavingStore } from '@/services/campaigns';
import { emptyCarbonSavingStore } from '@/services/campaigns/CarbonSavingStore';
import { signInAs } from '@/test/localWorld';
import { renderWithProviders } from '@/test/renderWithProviders';

import { CarbonSaverLeaderboards } from '../CarbonSaverLeaderboards';
import { CarbonSaverLevel } from '../CarbonSaverLevel';

/**
 * Far enough ahead that the outcome does not depend on the day the tests run.
 */
const RESETS_AT = '2099-01-31T16:59:59.999Z';
/**
 * The overrides are spread last, so an explicit undefined replaces the default empty list, and the
 * key then drops out of the JSON reply.
 */
const month = (fields: Record<string, unknown>) => ({
  rank: 0,
  customer_client_id: 'c-1',
  month: 1,
  number_of_orders: 0,
  number_of_cups: 0,
  emissions_reduced: 0,
  top_ranks: [],
  ...fields,
});

/** The boards the service answers, read by the store's refresh and drawn. */
async function showBoards(data: unknown) {
  localServiceServer.use(http.get(serviceUrl('/customer/carbon-saving/leaderboard'), () => ok(data)));
  await signInAs();
  emptyCarbonSavingStore();
  // A rejected refresh is swallowed so that the test can go on to check what the boards show.
  await act(() =>
    CarbonSavingStore.getState()
      .refreshCarbonSaving()
      .catch(() => undefined),
  );
  renderWithProviders(<CarbonSaverLeaderboards onShareWinnerScene={jest.fn()} />);
}

/**
 * Matches plain digits only, so a row whose id held an exponent would not be counted.
 */
const rows = () => screen.queryAllByTestId(/^carbon_rank_\d+$/);

test.each<[string, Record<string, unknown>]>([
  ['without its list', month({ top_ranks: undefined })],
  ['with its list null', month({ top_ranks: null })],
  ['with its list a text', month({ top_ranks: 'Rina' })],
])('a month %s draws the empty board', async (_name, current) => {
  await showBoards({ resets_at: RESETS_AT, current_month: current, previous_month: month({}) });
  expect(screen.getByTestId('carbon_board_empty')).toBeTruthy();
});

test('months that are no record read as empty; a reply without its close keeps the boards as they were', async () => {
  await showBoards({ resets_at: RESETS_AT, current_month: null, previous_month: 'last month' });
  expect(screen.getByTestId('carbon_board_empty')).toBeTruthy();
  expect(screen.getByTestId('carbon_leaderboards')).toBeTruthy();

  const before = CarbonSavingStore.getState().leaderborad;
  // This reply has no resets_at, so the refresh must leave the state alone; toBe below checks that
  // it is the very same object, not an equal copy.
  localServiceServer.use(http.get(serviceUrl('/customer/carbon-saving/leaderboard'), () => ok({ current_month: {} })));
  await act(() =>
    CarbonSavingStore.getState()
      .refreshCarbonSaving()
      .catch(() => undefined),
  );
  expect(CarbonSavingStore.getState().leaderborad).toBe(before);
});

test('tied ranks draw a row each, without two children of one key; entries that are no record are left out', async () => {
  const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const entry = (rank: unknown, name: string) => ({ rank, customer_name: name, emissions_reduced: 900 });
  // The three rows are the current month's Rina, Dimas and Sari, with the null dropped; Dimas
  // shows twice because the previous month names him too.
  await showBoards({
    resets_at: RESETS_AT,
    current_month: month({ top_ranks: [entry(1, 'Rina'), entry(1, 'Dimas'), null, entry(3, 'Sari')] }),
    previous_month: month({ top_ranks: [entry(1, 'Rina'), entry(1, 'Dimas'), 'Sari'] }),
  });
  expect(rows()).toHaveLength(3);
  expect(screen.getAllByText('Dimas')).toHaveLength(2);
  // React reports duplicate keys through console.error, hence the spy.
  expect(error.mock.calls.flat().join(' ')).not.toMatch(/same key/);
  error.mockRestore();
});

test('a rank too large to write whole: no exponent, the row is left out and the good rows beside it stand', async () => {
  const entry = (rank: unknown, name: string) => ({ rank, customer_name: name, emissions_reduced: 900 });
  // 1e21 is the point from which JavaScript writes a number with an exponent, "1e+21".
  await showBoards({
    resets_at: RESETS_AT,
    current_month: month({ rank: 1e21, top_ranks: [entry(1, 'Rina'), entry(1e21, 'Dimas')] }),
    previous_month: month({ rank: 1e21 }),
  });
  expect(screen.getByText('Rina')).toBeTruthy();
  expect(screen.queryByText('Dimas')).toBeNull();
  expect(screen.queryAllByText(/e\+|NaN|undefined/)).toEqual([]);
});

test('the home card of a customer whose own rank is too large to write whole shows no exponent', async () => {
  // Registered before showBoards because the refresh inside it fetches the customer's own record
  // as well.
  localServiceServer.use(
    http.get(serviceUrl('/customer/carbon-saving'), () =>
      ok({ rank: 1e21, number_of_orders: 1e21, number_of_cups: 20, emissions_reduced: 12000, progress_shared: true }),
    ),
  );
  await showBoards({ resets_at: RESETS_AT, current_month: month({}), previous_month: month({}) });
  renderWithProviders(<CarbonSaverLevel />);
  // An empty async act lets pending promises and state updates settle before the card is read.
  await act(async () => undefined);
  expect(screen.getByTestId('lbl_carbon_rank')).not.toHaveTextContent(/e\+/);
  expect(screen.queryAllByText(/e\+|NaN|undefined/)).toEqual([]);
});
