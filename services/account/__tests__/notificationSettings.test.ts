/*
 * Checks how the notification choices are kept in two places at once: a stored map from key to
 * opt_out, and the messaging topics, where false means subscribed and true unsubscribed. The tests
 * cover a whole list replacing the map, single changes, and logout. Most compare the ordered log
 * of topic calls with the stored text or the map read back from it.
 */
import { http, HttpResponse } from 'msw';

import { restBaseUrl } from '@/core/config';
import { signInByPhone, recordRequests } from '@/core/auth/__testing__/localAccount';
import { REGISTERED_CUSTOMER_PHONE } from '@/local/service/account/seed';
import { localServiceServer } from '@/local/service/server';
import { localWorld, signInAnonymously } from '@/test/localWorld';

import {
  getNotificationPreferences,
  getNotificationSettings,
  initNotifPreferencesStorage,
  unsubscribeFromAllTopics,
  updateNotificationSetting,
  type NotificationPreference,
} from '..';

const KEY = '@notification_settings';

const preference = (key: string, opt_out: boolean): NotificationPreference => ({
  key,
  opt_out,
  name: key,
  description: '',
  icon_url: '',
  allow_opt_out: true,
});

const stored = async () => localWorld().plainStorage.getItem(KEY);
const calls = () => localWorld().messaging.topicCalls.map(({ call, topic }) => `${call}:${topic}`);

// A listener left on the shared server's events would go on hearing the requests of later tests.
afterEach(() => localServiceServer.events.removeAllListeners());

describe('synchronisation', () => {
  test.each([
    {
      name: 'A received, B opted out',
      list: [preference('A', false), preference('B', true)],
      topicCalls: ['subscribe:A', 'unsubscribe:B'],
      map: { A: false, B: true },
    },
    { name: 'an empty list', list: [], topicCalls: [], map: null },
    { name: 'no list', list: undefined, topicCalls: [], map: null },
  ])('$name', async ({ list, topicCalls, map }) => {
    await initNotifPreferencesStorage(list);
    expect(calls()).toEqual(topicCalls);
    // The raw text is compared, so the order of keys counts too: A then B gives
    // {"A":false,"B":true}. Null means nothing was written, not even an empty map.
    expect(await stored()).toBe(map === null ? null : JSON.stringify(map));
  });

  test('a later list replaces the stored map whole; a dropped key keeps its subscription', async () => {
    await initNotifPreferencesStorage([preference('A', false), preference('B', false)]);
    await initNotifPreferencesStorage([preference('A', true)]);
    expect(await getNotificationSettings()).toEqual({ A: true });
    // A was unsubscribed by the second list. B is absent from that list, so it left the map but
    // was not unsubscribed.
    expect([...localWorld().messaging.topics]).toEqual(['B']);
  });

  test('a guest gets an empty list without a request, so nothing is stored or subscribed', async () => {
    await signInAnonymously();
    const requests = recordRequests();
    await initNotifPreferencesStorage(await getNotificationPreferences());
    expect(requests).toEqual([]);
    expect(calls()).toEqual([]);
    expect(await stored()).toBeNull();
  });

  test('a failing read gives an empty list', async () => {
    await signInByPhone(REGISTERED_CUSTOMER_PHONE);
    // This is a network failure, not an error status; the read still resolves, so callers get a
    // list either way.
    localServiceServer.use(http.get(`${restBaseUrl}/customer/notification/preferences`, () => HttpResponse.error()));
    await expect(getNotificationPreferences()).resolves.toEqual([]);
  });
});

describe('one change', () => {
  test('records the choice and follows it with the topic; the same value again makes no call', async () => {
    await initNotifPreferencesStorage([preference('A', false)]);
    await updateNotificationSetting('A', true);
    await updateNotificationSetting('A', true);
    // The first call comes from the seeding. The second update finds true already recorded for A
    // and adds nothing.
    expect(calls()).toEqual(['subscribe:A', 'unsubscribe:A']);
    expect(await getNotificationSettings()).toEqual({ A: true });
  });

  // Each change reads the map and writes it back whole. Run side by side, both could start from
  // the same empty map and the later write would lose the other's key.
  test('changes started together run one at a time and both land in the map', async () => {
    await Promise.all([updateNotificationSetting('A', true), updateNotificationSetting('B', false)]);
    expect(await getNotificationSettings()).toEqual({ A: true, B: false });
    expect(calls()).toEqual(['unsubscribe:A', 'subscribe:B']);
  });

  test('an unreadable stored map counts as empty', async () => {
    await localWorld().plainStorage.setItem(KEY, '{not json');
    await expect(getNotificationSettings()).resolves.toEqual({});
    // This text is valid JSON but an array, so parsing alone is not enough: the shape has to be
    // checked as well.
    await localWorld().plainStorage.setItem(KEY, '["A"]');
    await expect(getNotificationSettings()).resolves.toEqual({});
  });
});

test('logout leaves every recorded topic, whatever its value, and removes the map', async () => {
  await initNotifPreferencesStorage([preference('A', false), preference('B', true)]);
  await unsubscribeFromAllTopics();
  // The first two calls belong to the seeding. B was already unsubscribed there and is
  // unsubscribed again, because logout goes by the recorded keys and not by their values.
  expect(calls().slice(2)).toEqual(['unsubscribe:A', 'unsubscribe:B']);
  expect(localWorld().messaging.topics.size).toBe(0);
  expect(await stored()).toBeNull();
});
