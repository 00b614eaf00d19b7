/*
 * Runs the analytics catalogue as one table: each row names a function, calls it, and states the
 * event and parameters expected from it. The table is first compared with the exported functions,
 * so a new one without a row fails. Every row is then run against the local world, which records
 * what reaches Firebase Analytics, the engagement SDK, AppsFlyer and Facebook. The remaining tests
 * cover argument variants that a single row per function leaves out.
 */
import { localWorld } from '@/test/localWorld';

import { a as analytics, type CatalogueRow } from '../__testing__/catalogueRow';
import { homeAndCheckoutRows } from '../__testing__/homeAndCheckoutRows';
import { orderAndEnergyRows } from '../__testing__/orderAndEnergyRows';
import { partyAndCampaignRows } from '../__testing__/partyAndCampaignRows';
import { profileRows } from '../__testing__/profileRows';
import { signUpAndLocationRows } from '../__testing__/signUpAndLocationRows';

// Every catalogue function, what it is called with, and what must go out.
const rows: CatalogueRow[] = [
  ...signUpAndLocationRows,
  ...homeAndCheckoutRows,
  ...orderAndEnergyRows,
  ...partyAndCampaignRows,
  ...profileRows,
];

// The seven events that Firebase Analytics alone receives.
const firebaseOnly = new Set([
  'location_unserviceable',
  'change_quantity',
  'payment_successful',
  'view_order_details',
  'order_detail_chat',
  'review_main',
  'review_main_submit',
]);

// Functions of the barrel that are not catalogue rows of the table above.
const notCatalogue = new Set(['logEvent', 'logSignUp']);

// The barrel and the tab bar's events, which live outside it.
test('the table covers every catalogue function of the barrel', () => {
  // The names come from the live exports, so adding a `log…` function changes this list without an
  // edit here.
  const exported = Object.entries(analytics)
    .filter(([name, value]) => name.startsWith('log') && typeof value === 'function' && !notCatalogue.has(name))
    .map(([name]) => name)
    .sort();
  // Both sides are sorted lists rather than sets, so a second row for the same function fails just
  // as a missing one does.
  expect(rows.map(([fn]) => fn).sort()).toEqual(exported);
  // With `logSignUp`, the catalogue holds 153 functions.
  expect(exported).toHaveLength(152);
});

describe.each(rows)('%s', (_fn, call, event, params) => {
  test(`sends "${event}" with its parameters${firebaseOnly.has(event) ? ' to Firebase Analytics only' : ' to Firebase Analytics and the engagement SDK'}`, () => {
    const world = localWorld();
    call();
    // Nobody signs in here, hence the null user. Comparing the whole list also catches a function
    // that sends an additional event.
    expect(world.analytics.events).toEqual([{ name: event, params, userId: null }]);
    const engaged = world.engagement.history.argsOf('recordEvent');
    expect(engaged).toEqual(firebaseOnly.has(event) ? [] : [[event, params]]);
    expect(world.attribution.events()).toEqual([]);
    expect(world.facebook.history.calls).toEqual([]);
  });
});

test('the catalogue sends exactly seven events to Firebase Analytics alone', () => {
  const world = localWorld();
  for (const [, call] of rows) call();
  const engaged = new Set(world.engagement.eventNames());
  // All rows have run in one world by now, so an event is left over here when no row's call
  // brought it to the engagement SDK.
  const onlyFirebase = world.analytics.eventNames().filter((name) => !engaged.has(name));
  expect(new Set(onlyFirebase)).toEqual(firebaseOnly);
});

test.each([
  [1, 'sign_up_step1'],
  [4, 'sign_up_step4'],
] as const)('the onboarding carousel slide %i logs "%s"', (slide, event) => {
  analytics.logOnboardingStep(slide);
  // The world is fetched after the logging and still holds the event, so `localWorld()` hands back
  // the one in use.
  expect(localWorld().analytics.eventNames()).toEqual([event]);
});

test('a party event from 09:05 to 14:30 local time goes out as those two times', () => {
  // Times of day of the device's zone (Asia/Jakarta in tests), given as local date texts.
  analytics.logRuvoPartyEventDateConfirmed('2025-04-12', '2025-04-12T09:05:00', '2025-04-12T14:30:00');
  // `toMatchObject` checks the two times and leaves the date parameter aside.
  expect(localWorld().analytics.events[0]?.params).toMatchObject({
    event_start_time: '09:05',
    event_end_time: '14:30',
  });
});

test('an add to cart with an outlet keeps it, and without one sends "out-of-area"', () => {
  analytics.logAddMenuItemToCart('Es Kopi', 18000, 'scheduled_delivery', 'outlet-7');
  analytics.logAddMenuItemToCart('Es Kopi', 18000, 'scheduled_delivery', null);
  // The results follow call order: the outlet id first, then the fallback for null.
  expect(localWorld().analytics.events.map((e) => e.params?.outlet_id)).toEqual(['outlet-7', 'out-of-area']);
});

test('the energy toggle reports the state before the tap', () => {
  analytics.logEnergyToggle(false, 40);
  expect(localWorld().analytics.events[0]?.params).toEqual({ state: 'inactive', balance: 40 });
});
