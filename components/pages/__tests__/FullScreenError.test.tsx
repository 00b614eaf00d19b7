/*
 * Checks the error page's texts and both of its buttons against the platform that localWorld
 * exposes. A case replaces single methods of that platform where it needs to, renders the page,
 * presses a button and then reads the restart count, the storage or the recorded order of calls.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FullScreenError } from '@/components/pages';
import { localWorld } from '@/test/localWorld';
import { renderWithProviders } from '@/test/renderWithProviders';

/**
 * A function, so each check reads the count as it stands at that moment.
 */
const restarts = () => localWorld().restarter.restarts;

describe('FullScreenError', () => {
  test.each([
    [
      'en',
      'Hmm, something went wrong...',
      "It's not on you, it's on us! You just need to restart the app now.",
      'RESTART APP',
    ],
    ['id', 'Eh, ada gangguan nih...', 'Tapi bisa dibenerin, kok! Coba buka ulang app dulu, ya.', 'BUKA ULANG APP'],
  ] as const)('with no inputs shows the %s texts', (lang, title, description, button) => {
    renderWithProviders(<FullScreenError />, { lang });
    for (const text of [title, description, button]) expect(screen.getByText(text)).toBeTruthy();
  });

  test('empty inputs fall back to the translated texts; given ones replace them', () => {
    // Two empty texts and one filled text in a single render cover both the fallback and the
    // replacement.
    renderWithProviders(<FullScreenError errorMessage="" actionableMessage="Enable location" retryButtonTitle="" />);
    expect(screen.getByText('Hmm, something went wrong...')).toBeTruthy();
    expect(screen.getByText('Enable location')).toBeTruthy();
    expect(screen.getByText('RESTART APP')).toBeTruthy();
  });

  test('restart runs the preparation first, then restarts through the platform', async () => {
    const order: string[] = [];
    // Both callbacks push to one array, since separate call counts couldn't tell which of them ran
    // first.
    localWorld().restarter.restart = () => void order.push('restart');
    renderWithProviders(<FullScreenError onPrepareRetry={() => void order.push('prepare')} />);
    // The async act lets the awaited preparation settle; a synchronous one would return before the
    // restart is called.
    await act(async () => fireEvent.press(screen.getByTestId('btn_restart')));
    expect(order).toEqual(['prepare', 'restart']);
  });

  test('restart without a preparation restarts at once', async () => {
    renderWithProviders(<FullScreenError />);
    await act(async () => fireEvent.press(screen.getByTestId('btn_restart')));
    expect(restarts()).toBe(1);
  });

  test('the debug button empties plain storage and then restarts', async () => {
    const storage = localWorld().plainStorage;
    // Stored first, so the empty key list below proves that something was removed.
    await storage.setItem('@usr-pref', '{"lang":"en"}');
    renderWithProviders(<FullScreenError />);
    expect(screen.getByText('DEBUG: Clear storage & cache and retry')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('btn_clearStorage')));
    expect(await storage.getAllKeys()).toEqual([]);
    expect(restarts()).toBe(1);
  });

  test('a failure to empty storage is logged and the page stays', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The rejection has to end the handler early, so neither the preparation nor the restart may
    // run. The warning is the only trace it leaves.
    localWorld().plainStorage.clear = () => Promise.reject(new Error('disk'));
    const prepare = jest.fn();
    renderWithProviders(<FullScreenError onPrepareRetry={prepare} />);
    await act(async () => fireEvent.press(screen.getByTestId('btn_clearStorage')));
    expect(warn).toHaveBeenCalled();
    expect(prepare).not.toHaveBeenCalled();
    expect(restarts()).toBe(0);
    warn.mockRestore();
  });
});
