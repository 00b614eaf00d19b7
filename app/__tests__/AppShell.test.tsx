import { renderAsync, screen } from '@testing-library/react-native';

import { en } from '@/core/i18n/tables/en';
import { UserPreferenceService } from '@/core/preferences';
import { localWorld } from '@/local';

import { AppShell } from '../AppShell';

function BrokenScreen(): never {
  throw new Error('the menu could not be drawn');
}

beforeEach(() => {
  UserPreferenceService.evictAll();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

test('a render error shows the full-screen error page in the preferred language and is recorded once', async () => {
  localWorld().plainStorage.preset({ '@usr-pref': JSON.stringify({ lang: 'en' }) });
  await renderAsync(
    <AppShell>
      <BrokenScreen />
    </AppShell>,
  );
  expect(await screen.findByText(en['hygiene.error_title'])).toBeTruthy();
  const recorded = localWorld().crashlytics.recordedErrors();
  expect(recorded.map((error) => error.message)).toEqual(['the menu could not be drawn']);
  expect(localWorld().crashReports.history.argsOf('captureException')).toHaveLength(1);
});
