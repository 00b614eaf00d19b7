/*
 * Checks the remote config facility against one config object that stands for the SDK's state.
 * Settings and defaults are written to that object and read back from it, while values are put
 * there by the tests and read through the facility. The object is shared by all the tests and is
 * not reset, so those that read values set them first.
 */
import { deviceRemoteConfig } from '../firebase/remoteConfig';

type Source = 'remote' | 'default' | 'static';

/**
 * All three readings come from one text, as a number or as true only for exactly 'true'.
 */
function mockValue(text: string, source: Source) {
  return {
    asString: () => text,
    asNumber: () => Number(text),
    asBoolean: () => text === 'true',
    getSource: () => source,
  };
}

const mockConfig = {
  settings: { minimumFetchIntervalMillis: 43_200_000, fetchTimeoutMillis: 60_000, fetchTimeMillis: 60_000 },
  defaultConfig: {} as Record<string, unknown>,
  values: {} as Record<string, ReturnType<typeof mockValue>>,
};

jest.mock('@react-native-firebase/remote-config', () => ({
  getRemoteConfig: () => mockConfig,
  fetchAndActivate: jest.fn(async () => true),
  // A key without a value gives an empty text with source 'static' instead of undefined.
  getValue: (config: typeof mockConfig, key: string) => config.values[key] ?? mockValue('', 'static'),
  getAll: (config: typeof mockConfig) => config.values,
}));

const sdk = jest.requireMock('@react-native-firebase/remote-config') as Record<string, jest.Mock>;

test('our fetch time-out is the SDK’s fetch time-out, and a setting left out keeps its value', async () => {
  // The caller's fetchTimeMillis of 5000 has to land in the SDK's fetchTimeoutMillis, and the
  // interval left out stays at 43,200,000 ms, twelve hours.
  await deviceRemoteConfig.setConfigSettings({ fetchTimeMillis: 5000 });
  expect(mockConfig.settings).toMatchObject({ minimumFetchIntervalMillis: 43_200_000, fetchTimeoutMillis: 5000 });

  // Zero is a setting, not a missing one, so it must replace the interval. The 5000 from the call
  // before stays.
  await deviceRemoteConfig.setConfigSettings({ minimumFetchIntervalMillis: 0 });
  expect(mockConfig.settings).toMatchObject({ minimumFetchIntervalMillis: 0, fetchTimeoutMillis: 5000 });
});

test('defaults reach the SDK as given, each type kept', async () => {
  await deviceRemoteConfig.setDefaults({ cs_wa_number: '6280000000000', min_version: 3, maintenance: false });

  expect(mockConfig.defaultConfig).toEqual({ cs_wa_number: '6280000000000', min_version: 3, maintenance: false });
});

test.each([
  ['a fetched value', mockValue('{"areas":2}', 'remote'), '{"areas":2}', 'remote'],
  ['a default', mockValue('12', 'default'), '12', 'default'],
])('%s reads with its text and source', (_case, value, text, source) => {
  // Replaces the whole record, so getAll must list this one key and nothing from an earlier case.
  mockConfig.values = { key: value };

  const read = deviceRemoteConfig.getValue('key');

  expect(read.asString()).toBe(text);
  expect(read.getSource()).toBe(source);
  expect(Object.keys(deviceRemoteConfig.getAll())).toEqual(['key']);
  expect(deviceRemoteConfig.getAll().key?.asString()).toBe(text);
});

test('an unknown key is a static empty value', () => {
  // The cases above left a value behind; start from none.
  mockConfig.values = {};

  const read = deviceRemoteConfig.getValue('nothing');

  expect([read.asString(), read.getSource()]).toEqual(['', 'static']);
});

test('a failed fetch rejects, so start-up can go on with what it has', async () => {
  // Only the first fetch fails. The second resolves, so a failure does not stick.
  sdk.fetchAndActivate?.mockRejectedValueOnce(
    Object.assign(new Error('throttled'), { code: 'remoteConfig/throttled' }),
  );

  await expect(deviceRemoteConfig.fetchAndActivate()).rejects.toMatchObject({ code: 'remoteConfig/throttled' });
  await expect(deviceRemoteConfig.fetchAndActivate()).resolves.toBe(true);
});
