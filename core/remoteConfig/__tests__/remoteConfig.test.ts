import { readEmissionLines, readWholeAmounts } from '@/core/remoteConfig/jsonReaders';
import { SEED_FAQ } from '@/local/firebase/remoteConfigSeed';

// The value as it parsed: for the checks of the fallback itself.
const asParsed = (value: unknown) => value;

type RemoteConfigModule = typeof import('@/core/remoteConfig');
type LocalWorldModule = typeof import('@/local/installLocalWorld');

/** A new app run on a fresh device: fresh module state and a fresh local world. */
function newRun() {
  // The kept defaults, the started fetch and the set of reported errors live in module variables.
  // Without isolated modules a later test would get the first test's fetch, and an error already
  // reported would not be filed again.
  let rc: RemoteConfigModule | undefined;
  let world: ReturnType<LocalWorldModule['installLocalWorld']> | undefined;
  jest.isolateModules(() => {
    // Both modules are required inside the same isolated registry, so the config code reads from
    // the world returned here.
    world = (require('@/local/installLocalWorld') as LocalWorldModule).installLocalWorld();
    rc = require('@/core/remoteConfig') as RemoteConfigModule;
  });
  // The compiler cannot see that the callback assigned these two, so the check also narrows their
  // types.
  if (!rc || !world) throw new Error('run did not start');
  return { rc, world };
}

/**
 * Turns either outcome into a word, so an expected fetch failure does not reject and end the test.
 */
const settle = <T>(promise: Promise<T>) =>
  promise.then(
    () => 'fetched',
    () => 'failed',
  );

describe('reading values', () => {
  test('offline on a first run, every key reads its default, typed as the default', async () => {
    const { rc, world } = newRun();
    // Defaults are set before the fetch is tried, so they are readable even though the fetch
    // fails.
    world.remoteConfig.fetchFailure = new Error('offline');
    expect(await settle(rc.initializeRemoteConfig(rc.RemoteConfigDefaults))).toBe('failed');

    for (const [key, value] of Object.entries(rc.RemoteConfigDefaults)) {
      // The key is compared along with the value so that a failure shows which key was wrong.
      expect([key, rc.getRemoteConfig(key)]).toEqual([key, value]);
    }
    expect(rc.getRemoteConfig(rc.rcMobileCafeTimeSlotLength)).toBe('60');
    expect(rc.getRemoteConfig(rc.rcScheduleAheadDays)).toBe(7);
    expect(rc.getRemoteConfig(rc.rcMobileCafeNowSlot)).toBe(true);
  });

  test('fetched values are converted by the type of the default', async () => {
    const { rc, world } = newRun();
    // `soon` stays as it is because the default of `timeslot_buffer` is a text, while `'14'`
    // becomes 14 because its default is the number 7. The unknown key has no default to go by, so
    // 42 reads as text.
    world.remoteConfig.setServerValues({
      timeslot_buffer: 'soon',
      schedule_ahead_days: '14',
      now_slot_enabled: 'false',
      saved_loc_minimum_distance: 750,
      minimum_ruvo_app_version: '3.10.1',
      not_a_known_key: 42,
    });
    expect(await settle(rc.initializeRemoteConfig(rc.RemoteConfigDefaults))).toBe('fetched');
    expect(rc.getRemoteConfig(rc.rcMobileCafeTimeSlotBuffer)).toBe('soon');
    expect(rc.getRemoteConfig(rc.rcScheduleAheadDays)).toBe(14);
    expect(rc.getRemoteConfig(rc.rcMobileCafeNowSlot)).toBe(false);
    expect(rc.getRemoteConfig(rc.rcSavedLocationsMinimumDistance)).toBe(750);
    expect(rc.getRemoteConfig(rc.rcMinimumAppVersion)).toBe('3.10.1');
    expect(rc.getRemoteConfig('not_a_known_key')).toBe('42');
  });

  test('values activated in an earlier run count until the new fetch is active', async () => {
    const { rc, world } = newRun();
    // Active values play the part of what an earlier run fetched; the server's `[1000]` stays
    // unseen while the fetch fails.
    world.remoteConfig.setActiveValues({ tip_amounts: '[2000,5000]' });
    world.remoteConfig.setServerValues({ tip_amounts: '[1000]' });
    world.remoteConfig.fetchFailure = new Error('offline');
    await settle(rc.initializeRemoteConfig(rc.RemoteConfigDefaults));
    expect(rc.getRemoteConfigJson(rc.rcTipAmounts, readWholeAmounts)).toEqual([2000, 5000]);

    // A second run is needed because the first one keeps returning its own failed fetch.
    const next = newRun();
    next.world.remoteConfig.setServerValues({ tip_amounts: '[1000]' });
    await settle(next.rc.initializeRemoteConfig(next.rc.RemoteConfigDefaults));
    expect(next.rc.getRemoteConfigJson(next.rc.rcTipAmounts, readWholeAmounts)).toEqual([1000]);
  });

  test('the defaults are set once and there is one fetch-and-activate per run', async () => {
    const { rc, world } = newRun();
    const first = rc.initializeRemoteConfig(rc.RemoteConfigDefaults);
    // The changed `timeslot_length` must be ignored: a later call returns before it keeps or sets
    // any defaults.
    const second = rc.initializeRemoteConfig({ ...rc.RemoteConfigDefaults, timeslot_length: '30' });
    expect(second).toBe(first);
    await first;
    expect(world.remoteConfig.fetchCount).toBe(1);
    expect(rc.getRemoteConfig(rc.rcMobileCafeTimeSlotLength)).toBe('60');
    // As built, no fetch interval of our own is set.
    expect(world.remoteConfig.settings.minimumFetchIntervalMillis).toBeUndefined();
  });

  test('a read before the defaults reach the facility gives the built-in default', () => {
    const { rc } = newRun();
    expect(rc.getRemoteConfig(rc.rcCarbonEmissionInGrams)).toBe(600);
    // Not awaited on purpose, so the next read happens while the start is still under way. The
    // empty catch keeps a failed fetch from becoming an unhandled rejection.
    void rc.initializeRemoteConfig(rc.RemoteConfigDefaults).catch(() => {});
    expect(rc.getRemoteConfig(rc.rcCustomerLoyaltyQRLifetimeDuration)).toBe('4m');
  });
});

describe('values that cannot be used fall back to the default and are reported', () => {
  // The first row fails in `JSON.parse`. The next three parse, but their outer shape differs from
  // the default's: `5` counts as `other` where `need_help` expects an array.
  test.each([
    ['text that is no JSON', 'payment_methods_enabled', '{gopay: true', { gopay: true, ovo: true }],
    ['a list where a record belongs', 'service_areas', '["Jakarta"]', {}],
    ['a record where a list belongs', 'tip_amounts', '{"a":1000}', []],
    ['a bare number', 'need_help', '5', []],
    ['an empty text', 'review_ruvoan_tags', '', { '1': ['Friendly', 'Not-on time', "Didn't follow instructions"] }],
  ] as const)('%s in %p', async (_, key, remote, expected) => {
    const { rc, world } = newRun();
    world.remoteConfig.setServerValues({ [key]: remote });
    await rc.initializeRemoteConfig(rc.RemoteConfigDefaults);

    expect(rc.getRemoteConfigJson(key, asParsed)).toEqual(expected);
    // The second read repeats the same key and bad value, which must not add a second report.
    expect(rc.getRemoteConfigJson(key, asParsed)).toEqual(expected);
    const errors = world.crashlytics.recordedErrors();
    expect(errors).toHaveLength(1);
    expect(errors[0]?.message).toContain(key);
  });

  test('a value its reader cannot use gives the default, read the same way, reported once', async () => {
    const { rc, world } = newRun();
    // One bad entry makes the whole tag table unusable: the good list under `2` is dropped too,
    // and the default is read instead.
    world.remoteConfig.setServerValues({ review_ruvoan_tags: '{"1": "Friendly", "2": ["Fast"]}' });
    await rc.initializeRemoteConfig(rc.RemoteConfigDefaults);
    const tags = () => rc.getRemoteConfigJson(rc.rcRuvoanTagsReview, rc.readTagTable);
    expect(tags()).toEqual({ '1': ['Friendly', 'Not-on time', "Didn't follow instructions"] });
    expect(tags()).toEqual({ '1': ['Friendly', 'Not-on time', "Didn't follow instructions"] });
    expect(world.crashlytics.recordedErrors().map((error) => error.message)).toEqual([
      'Remote config "review_ruvoan_tags" is unusable JSON: Remote config "review_ruvoan_tags" is not of the shape the app reads',
    ]);
  });

  // These readers drop single entries instead of refusing the whole value. Of the amounts, 1.5,
  // the text, 1e21, -5 and null go, leaving 1000 and 3000. In the emission lines a missing `id`
  // becomes an empty text, the line `"x"` is left out, and a line whose only segment has an
  // unknown type stays as an empty list.
  test.each<[string, string, (rc: RemoteConfigModule) => unknown, unknown]>([
    [
      'tip_amounts',
      '[1000, 1.5, "2000", 1e21, -5, null, 3000]',
      (rc) => rc.getRemoteConfigJson(rc.rcTipAmounts, readWholeAmounts),
      [1000, 3000],
    ],
    [
      'payment_methods_enabled',
      '{"gopay": "no", "ovo": false}',
      (rc) => rc.getRemoteConfigJson(rc.rcPaymentMethodsEnabled, rc.readFlagTable),
      { ovo: false },
    ],
    [
      'how_to_reduce_emissions_work',
      '[[{"label": {"en": "a"}, "type": "normal"}, null, {"label": 5, "type": "normal"}], "x", [{"label": {}, "type": "bold"}]]',
      (rc) => rc.getRemoteConfigJson(rc.rcHowToReduceEmissionsWork, readEmissionLines),
      [[{ label: { en: 'a', id: '' }, type: 'normal' }], []],
    ],
  ])('%s of %s keeps its good entries, unreported', async (key, remote, read, expected) => {
    const { rc, world } = newRun();
    world.remoteConfig.setServerValues({ [key]: remote });
    await rc.initializeRemoteConfig(rc.RemoteConfigDefaults);
    expect(read(rc)).toEqual(expected);
    expect(world.crashlytics.recordedErrors()).toEqual([]);
  });

  test('valid JSON is handed over parsed, with nothing reported', async () => {
    const { rc, world } = newRun();
    world.remoteConfig.setServerValues({ payment_methods_enabled: '{"gopay":true,"ovo":false}' });
    await rc.initializeRemoteConfig(rc.RemoteConfigDefaults);
    expect(rc.getRemoteConfigJson(rc.rcPaymentMethodsEnabled, rc.readFlagTable)).toEqual({ gopay: true, ovo: false });
    // The local project publishes a help centre.
    expect(rc.getRemoteConfigJson(rc.rcNeedHelp, asParsed)).toEqual(SEED_FAQ);
    expect(world.crashlytics.recordedErrors()).toEqual([]);
  });

  // The last column is the expected report, or false for none. Rejected values last 240 seconds
  // because the default is `4m`, and 4 * 60 is 240.
  test.each([
    ['90s', 90, false],
    ['2h', 7200, false],
    ['4 m', 240, 'Invalid duration format. Expected format: <number>[s|m|h]'],
    ['forever', 240, 'Invalid duration format. Expected format: <number>[s|m|h]'],
    [`${'9'.repeat(1000)}m`, 240, 'Duration out of range'],
    ['9007199254740993s', 240, 'Duration out of range'],
  ])('a loyalty-QR lifetime of %p lasts %i seconds', async (remote, seconds, reported) => {
    const { rc, world } = newRun();
    world.remoteConfig.setServerValues({ customer_loyalty_qr_lifetime_duration: remote });
    await rc.initializeRemoteConfig(rc.RemoteConfigDefaults);
    expect(rc.getRemoteConfigDuration(rc.rcCustomerLoyaltyQRLifetimeDuration)).toBe(seconds);
    expect(rc.getRemoteConfigDuration(rc.rcCustomerLoyaltyQRLifetimeDuration)).toBe(seconds);
    const messages = world.crashlytics.recordedErrors().map((error) => error.message);
    expect(messages).toEqual(reported ? [reported] : []);
  });

  const THOUSAND_DIGITS = '9'.repeat(1000);

  // Each text overflows or names an infinity when read as a number. The last column is the key's
  // own default, so a default of 0 must come back as 0.
  test.each([
    ['schedule_ahead_days', '1e400', 7],
    ['schedule_ahead_days', THOUSAND_DIGITS, 7],
    ['schedule_ahead_days', '-1e400', 7],
    ['order_review_energy_reward_amount', 'Infinity', 100],
    ['daily_energy_limit_completed_orders', THOUSAND_DIGITS, 0],
    ['carbon_saving_max_rank_shown', '1e309', 100],
    ['demographic_survey_interval', '-Infinity', 10080],
  ] as const)(
    'a number key %p of %p that is not finite reads its default, reported once',
    async (key, remote, expected) => {
      const { rc, world } = newRun();
      world.remoteConfig.setServerValues({ [key]: remote });
      await rc.initializeRemoteConfig(rc.RemoteConfigDefaults);
      expect(rc.getRemoteConfig(key)).toBe(expected);
      expect(rc.getRemoteConfig(key)).toBe(expected);
      const errors = world.crashlytics.recordedErrors();
      expect(errors.map((error) => error.message)).toEqual([`Remote config "${key}" is not a finite number`]);
    },
  );

  // `abc` reads 0 and not the default 7: the platform's conversion already gives a finite number,
  // so `finiteOr` passes it on without a report.
  test.each([
    ['14', 14],
    ['1e3', 1000],
    ['-2', -2],
    ['abc', 0],
    ['', 0],
  ])(
    'a finite or non-numeric number value %p reads %p, as the platform reads it, unreported',
    async (remote, expected) => {
      const { rc, world } = newRun();
      world.remoteConfig.setServerValues({ schedule_ahead_days: remote });
      await rc.initializeRemoteConfig(rc.RemoteConfigDefaults);
      expect(rc.getRemoteConfig(rc.rcScheduleAheadDays)).toBe(expected);
      expect(world.crashlytics.recordedErrors()).toEqual([]);
    },
  );
});
