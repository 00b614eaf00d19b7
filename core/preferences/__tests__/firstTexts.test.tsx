// On the web the texts of the customer's language load beside the first draw: what draws no text must not wait
// for them, and what draws text must wait rather than draw a key.
import { act, renderAsync, screen } from '@testing-library/react-native';
import { Suspense } from 'react';
import { Text, View } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { id } from '@/core/i18n/tables/id';
import { LocaleProvider, PrefProvider, UserPreferenceService } from '@/core/preferences';
import { installLocalWorld } from '@/local/installLocalWorld';

// The web tables, held back until the test lets them arrive, as a slow network would.
jest.mock('@/core/i18n/languageTables', () => {
  const web = jest.requireActual<typeof import('@/core/i18n/languageTables.web')>('@/core/i18n/languageTables.web');
  let open = () => {};
  const arrived = new Promise<void>((resolve) => {
    open = resolve;
  });
  const held = new Map<string, Promise<unknown>>();
  return {
    tableAtHand: web.tableAtHand,
    loadLanguageTable: (lang: 'id' | 'en') => {
      if (!held.has(lang))
        held.set(
          lang,
          arrived.then(() => web.loadLanguageTable(lang)),
        );
      return held.get(lang);
    },
    letTablesArrive: () => open(),
  };
});
const { letTablesArrive } = jest.requireMock<{ letTablesArrive(): void }>('@/core/i18n/languageTables');

const KEY = 'home.see_details';
const drawn: string[] = [];

function Label() {
  const { t } = useTranslation();
  const text = t(KEY);
  drawn.push(text);
  return <Text testID="lbl">{text}</Text>;
}

test('a part without texts draws before the texts are here; a reader of texts waits for them', async () => {
  installLocalWorld();
  UserPreferenceService.evictAll();
  await renderAsync(
    <Suspense fallback={null}>
      <PrefProvider>
        <LocaleProvider>
          <View testID="logo" />
          <Suspense fallback={null}>
            <Label />
          </Suspense>
        </LocaleProvider>
      </PrefProvider>
    </Suspense>,
  );
  // Drawn while the texts are still loading.
  expect(screen.getByTestId('logo')).toBeTruthy();
  expect(screen.queryByTestId('lbl')).toBeNull();
  expect(drawn).toEqual([]);

  await act(async () => letTablesArrive());

  expect(await screen.findByText(id[KEY])).toBeTruthy();
  expect(screen.getByTestId('logo')).toBeTruthy();
  expect(drawn).not.toContain(KEY);
  expect(drawn).toContain(id[KEY]);
});
