import { memo, Suspense, type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, renderAsync, renderHook, renderHookAsync, screen } from '@testing-library/react-native';
import { useTranslation } from '@/core/i18n';
import { en } from '@/core/i18n/tables/en';
import { id } from '@/core/i18n/tables/id';
import {
  getUserPreference,
  LocaleProvider,
  PrefProvider,
  t,
  useCurrentLanguage,
  usePreferences,
  UserPreferenceService,
} from '@/core/preferences';
import type { SetPreference } from '@/core/preferences';
import { httpGet } from '@/core/rest';
import { answer, envelope, jsonResponse } from '@/core/rest/__testing__/answer';
import { installLocalWorld, localWorld } from '@/local/installLocalWorld';

// The client's own behaviour, apart from any reply's shape: the data as it came.
const asSent = (data: unknown) => data;

const KEY = 'home.see_details';

const localStore = () => localWorld().plainStorage;
const localAnalytics = () => localWorld().analytics;

function Shell({ children }: { children: ReactNode }) {
  return (
    <Suspense fallback={null}>
      <PrefProvider>
        <LocaleProvider>{children}</LocaleProvider>
      </PrefProvider>
    </Suspense>
  );
}

function Label({ testID }: { testID: string }) {
  const { t } = useTranslation();
  const lang = useCurrentLanguage();
  return <Text testID={testID}>{`${lang}: ${t(KEY)}`}</Text>;
}

// A screen lower in the stack, which no parent redraws.
const HiddenScreen = memo(function HiddenScreen() {
  return <Label testID="lbl_below" />;
});

function LanguageScreen() {
  const { setPreference } = usePreferences();
  return (
    <>
      <Label testID="lbl_top" />
      <Pressable testID="btn_english" onPress={() => setPreference('lang', 'en')} />
    </>
  );
}

async function startApp(stored: string | null) {
  if (stored !== null) localStore().preset({ '@usr-pref': stored });
  UserPreferenceService.evictAll();
  await renderAsync(
    <Shell>
      <HiddenScreen />
      <LanguageScreen />
    </Shell>,
  );
}

const storedText = () => localStore().snapshot()['@usr-pref'];

beforeEach(() => {
  installLocalWorld();
});
afterEach(() => {
  jest.restoreAllMocks();
});

describe('the stored preference at start', () => {
  test.each([
    ['nothing stored', null, 'id', undefined],
    ['English', '{"lang":"en"}', 'en', '{"lang":"en"}'],
    ['English with a field of another version', '{"lang":"en","theme":"dark"}', 'en', '{"lang":"en","theme":"dark"}'],
    ['a record without a language', '{}', 'id', '{}'],
    ['text that is no JSON', '{lang: en', 'id', '{"lang":"id"}'],
    ['a JSON list', '["en"]', 'id', '{"lang":"id"}'],
    ['a bare JSON text', '"en"', 'id', '{"lang":"id"}'],
    ['JSON null', 'null', 'id', '{"lang":"id"}'],
    ['a language without a table', '{"lang":"fr","theme":"dark"}', 'id', '{"lang":"id","theme":"dark"}'],
    ['a language of the wrong type', '{"lang":1}', 'id', '{"lang":"id"}'],
  ])('%s: drawn in %p, the store then holds %p', async (_, stored, lang, afterwards) => {
    await startApp(stored);
    const table = lang === 'en' ? en : id;
    expect(screen.getByTestId('lbl_top').props.children).toBe(`${lang}: ${table[KEY]}`);
    await act(async () => {});
    expect(storedText()).toBe(afterwards);
  });

  test('a store that cannot be read starts the app in Indonesian instead of leaving it blank', async () => {
    jest.spyOn(localStore(), 'getItem').mockRejectedValueOnce(new Error('disk error'));
    await startApp(null);
    expect(screen.getByTestId('lbl_top').props.children).toBe(`id: ${id[KEY]}`);
  });

  test('getUserPreference reads the store on every call', async () => {
    localStore().preset({ '@usr-pref': '{"lang":"en"}' });
    expect(await getUserPreference()).toEqual({ lang: 'en' });
    localStore().preset({ '@usr-pref': '{"lang":"id"}' });
    expect(await getUserPreference()).toEqual({ lang: 'id' });
    await localStore().clear();
    expect(await getUserPreference()).toEqual({});
  });
});

test('choosing English redraws every screen at once, then stores the record and tells analytics', async () => {
  localStore().preset({ '@usr-pref': '{"theme":"dark"}' });
  await startApp(null);
  await act(async () => {});
  expect(localAnalytics().userProperties.language_preference).toBe('indonesian');
  expect(screen.getByTestId('lbl_below').props.children).toBe(`id: ${id[KEY]}`);
  expect(t(KEY)).toBe(id[KEY]);

  fireEvent.press(screen.getByTestId('btn_english'));
  expect(screen.getByTestId('lbl_top').props.children).toBe(`en: ${en[KEY]}`);
  expect(screen.getByTestId('lbl_below').props.children).toBe(`en: ${en[KEY]}`);
  // Code outside components reads the same live language.
  expect(t(KEY)).toBe(en[KEY]);

  await act(async () => {});
  expect(JSON.parse(storedText() ?? 'null')).toEqual({ lang: 'en', theme: 'dark' });
  expect(await getUserPreference()).toMatchObject({ lang: 'en' });
  expect(localAnalytics().userProperties.language_preference).toBe('english');
});

test.each([
  ['a store that writes at once', false],
  ['a store whose write lands after a later read was asked', true],
])('a request sent at once after switching to English carries "en": %s', async (_case, slowWrite) => {
  if (slowWrite) {
    const store = localStore();
    const write = store.setItem.bind(store);
    jest
      .spyOn(store, 'setItem')
      .mockImplementation((key, value) => new Promise((done) => setTimeout(() => done(write(key, value)), 20)));
  }
  let setPreference: SetPreference = () => {};
  function Switcher() {
    setPreference = usePreferences().setPreference;
    return null;
  }
  UserPreferenceService.evictAll();
  await renderAsync(
    <Shell>
      <Switcher />
    </Shell>,
  );
  const received = answer('/customer/announcements', () => jsonResponse(envelope([])));

  await act(async () => {
    setPreference('lang', 'en');
    await httpGet('/customer/announcements', asSent);
  });

  expect(received[0]?.headers.get('Accept-Language')).toBe('en');
});

test('t stays the same function until the language changes', async () => {
  await startApp(null);
  const seen: unknown[] = [];
  function Probe() {
    const { t } = useTranslation();
    const { setPreference } = usePreferences();
    seen.push(t);
    return <Pressable testID="btn_probe" onPress={() => setPreference('lang', 'id')} />;
  }
  await renderAsync(
    <Shell>
      <Probe />
    </Shell>,
  );
  fireEvent.press(screen.getByTestId('btn_probe'));
  expect(seen.length).toBeGreaterThan(1);
  expect(new Set(seen).size).toBe(1);
});

describe('translation', () => {
  test('a key the table lacks, or a text that is no key, shows as itself', async () => {
    await startApp(null);
    const { result } = await renderHookAsync(() => useTranslation(), { wrapper: Shell });
    expect(result.current.t('home.no_such_key')).toBe('home.no_such_key');
    expect(result.current('Voucher sudah habis')).toBe('Voucher sudah habis');
  });

  test('an empty text shows as empty, not as its key', async () => {
    const emptyKeys = Object.entries(id).filter(([, text]) => text === '');
    expect(emptyKeys.length).toBeGreaterThan(0);
    const { result } = await renderHookAsync(() => useTranslation(), { wrapper: Shell });
    for (const [key] of emptyKeys) expect(result.current.t(key)).toBe('');
  });

  test('outside the providers every key shows as itself and the language is Indonesian', () => {
    const { result } = renderHook(() => ({ t: useTranslation().t, prefs: usePreferences() }));
    expect(result.current.t(KEY)).toBe(KEY);
    expect(result.current.prefs.preference.lang).toBe('id');
    expect(() => result.current.prefs.setPreference('lang', 'en')).not.toThrow();
  });
});
