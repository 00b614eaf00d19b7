// The web build loads each language's texts on first use: the locale provider must never draw a key as text.
import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { Suspense } from 'react';
import { Pressable, Text } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { en } from '@/core/i18n/tables/en';
import { id } from '@/core/i18n/tables/id';
import { LocaleProvider, PrefProvider, UserPreferenceService, usePreferences } from '@/core/preferences';
import { installLocalWorld, localWorld } from '@/local/installLocalWorld';

jest.mock('@/core/i18n/languageTables', () => jest.requireActual('@/core/i18n/languageTables.web'));

const KEY = 'home.see_details';
let drawn: string[];

function Label() {
  const { t } = useTranslation();
  const { setPreference } = usePreferences();
  const text = t(KEY);
  drawn.push(text);
  return (
    <Pressable testID="btn_english" onPress={() => setPreference('lang', 'en')}>
      <Text testID="lbl">{text}</Text>
    </Pressable>
  );
}

beforeEach(() => {
  drawn = [];
  installLocalWorld();
  UserPreferenceService.evictAll();
});

test('the first draw waits for the texts, and a switch keeps the old language until the new texts are here', async () => {
  await renderAsync(
    <Suspense fallback={null}>
      <PrefProvider>
        <LocaleProvider>
          <Label />
        </LocaleProvider>
      </PrefProvider>
    </Suspense>,
  );
  expect(await screen.findByText(id[KEY])).toBeTruthy();

  fireEvent.press(screen.getByTestId('btn_english'));
  expect(await screen.findByText(en[KEY])).toBeTruthy();
  await act(async () => {});
  expect(drawn).not.toContain(KEY);
  expect(new Set(drawn)).toEqual(new Set([id[KEY], en[KEY]]));
  expect(localWorld().plainStorage.snapshot()['@usr-pref']).toBe('{"lang":"en"}');
});
