/*
 * Renders the settings and the refund terms as separate screens and checks the language choice,
 * the fixed refund text and the mail link. Each test picks the starting language or device state,
 * presses a row or button, lets pending work settle, and then reads the screen and the recorded
 * storage or opened addresses.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderSupport, settle, withScreenTimers } from '@/app/Support/__testing__/renderSupport';
import { localWorld } from '@/test/localWorld';

import { Settings } from '../Settings';
import { TermsConditions } from '../TermsConditions';

withScreenTimers();

/**
 * Reads the raw stored record, not the app's own view of it. With no record the text 'null' is
 * parsed, so the result is null and not a parse error.
 */
const storedPreference = () => JSON.parse(localWorld().plainStorage.snapshot()['@usr-pref'] ?? 'null') as unknown;

describe('the language', () => {
  test('a customer who never chose one sees the tick on "Indonesia"', async () => {
    // A null language starts the app without a stored choice, which must fall back to Indonesian.
    await renderSupport({ screens: { Settings }, initialRoute: 'Settings', lang: null });
    expect(screen.getByTestId('tick_lang_id')).toBeTruthy();
    expect(screen.queryByTestId('tick_lang_en')).toBeNull();
  });

  test('choosing English moves the tick and stores the choice; the screen stays', async () => {
    await renderSupport({ screens: { Settings }, initialRoute: 'Settings', lang: 'id' });
    fireEvent.press(screen.getByTestId('row_lang_en'));
    // The tick and the stored record are read only after the press has had time to take effect.
    await settle();
    expect(screen.getByTestId('tick_lang_en')).toBeTruthy();
    expect(screen.queryByTestId('tick_lang_id')).toBeNull();
    // Comparing the whole record also shows that nothing else is written beside the language.
    expect(storedPreference()).toEqual({ lang: 'en' });
    expect(screen.getByTestId('screen_settings')).toBeTruthy();
  });

  test('choosing the current language writes the record again and changes nothing on screen', async () => {
    await renderSupport({ screens: { Settings }, initialRoute: 'Settings', lang: 'en' });
    // The spy is placed after rendering, so writes made during the setup do not count. It is
    // needed because the stored record looks the same before and after this press.
    const setItem = jest.spyOn(localWorld().plainStorage, 'setItem');
    fireEvent.press(screen.getByTestId('row_lang_en'));
    await settle();
    expect(setItem).toHaveBeenCalledWith('@usr-pref', JSON.stringify({ lang: 'en' }));
    expect(screen.getByTestId('tick_lang_en')).toBeTruthy();
  });
});

describe('the refund terms', () => {
  const TEXT =
    "We don't process refunds once a payment has been made. If you still have questions about this, please email us at support@ruvo.test and we'll get back to you right away";

  // Both languages are held to the one English text, so translating it for either would fail here.
  test.each(['en', 'id'] as const)('read the same in %s', async (lang) => {
    await renderSupport({ screens: { TermsConditions }, initialRoute: 'TermsConditions', lang });
    expect(screen.getByText('Refunds')).toBeTruthy();
    expect(screen.getByTestId('txt_refunds')).toHaveTextContent(TEXT);
  });

  test('the address opens the mail composer to support with the feedback subject', async () => {
    await renderSupport({ screens: { TermsConditions }, initialRoute: 'TermsConditions' });
    fireEvent.press(screen.getByTestId('btn_mailSupport'));
    await settle();
    const [mail] = localWorld().urls.opened;
    // Decoded, the subject is "App Feedback" and the body starts with "<write your feedback
    // here>". The pattern has no end anchor, so more text may follow.
    expect(mail).toMatch(
      /^mailto:support@ruvo\.test\?subject=App%20Feedback&body=%3Cwrite%20your%20feedback%20here%3E/,
    );
  });

  test('without a mail app nothing shows', async () => {
    // Marks the whole mail scheme as impossible to open, before the screen is rendered.
    localWorld().urls.unopenable.push('mailto:');
    await renderSupport({ screens: { TermsConditions }, initialRoute: 'TermsConditions' });
    fireEvent.press(screen.getByTestId('btn_mailSupport'));
    await settle();
    // Settling first matters here: an empty list right after the press would prove nothing.
    expect(localWorld().urls.opened).toEqual([]);
    expect(screen.getByTestId('screen_termsConditions')).toBeTruthy();
  });
});
