/*
 * Renders a component wrapped by DEPRECATED_withTranslation under the real providers and checks
 * that its own prop and the injected `t` both reach it.
 */
import { Text } from 'react-native';
import { renderAsync, screen } from '@testing-library/react-native';
import { DEPRECATED_withTranslation, type TFunction } from '@/core/i18n';
import { LocaleProvider, PrefProvider, UserPreferenceService } from '@/core/preferences';
import { en } from '@/core/i18n/tables/en';
import { installLocalWorld } from '@/local/installLocalWorld';

/**
 * The template literal makes the label one string child, so `children` can be compared with
 * `toBe`.
 */
function Greeting({ t, name }: { t: TFunction; name: string }) {
  return <Text testID="lbl_greeting">{`${t('home.see_details')} ${name}`}</Text>;
}

test('the wrapped component gets its inputs plus the translation function', async () => {
  // English is preset before rendering because the default language is Indonesian.
  installLocalWorld().plainStorage.preset({ '@usr-pref': '{"lang":"en"}' });
  UserPreferenceService.evictAll();
  const WithTranslation = DEPRECATED_withTranslation(Greeting);
  await renderAsync(
    <PrefProvider>
      <LocaleProvider>
        <WithTranslation name="Sari" />
      </LocaleProvider>
    </PrefProvider>,
  );
  expect(screen.getByTestId('lbl_greeting').props.children).toBe(`${en['home.see_details']} Sari`);
});
