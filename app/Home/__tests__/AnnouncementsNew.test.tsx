/*
 * Checks the announcement carousel's timing, visibility, refetching and links against the local
 * service. renderCarousel puts the chosen cards behind the service, reads them into the cache,
 * switches to fake timers and mounts the carousel in a tab under a stack. The tests then move the
 * clock by hand and compare the recorded scroll indices. Reading before the clock is faked
 * matters, as the carousel's first period then starts with its first draw.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Dimensions, FlatList, View } from 'react-native';
import { Suspense } from 'react';

import { fakeViewport } from '@/components/layout/__testing__/fakeViewport';
import { serviceUrl } from '@/local/service/baseUrl';
import { ANNOUNCEMENT_LINK, SEED_ANNOUNCEMENTS } from '@/local/service/menu/announcements';
import { localServiceServer } from '@/local/service/server';
import { AnnouncementService } from '@/services/menu';
import { recordRequests } from '@/services/ordering/__testing__/recordRequests';
import { localWorld, signInAnonymously } from '@/test/localWorld';

import { AnnouncementsNew } from '../announcements/AnnouncementsNew';
import { nextCarouselIndex } from '../announcements/carouselRules';

const Tab = createBottomTabNavigator<ParamListBase>();
const Stack = createNativeStackNavigator<ParamListBase>();
const WIDTH = Dimensions.get('window').width;

/**
 * The carousel reads its list through Suspense, so it needs a boundary of its own when it stands
 * alone as a tab screen.
 */
function Carousel() {
  return (
    <Suspense fallback={null}>
      <AnnouncementsNew />
    </Suspense>
  );
}

function Tabs() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      <Tab.Screen name="Home" component={Carousel} />
      <Tab.Screen name="Other" component={View} />
    </Tab.Navigator>
  );
}

/**
 * The carousel on a tab under the stack (where a screen can cover it), its list already read, under fake timers;
 * gives the indices it scrolls to.
 */
async function renderCarousel(cards = SEED_ANNOUNCEMENTS.id) {
  // The cached list is dropped and the handler registered before the preload; in another order the
  // preload could return the cards of an earlier test.
  AnnouncementService.evictAll();
  await signInAnonymously();
  localServiceServer.use(
    http.get(serviceUrl('/customer/announcements'), () => HttpResponse.json({ success: { data: cards }, error: null })),
  );
  await AnnouncementService.preload('homescreen', 'id');
  const scrolled: number[] = [];
  // Replaces the real scroll and notes the index asked for. The recorded numbers are therefore
  // requests to scroll, including repeated requests for the same card.
  jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(({ index }) => void scrolled.push(index));
  // Promise jobs stay real, so the local service keeps answering under the fake clock.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  const navigation = createNavigationContainerRef<ParamListBase>();
  await renderAsync(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Tabs" component={Tabs} />
        <Stack.Screen name="Cover" component={View} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return { scrolled, navigation };
}

// Undoes the fake clock and the scroll spy even after a failed test, so the next one can do its
// real reads before faking time again.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Runs inside act so that state changes made by the timers are applied before the next
 * expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// Splitting the first period into 1999 and 1 pins the step to exactly 2000 ms. In 8000 ms there
// are four steps, and the fourth shows that the round goes on after the return to 0.
test('three cards advance every 2000 ms: 0, 1, 2, then back to 0', async () => {
  const { scrolled } = await renderCarousel();
  await advance(1999);
  expect(scrolled).toEqual([]);
  await advance(1);
  await advance(2000);
  await advance(2000);
  await advance(2000);
  expect(scrolled).toEqual([1, 2, 0, 1]);
  expect(screen.getByTestId('lbl_carouselDots')).toBeTruthy();
});

test('a swipe postpones the next advance by a whole period', async () => {
  const { scrolled } = await renderCarousel();
  await advance(1500);
  // The swipe comes 1500 ms into the period, so the old timer would have fired 500 ms later; the
  // silence over the next 1999 ms shows it was restarted. The offset ends 3 points short of the
  // third card, so the index has to be rounded: (2 × width − 3) / width rounds to 2 but would be
  // cut down to 1.
  fireEvent(screen.getByTestId('list_homepageBannerCarousel').findByType(FlatList), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: WIDTH * 2 - 3, y: 0 } },
  });
  await advance(1999);
  expect(scrolled).toEqual([]);
  await advance(1);
  // From the third card the next one is the first.
  expect(scrolled).toEqual([0]);
});

test('a covered carousel stands still, and starts a full period again once its screen is back', async () => {
  const { scrolled, navigation } = await renderCarousel();
  await advance(2000);
  expect(scrolled).toEqual([1]);
  // Ten seconds under the cover would be five steps if the timer kept running. After the return
  // nothing is caught up: the next step takes a full 2000 ms and goes from card 1 to card 2.
  await act(() => navigation.navigate('Cover'));
  await advance(10_000);
  expect(scrolled).toEqual([1]);

  await act(() => navigation.goBack());
  await advance(1999);
  expect(scrolled).toEqual([1]);
  await advance(1);
  expect(scrolled).toEqual([1, 2]);
});

// The fake viewport is set up before the carousel mounts, and restored in a finally block so that
// a failed expectation does not leave it in place for later tests.
test('scrolled out of view the carousel holds its card, and goes on from it a full period after coming back', async () => {
  const viewport = fakeViewport();
  try {
    const { scrolled } = await renderCarousel();
    await advance(2000);
    expect(scrolled).toEqual([1]);
    await viewport.scrollAway();
    await advance(10_000);
    expect(scrolled).toEqual([1]);

    await viewport.scrollBack();
    await advance(1999);
    expect(scrolled).toEqual([1]);
    await advance(1);
    expect(scrolled).toEqual([1, 2]);
  } finally {
    viewport.restore();
  }
});

// Six seconds would be three steps on a visible carousel.
test('behind another tab the carousel stands still too', async () => {
  const { scrolled, navigation } = await renderCarousel();
  await act(() => navigation.navigate('Other'));
  await advance(6000);
  expect(scrolled).toEqual([]);
});

// The timer still runs with one card. Two periods pass and both ask for index 0, the card already
// showing, so nothing moves.
test('one card shows no dots and stays in place', async () => {
  const { scrolled } = await renderCarousel(SEED_ANNOUNCEMENTS.id.slice(0, 1));
  await advance(4000);
  expect(scrolled).toEqual([0, 0]);
  expect(screen.queryByTestId('lbl_carouselDots')).toBeNull();
});

test('an empty list draws nothing and starts no timer', async () => {
  const { scrolled } = await renderCarousel([]);
  expect(screen.queryByTestId('list_homepageBannerCarousel')).toBeNull();
  await advance(4000);
  expect(scrolled).toEqual([]);
});

// The age counts from the read and not from the last visit. The first absence brings it to 4
// minutes and fetches nothing; the second lasts just one more minute but carries the total past 5.
// Recording starts after the preload, so that first request is not counted.
test('coming back after 4 minutes does not refetch; after 5 it does', async () => {
  const { navigation } = await renderCarousel();
  const log = recordRequests();
  const comeBack = async (afterMs: number) => {
    await act(() => navigation.navigate('Other'));
    await advance(afterMs);
    await act(() => navigation.navigate('Home'));
  };
  await comeBack(4 * 60_000);
  // Advances a few milliseconds asynchronously so that a request started by the return has a
  // chance to go out before the log is read.
  await act(() => jest.advanceTimersByTimeAsync(10));
  expect(await log.sent({ path: '/customer/announcements' })).toHaveLength(0);
  await comeBack(60_000);
  await act(() => jest.advanceTimersByTimeAsync(10));
  expect(await log.sent({ path: '/customer/announcements' })).toHaveLength(1);
  log.stop();
});

test('only a card with a link that may be opened is pressable, and a press opens it', async () => {
  await renderCarousel([
    { photo_url: 'https://ruvo.local/a.png', redirect: { link: ANNOUNCEMENT_LINK } },
    { photo_url: 'https://ruvo.local/b.png', redirect: { link: 'javascript:alert(1)' } },
    { photo_url: 'https://ruvo.local/c.png' },
  ]);
  const cards = screen.getAllByTestId('img_homepageBannerCarousel');
  // The second card's link has a script scheme and the third card has no redirect, so neither gets
  // the link role. A missing role is turned into null to make the three comparable.
  expect(cards.map((card) => card.props.accessibilityRole ?? null)).toEqual(['link', null, null]);
  jest.useRealTimers();
  await act(async () => fireEvent.press(cards[0]!));
  expect(localWorld().urls.opened).toEqual([ANNOUNCEMENT_LINK]);
});

// Within range this is the next index, wrapping at the end. An index beyond the end goes to the
// first card rather than through a plain remainder: from 4 of 2, (4 + 1) % 2 would give 1, while 0
// is expected.
test.each([
  [0, 3, 1],
  [2, 3, 0],
  // A refetch left the index beyond the new end.
  [4, 2, 0],
  [0, 1, 0],
])('from card %i of %i the next advance goes to %i', (current, count, next) => {
  expect(nextCarouselIndex(current, count)).toBe(next);
});
