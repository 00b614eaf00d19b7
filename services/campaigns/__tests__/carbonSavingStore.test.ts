/*
 * Runs the campaign's store against the local service: a test signs a customer in, refreshes, and
 * compares the store's state with what the service holds. Failures and delays are made either
 * through the service's campaign state or by overriding single request handlers. The store is one
 * module-level object shared by the tests here, so it has to be emptied before each of them.
 */
import { http } from 'msw';

import { carbonGreen2 } from '@/components/theme';
import { campaignsState, carbonCustomer } from '@/local/service/campaigns/state';
import { serviceUrl } from '@/local/service/baseUrl';
import { fail, ok } from '@/local/service/envelope';
import { localServiceServer } from '@/local/service/server';
import { flushDeliveries, localWorld, signInAnonymously, signInAs } from '@/test/localWorld';

import { calculateLevels, CarbonSaverLevelTable, CarbonSavingStore } from '..';
import { emptyCarbonSavingStore } from '../CarbonSavingStore';

// This also forgets whose figures were held, so the next test's sign-in is not taken for a change
// of customer.
beforeEach(() => emptyCarbonSavingStore());

/**
 * Each call takes the current state; a state kept in a variable does not follow later updates,
 * which the tests below use for before-and-after comparisons.
 */
const store = () => CarbonSavingStore.getState();

describe('levels', () => {
  // 1799.5 lies between level 1's upper end, 1799, and level 2's start, 1800. It must still be
  // level 1, so a level lasts until the next one's `minPoints`.
  test.each([
    [0, 1, 2],
    [1799, 1, 2],
    [1799.5, 1, 2],
    [1800, 2, 3],
    [5999, 2, 3],
    [6000, 3, 4],
    [11999, 3, 4],
    [12000, 4, null],
    [250000, 4, null],
  ])('%p g is level %p, next %p', (grams, current, next) => {
    const { currentLevel, nextLevel } = calculateLevels(grams);
    expect([currentLevel.level, nextLevel?.level ?? null]).toEqual([current, next]);
  });

  test("tints deepen from the palette's pale green", () => {
    // The expected tints come from the theme, while the table is built from its own copy of the
    // colour; changing only one of the two fails here.
    expect(CarbonSaverLevelTable.map((entry) => entry.bgColor)).toEqual([
      `${carbonGreen2}66`,
      `${carbonGreen2}66`,
      `${carbonGreen2}B2`,
      carbonGreen2,
    ]);
  });

  test("getCarbonLevel takes this month's grams unless given others", async () => {
    await signInAs();
    await store().refreshCarbonSaving();
    // The signed-in customer has 1800 g, exactly where level 2 starts. The 13200 g passed next are
    // past 12000, hence level 4, and leave the stored figures alone.
    expect(store().getCarbonLevel().currentLevel.level).toBe(2);
    expect(store().getCarbonLevel(13200).currentLevel.level).toBe(4);
  });
});

describe('before any read', () => {
  test('0 g at level 1, empty boards closing at the end of this month, not shared', () => {
    const state = store();
    expect(state.getCarbonLevel().currentLevel.level).toBe(1);
    expect(state.data).toMatchObject({ rank: 0, number_of_cups: 0, emissions_reduced: 0 });
    expect(state.leaderborad.current_month.top_ranks).toEqual([]);
    expect(state.leaderborad.previous_month.top_ranks).toEqual([]);
    const closes = new Date(state.leaderborad.resets_at);
    // One millisecond after closing is the first day of a month, and closing itself is in the
    // current month: together these pin the last millisecond of this month, in local time.
    expect(new Date(closes.getTime() + 1).getDate()).toBe(1);
    expect(closes.getMonth()).toBe(new Date().getMonth());
    expect(state.isShared).toBe(false);
  });
});

describe('refresh', () => {
  test("stores the customer's figures, both boards and the share flag in one update", async () => {
    await signInAs();
    const updates: unknown[] = [];
    // Subscribed only after the sign-in, so the list counts the updates of the refresh alone.
    const stop = CarbonSavingStore.subscribe((state) => updates.push(state));
    await store().refreshCarbonSaving();
    stop();
    expect(updates).toHaveLength(1);
    expect(store().data).toMatchObject({ rank: 57, number_of_cups: 3, emissions_reduced: 1800 });
    expect(store().leaderborad.current_month.top_ranks).toHaveLength(10);
    expect(store().leaderborad.previous_month).toMatchObject({ rank: 4, emissions_reduced: 13200 });
    expect(store().isShared).toBe(false);
  });

  test.each(['record', 'leaderboard', 'flag'] as const)(
    'when the %s read fails it rejects and every earlier value stays',
    async (failing) => {
      await signInAs();
      await store().refreshCarbonSaving();
      const before = store();
      // The service's figures and board change before the failing refresh. With equal replies the
      // store would keep the held objects anyway, and the identity checks below would pass even if
      // half a refresh had been stored.
      carbonCustomer(localWorld().auth.currentUser()!.uid).current.emissions_reduced = 6000;
      campaignsState().board = [];
      // The share flag has its own endpoint, so its failure is made by overriding that handler
      // instead of through `failing`.
      if (failing === 'flag') {
        localServiceServer.use(
          http.get(serviceUrl('/customer/social-media/share'), () =>
            fail(503, { code: 'share/unavailable', title: 'Unavailable', detail: 'Try later.' }),
          ),
        );
      } else {
        campaignsState().failing = [failing];
      }
      await expect(store().refreshCarbonSaving()).rejects.toMatchObject({ kind: 'application' });
      expect(store().data).toBe(before.data);
      expect(store().leaderborad).toBe(before.leaderborad);
    },
  );

  test('an unchanged reply keeps the held records, so their readers do not draw again', async () => {
    await signInAs();
    await store().refreshCarbonSaving();
    const { data, leaderborad } = store();
    await store().refreshCarbonSaving();
    // The second refresh parses new objects, so identity holds only because the store compares the
    // replies as JSON text and keeps the held ones when they match.
    expect(store().data).toBe(data);
    expect(store().leaderborad).toBe(leaderborad);
  });
});

describe('the share claim', () => {
  test('claims, then refreshes without waiting: the flag turns true', async () => {
    await signInAs();
    await store().refreshCarbonSaving();
    await store().shareReawardableProgress();
    // The claim resolves before its refresh has finished, and the flag turns true only through
    // that refresh, so the test has to give it time.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(store().isShared).toBe(true);
  });

  test('a refused claim rejects and leaves the flag', async () => {
    await signInAs();
    await store().shareReawardableProgress();
    // Lets the first claim's refresh land, so that the flag is already true when the second claim
    // is refused. The refusal rejects before another refresh starts.
    await new Promise((resolve) => setTimeout(resolve, 50));
    await expect(store().shareReawardableProgress()).rejects.toMatchObject({ kind: 'application' });
    expect(store().isShared).toBe(true);
  });
});

describe('a change of customer', () => {
  test("a sign-out empties the store: the next customer never sees the last one's rank or winner place", async () => {
    await signInAs();
    await store().refreshCarbonSaving();
    expect(store().leaderborad.previous_month.rank).toBe(4);
    await localWorld().auth.signOut();
    // The store empties in its listener for user changes, not in the sign-out call itself, so
    // pending deliveries must arrive before the checks.
    await flushDeliveries();
    expect(store().data.rank).toBe(0);
    expect(store().leaderborad.previous_month.rank).toBe(0);
    expect(store().leaderborad.previous_month.top_ranks).toEqual([]);
  });

  test('a refresh started for the earlier customer is dropped when it lands', async () => {
    await signInAs();
    // The three replies for the first customer are held back until the second one has signed in.
    let answer: () => void = () => undefined;
    // The executor runs at once, so `answer` already holds the real resolver when it is called;
    // its first value only gives the variable something to start with.
    const answered = new Promise<void>((resolve) => (answer = resolve));
    // Every handler built here waits on the same promise, so one call to `answer` releases all
    // three replies.
    const held = (data: unknown) => async () => {
      await answered;
      return ok(data);
    };
    const month = { rank: 4, customer_client_id: 'x', month: 1, number_of_orders: 1, number_of_cups: 22 };
    localServiceServer.use(
      http.get(serviceUrl('/customer/carbon-saving'), held({ rank: 57, emissions_reduced: 1800 })),
      http.get(
        serviceUrl('/customer/carbon-saving/leaderboard'),
        held({
          resets_at: new Date().toISOString(),
          current_month: { ...month, emissions_reduced: 1800, top_ranks: [] },
          previous_month: { ...month, emissions_reduced: 13200, top_ranks: [] },
        }),
      ),
      http.get(serviceUrl('/customer/social-media/share'), held({ is_shared: true })),
    );
    const refreshing = store().refreshCarbonSaving();
    // Gives the requests time to go out while the first customer is still signed in.
    await new Promise((resolve) => setTimeout(resolve, 20));
    await localWorld().auth.signOut();
    await signInAnonymously();
    answer();
    await refreshing;
    // No refresh had finished, so the store had no owner and the sign-out emptied nothing. The
    // zeros therefore rest on the refresh itself, which compares the uid from its start with the
    // current one and returns without storing.
    expect(store().data.rank).toBe(0);
    expect(store().leaderborad.previous_month.rank).toBe(0);
    expect(store().isShared).toBe(false);
  });
});
