/*
 * Checks which source a remote config value is read from: the published values after a successful
 * fetch, the defaults without one, and a static fallback for unknown keys. Each table case
 * publishes values, sets the defaults, fetches and then reads, in that order.
 */
import { localWorld } from '@/test/localWorld';

const defaults = { timeslot_length: '60', schedule_ahead_days: 7, now_slot_enabled: true };

describe('local remote config', () => {
  test.each([
    [
      'a first run whose fetch fails reads the defaults',
      {},
      true,
      { text: '60', days: 7, now: true, source: 'default' },
    ],
    [
      'a fetch brings the published values',
      { timeslot_length: '30', schedule_ahead_days: 3, now_slot_enabled: false },
      false,
      { text: '30', days: 3, now: false, source: 'remote' },
    ],
    [
      'a failed fetch keeps the defaults although values are published',
      { timeslot_length: '30' },
      true,
      { text: '60', days: 7, now: true, source: 'default' },
    ],
  ])('%s', async (_case, published, fetchFails, expected) => {
    const { remoteConfig } = localWorld();
    // Publishing alone changes nothing for a reader. In the third case '30' is published, but the
    // fetch fails and '60' is still read.
    remoteConfig.setServerValues(published);
    if (fetchFails) remoteConfig.fetchFailure = new Error('offline');
    await remoteConfig.setDefaults(defaults);

    // The promise is kept so that one call can be checked for either outcome. It is awaited before
    // any value is read.
    const fetched = remoteConfig.fetchAndActivate();
    if (fetchFails) await expect(fetched).rejects.toThrow('offline');
    else await expect(fetched).resolves.toBe(true);

    expect(remoteConfig.getValue('timeslot_length').asString()).toBe(expected.text);
    expect(remoteConfig.getValue('schedule_ahead_days').asNumber()).toBe(expected.days);
    expect(remoteConfig.getValue('now_slot_enabled').asBoolean()).toBe(expected.now);
    expect(remoteConfig.getValue('timeslot_length').getSource()).toBe(expected.source);
  });

  test('a key without a default or remote value reads as an empty static text', () => {
    const value = localWorld().remoteConfig.getValue('unknown_key');
    // The typed readers do not throw on a missing value: the number reads as 0 and the flag as
    // false.
    expect([value.asString(), value.asNumber(), value.asBoolean(), value.getSource()]).toEqual([
      '',
      0,
      false,
      'static',
    ]);
  });
});
