/*
 * Mounts the app shell around small test components and checks what it adds to them: an error page
 * with crash reporting, and a modal host. The local world supplies the stored language and records
 * what the crash services receive. The modal is driven through its context value, as a screen
 * would drive it.
 */
import { act, renderAsync, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useModal } from '@/components/modal/useModal';
import type { ModalContextValue } from '@/components/modal/ModalContext';

import { en } from '@/core/i18n/tables/en';
import { UserPreferenceService } from '@/core/preferences';
import { localWorld } from '@/local';

import { AppShell } from '../AppShell';

function BrokenScreen(): never {
  throw new Error('the menu could not be drawn');
}

beforeEach(() => {
  UserPreferenceService.evictAll();
  // React logs render errors to the console even when a boundary catches them, which would flood
  // the output.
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

test('the modal host is drawn from its first opening on, and keeps its page for the next one', async () => {
  let modal: ModalContextValue | undefined;
  function Opener() {
    // Reassigned at each render, so the checks below read the current _modalState and not the one
    // from the first render.
    modal = useModal();
    return null;
  }
  await renderAsync(
    <AppShell>
      <Opener />
    </AppShell>,
  );
  await waitFor(() => expect(modal).toBeDefined());
  act(() => modal?.setContent(<Text testID="txt_page">page</Text>));
  // Content alone draws nothing; only setVisible(true) brings the page up.
  expect(screen.queryByTestId('txt_page')).toBeNull();

  act(() => modal?.setVisible(true));
  expect(await screen.findByTestId('txt_page', {}, { timeout: 15_000 })).toBeTruthy();
  // Closing starts from a settled open state, so the later 'hidden' cannot be the state from
  // before the opening.
  await waitFor(() => expect(modal?._modalState).toBe('visible'));
  act(() => modal?.setVisible(false));
  await waitFor(() => expect(modal?._modalState).toBe('hidden'));
  // Closed without emptying, the page slides down with its content.
  expect(screen.getByTestId('txt_page', { includeHiddenElements: true })).toBeTruthy();
}, 30_000);
