/*
 * Renders the Energy overview inside the real app shell and navigation, answers its history
 * requests from the local service, and checks the rows drawn and the requests sent. Some tests
 * change the service's state, others replace its handler for the history path. Either must happen
 * before `showOverview`, because the first page is requested on mount. Time is faked, so `settle`
 * has to be called for replies and timers to take effect.
 */
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, renderAsync, screen, within } from '@testing-library/react-native';
import { http } from 'msw';

import { AppShell } from '@/app/AppShell';
import { UserPreferenceService } from '@/core/preferences';
import { REGISTERED_CUSTOMER_UID } from '@/local/service/account/seed';
import { serviceUrl } from '@/local/service/baseUrl';
import { fail, ok } from '@/local/service/envelope';
import { energyState, setEnergyHistory } from '@/local/service/energy/state';
import { localServiceServer } from '@/local/service/server';
import { recordRequests } from '@/services/ordering/__testing__/recordRequests';
import { flushDeliveries, localWorld, signInAs } from '@/test/localWorld';

import { RuvoEnergyOverview } from '../RuvoEnergyOverview';

const Stack = createNativeStackNavigator<ParamListBase>();
const HISTORY = '/customer/loyalty-points-history';
/**
 * 4 January 2027, 15:00 local time; months count from 0. Fixed so that the "Today" and "Yesterday"
 * labels come out the same on each run.
 */
const NOW = new Date(2027, 0, 4, 15, 0).getTime();

/**
 * Moves the fake clock once, then gives pending replies eight turns to arrive and be rendered.
 * `setImmediate` is left real in `beforeEach`; were it faked, this promise would not resolve.
 */
async function settle(ms = 0) {
  await act(async () => {
    if (ms > 0) jest.advanceTimersByTime(ms);
    for (let i = 0; i < 8; i++) {
      await flushDeliveries();
      await new Promise((resolve) => setImmediate(resolve));
    }
  });
}

/**
 * The language is put into storage before rendering, so the first labels drawn are already in it.
 */
async function showOverview(lang: 'en' | 'id' = 'en') {
  UserPreferenceService.evictAll();
  localWorld().plainStorage.preset({ '@usr-pref': JSON.stringify({ lang }) });
  await renderAsync(
    <AppShell>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="RuvoEnergyOverview" component={RuvoEnergyOverview} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppShell>,
  );
  await settle();
}

const openHistory = () => fireEvent.press(screen.getByTestId('tab_transactions'));
/**
 * The view's lower edge is at 800 + 1185 = 1985, past the 1980 where the screen asks for a next
 * page. The event is made by hand, as no real layout exists in the test.
 */
const scrollToEnd = () =>
  fireEvent.scroll(screen.getByTestId('list_energyHistory'), {
    nativeEvent: {
      layoutMeasurement: { height: 800, width: 390 },
      contentOffset: { y: 1185, x: 0 },
      contentSize: { height: 2000, width: 390 },
    },
  });
const days = () => screen.queryAllByTestId('lbl_historyDay').map((n) => n.props.children as string);
const titles = () => screen.queryAllByTestId('lbl_historyTitle').map((n) => n.props.children as string);

/**
 * Built from local date parts, so `at(1, 9)` is 09:00 yesterday by the clock of the machine,
 * whatever its time zone.
 */
const at = (daysAgo: number, hour: number) => new Date(2027, 0, 4 - daysAgo, hour).toISOString();
const entry = (timestamp: string, description: string, points_received = 0, points_expensed = 0) => ({
  timestamp,
  description,
  points_received,
  points_expensed,
});

beforeEach(async () => {
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  await signInAs();
});
afterEach(() => jest.useRealTimers());

test('the first page forms day groups; the end of the list asks for the next page with its cursor', async () => {
  const log = recordRequests();
  await showOverview();
  openHistory();
  expect(days()).toEqual(['Today, 04 Jan 2027', 'Yesterday, 03 Jan 2027']);
  expect(titles()).toHaveLength(10);
  // One page view, even if the balance changes after the first render.
  expect(localWorld().analytics.events.filter((e) => e.name === 'energy_overview_page_viewed')).toHaveLength(1);

  const first = (await log.sent({ path: HISTORY })).map((r) => r.query.get('start_after'));
  // The first request carries no cursor, which the query reads as null.
  expect(first).toEqual([null]);
  scrollToEnd();
  expect(screen.getByTestId('spinner_loadMore')).toBeTruthy();
  await settle();
  // Ten entries make up a page, so index 9 is the last of the first page, and its timestamp is the
  // cursor expected in the second request.
  const lastOfFirstPage = energyState().history.get(REGISTERED_CUSTOMER_UID)![9]!.timestamp;
  expect((await log.sent({ path: HISTORY })).map((r) => r.query.get('start_after'))).toEqual([null, lastOfFirstPage]);
  // The list holds both pages (it draws only a screenful of them).
  const listed = () =>
    (screen.getByTestId('list_energyHistory').props.data as { kind: string }[]).filter((row) => row.kind === 'entry');
  expect(listed()).toHaveLength(20);
  // The spinner stays at least 500 ms, and no second page is asked for meanwhile.
  scrollToEnd();
  // The clock now stands 400 ms after the first scroll; the second scroll found a page still
  // loading and so sent nothing.
  await settle(400);
  expect(screen.getByTestId('spinner_loadMore')).toBeTruthy();
  expect(await log.sent({ path: HISTORY })).toHaveLength(2);
  // 600 ms in total, past the minimum time of the spinner.
  await settle(200);
  expect(screen.queryByTestId('spinner_loadMore')).toBeNull();
  log.stop();
});

test('a credit, a debit and an entry of 0 both ways; an empty next page ends paging until a pull', async () => {
  setEnergyHistory(REGISTERED_CUSTOMER_UID, [
    entry(at(0, 10), 'Paid with Energy', 0, 5000),
    entry(at(0, 9), 'Review reward', 250, 0),
    entry(at(1, 9), 'Nothing moved', 0, 0),
  ]);
  const log = recordRequests();
  await showOverview();
  openHistory();
  const rows = screen.getAllByTestId('item_history');
  expect(within(rows[0]!).getByTestId('lbl_historyOut')).toHaveTextContent('-5.000');
  expect(within(rows[1]!).getByTestId('lbl_historyIn')).toHaveTextContent('250');
  // An entry with nothing received counts as a debit, hence the minus before the 0.
  expect(within(rows[2]!).getByTestId('lbl_historyOut')).toHaveTextContent('-0');

  // 600 ms outlasts the spinner, so the second scroll is not held back by a load still running;
  // what stops it is the missing cursor.
  scrollToEnd();
  await settle(600);
  scrollToEnd();
  await settle(600);
  // The page of three still gave a cursor, the time of its last entry. The empty reply to it ended
  // the paging, so the second scroll added no request.
  expect((await log.sent({ path: HISTORY })).map((r) => r.query.get('start_after'))).toEqual([null, at(1, 9)]);
  expect(titles()).toEqual(['Paid with Energy', 'Review reward', 'Nothing moved']);
  log.stop();
});

test('a failed first page leaves the history empty and the indicator off', async () => {
  // Set before rendering, because the request goes out as soon as the list mounts.
  energyState().historyReplies = 'fail';
  await showOverview();
  openHistory();
  expect(titles()).toEqual([]);
  const refresh = screen.getByTestId('list_energyHistory').props.refreshControl;
  expect(refresh.props.refreshing).toBe(false);
});

test('a pull while a next page loads replaces the list; the older next page is dropped', async () => {
  // Does nothing until the handler for the next page runs and puts its own `resolve` here, which
  // lets the test choose when the older reply arrives.
  let releaseNext: () => void = () => undefined;
  localServiceServer.use(
    http.get(serviceUrl(HISTORY), async ({ request }) => {
      const after = new URL(request.url).searchParams.get('start_after');
      if (after === null) return ok({ history: [entry(at(0, 12), 'Newest'), entry(at(0, 11), 'Newer')] });
      await new Promise<void>((resolve) => (releaseNext = resolve));
      return ok({ history: [entry(at(2, 9), 'Old page')] });
    }),
  );
  await showOverview();
  openHistory();
  scrollToEnd();
  // Lets the request for the next page reach the handler; without it `releaseNext` could still be
  // the empty function.
  await settle();
  const refresh = screen.getByTestId('list_energyHistory').props.refreshControl;
  await act(async () => refresh.props.onRefresh());
  await settle();
  // The older page arrives after the reload has finished. "Old page" must not be added below the
  // fresh entries.
  releaseNext();
  await settle(600);
  expect(titles()).toEqual(['Newest', 'Newer']);
});

test('switching tabs keeps the history and loads nothing again; a failed next page stops paging', async () => {
  // The first page succeeds and any request with a cursor gets a 503.
  localServiceServer.use(
    http.get(serviceUrl(HISTORY), ({ request }) =>
      new URL(request.url).searchParams.get('start_after') === null
        ? ok({ history: [entry(at(0, 12), 'Only entry', 100)] })
        : fail(503, { code: 'x', title: 'X', detail: 'down' }),
    ),
  );
  const log = recordRequests();
  await showOverview('id');
  expect(screen.getByText('Seputar Energy')).toBeTruthy();
  openHistory();
  expect(days()).toEqual(['Hari Ini, 04 Jan 2027']);
  scrollToEnd();
  await settle(600);
  fireEvent.press(screen.getByTestId('tab_overview'));
  openHistory();
  scrollToEnd();
  await settle(600);
  expect(titles()).toEqual(['Only entry']);
  // One request for the first page and one for the failed next page. Neither the tab switches nor
  // the second scroll added a third.
  expect(await log.sent({ path: HISTORY })).toHaveLength(2);
  log.stop();
});

test('entries of the wrong shape: broken fields read as "" and 0, entries without a time or a record are left out', async () => {
  // Seven items go in and three rows come out. The null, the bare string, the empty time and the
  // numeric time are dropped; the others stay, even where a title or amount is unusable.
  localServiceServer.use(
    http.get(serviceUrl(HISTORY), () =>
      ok({
        history: [
          null,
          'Review reward',
          { ...entry(at(0, 10), ''), description: { id: 'Hadiah' }, points_received: '250' },
          { timestamp: at(0, 9), description: 'No points' },
          { ...entry('', 'No time', 100) },
          { ...entry(at(0, 8), 'Review reward', 250), timestamp: 42 },
          entry(at(1, 9), 'Kept', 100),
        ],
      }),
    ),
  );
  await showOverview();
  openHistory();
  expect(titles()).toEqual(['', 'No points', 'Kept']);
  const rows = screen.getAllByTestId('item_history');
  // The amount '250' is a string, so it counts as 0 and the entry is drawn as a debit.
  expect(within(rows[0]!).getByTestId('lbl_historyOut')).toHaveTextContent('-0');
  expect(within(rows[1]!).getByTestId('lbl_historyOut')).toHaveTextContent('-0');
  expect(within(rows[2]!).getByTestId('lbl_historyIn')).toHaveTextContent('100');
});

// Replies that succeed but hold no list under `history`. The screen must still draw its list,
// without rows, instead of throwing.
test.each<[string, unknown]>([
  ['a history that is a record', { history: { 0: entry(at(0, 9), 'x') } }],
  ['data that is a list', [entry(at(0, 9), 'x')]],
  ['null data', null],
])('%s reads as an empty page', async (_name, data) => {
  localServiceServer.use(http.get(serviceUrl(HISTORY), () => ok(data)));
  await showOverview();
  openHistory();
  expect(titles()).toEqual([]);
  expect(screen.getByTestId('list_energyHistory')).toBeTruthy();
});
