import { fireEvent, screen } from '@testing-library/react-native';

import { SEED_FAQ } from '@/local/firebase/remoteConfigSeed';
import { localWorld } from '@/test/localWorld';

import { renderSupport, settle, withScreenTimers } from '../__testing__/renderSupport';

// No start time is given: these tests depend on how much time passes, not on the date.
withScreenTimers();
import { NeedHelp } from '../NeedHelp';

/**
 * Builds the config text with both languages per entry. ['Orders', 'Track?'] gives the English
 * section "Track?" with the body "Track?: the answer", and the Indonesian tab "Orders (id)" with
 * the section "Track? (id)". The third element replaces that Indonesian section where a test needs
 * its exact wording.
 */
const faq = (...entries: [tab: string, section: string, idSection?: string][]) =>
  JSON.stringify(
    entries.map(([tab, section, idSection]) => ({
      en: { tab, section, body: `${section}: the answer` },
      id: { tab: `${tab} (id)`, section: idSection ?? `${section} (id)`, body: 'jawaban' },
    })),
  );

/**
 * Two questions in each tab, so that position 1 exists in both when tabs are switched.
 */
const TWO_TABS = faq(['Orders', 'Track?'], ['Orders', 'Change address?'], ['Energy', 'Earn?'], ['Energy', 'Spend?']);

/**
 * Options left out are not passed on as values: without activeTabIndex the route has no params,
 * and without faqText the need_help default stays in force.
 */
function openNeedHelp(options: { faqText?: string; activeTabIndex?: number; lang?: 'en' | 'id' } = {}) {
  return renderSupport({
    screens: { NeedHelp },
    initialRoute: 'NeedHelp',
    initialParams: options.activeTabIndex === undefined ? undefined : { activeTabIndex: options.activeTabIndex },
    below: ['Home'],
    lang: options.lang,
    remoteConfig: options.faqText === undefined ? {} : { need_help: options.faqText },
  });
}

/**
 * The accessibility state of each listed question, which is where the card tells whether an entry
 * is expanded.
 */
const shownQuestions = () => screen.queryAllByTestId(/^faq_entry_/).map((row) => row.props.accessibilityState);

test('tabs by first appearance; the first tab is chosen and no answer is open', async () => {
  await openNeedHelp({ faqText: TWO_TABS });
  expect(screen.getByTestId('faq_tab_0')).toHaveTextContent('Orders');
  expect(screen.getByTestId('faq_tab_1')).toHaveTextContent('Energy');
  expect(screen.getByTestId('faq_tab_0')).toBeSelected();
  expect(screen.getByText('Track?')).toBeTruthy();
  // Questions of the other tab are not rendered at all, so the query finds nothing.
  expect(screen.queryByText('Earn?')).toBeNull();
  expect(screen.queryByText('Track?: the answer')).toBeNull();
});

test('one answer open at a time; a second tap closes it', async () => {
  await openNeedHelp({ faqText: TWO_TABS });
  fireEvent.press(screen.getByTestId('faq_entry_0'));
  expect(screen.getByText('Track?: the answer')).toBeTruthy();
  fireEvent.press(screen.getByTestId('faq_entry_1'));
  expect(screen.queryByText('Track?: the answer')).toBeNull();
  expect(screen.getByText('Change address?: the answer')).toBeTruthy();
  fireEvent.press(screen.getByTestId('faq_entry_1'));
  expect(shownQuestions().every((state) => state.expanded === false)).toBe(true);
});

// Position 1 is "Change address?" under Orders and "Spend?" under Energy: the number stays, the
// question changes, and going back shows the first answer again.
test('the open position is kept across tabs', async () => {
  await openNeedHelp({ faqText: TWO_TABS });
  fireEvent.press(screen.getByTestId('faq_entry_1'));
  fireEvent.press(screen.getByTestId('faq_tab_1'));
  expect(screen.getByText('Spend?: the answer')).toBeTruthy();
  fireEvent.press(screen.getByTestId('faq_tab_0'));
  expect(screen.getByText('Change address?: the answer')).toBeTruthy();
});

// With one tab the only valid index is 0, so index 1 matches no pill and no questions. The page
// must still draw instead of throwing or falling back to the first tab.
test('opened on the second tab when there is only one: no pill is chosen and no question shows', async () => {
  await openNeedHelp({ faqText: faq(['Orders', 'Track?']), activeTabIndex: 1 });
  expect(screen.getByTestId('faq_tab_0')).not.toBeSelected();
  expect(screen.queryAllByTestId(/^faq_entry_/)).toHaveLength(0);
});

// Both texts must lead to an empty FAQ, not to an error that takes the contact buttons down with
// it.
test.each([
  ['the built-in "{}"', '{}'],
  ['a text that does not parse', '[{'],
])('with %s the page shows no questions and the contacts still work', async (_case, text) => {
  await openNeedHelp({ faqText: text });
  expect(screen.queryAllByTestId(/^faq_tab_/)).toHaveLength(0);
  fireEvent.press(screen.getByTestId('btn_chatRuvoSupport'));
  // The general contact link carries only the number that renderSupport sets, with no text, unlike
  // a chat about a question.
  expect(localWorld().urls.opened).toEqual(['whatsapp://send?phone=6281299887766']);
});

test('the seeded FAQ skips its broken entry', async () => {
  await openNeedHelp({ faqText: JSON.stringify(SEED_FAQ) });
  expect(screen.queryByText('An entry without its Indonesian half')).toBeNull();
  // Counts the questions of the first tab only, as entries of other tabs are not rendered.
  expect(screen.queryAllByTestId(/^faq_entry_/)).toHaveLength(2);
});

describe('a chat about a question', () => {
  // The Indonesian wording holds "&" and a line break, so a text that is cut or badly encoded
  // fails the comparison.
  const QUESTION = faq(['Orders', 'Change address?', 'Bisa ganti alamat & jam?\nYa?']);

  // The entry has to be opened first: the chat link exists only inside an open answer.
  async function openChatChoice() {
    const rendered = await openNeedHelp({ faqText: QUESTION });
    fireEvent.press(screen.getByTestId('faq_entry_0'));
    fireEvent.press(screen.getByTestId('btn_chatCS'));
    return rendered;
  }

  // The English heading proves that the page runs in English, while the decoded text is the
  // Indonesian section: what support receives does not follow the customer's language.
  test('"just chat" sends the Indonesian question whole, even in English', async () => {
    await openChatChoice();
    expect(screen.getByText('Do you have any specific order you want to ask about?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('btn_justChat'));
    const [link] = localWorld().urls.opened;
    expect(new URLSearchParams(link?.slice('whatsapp://send?'.length)).get('text')).toBe(
      'Bisa ganti alamat & jam?\nYa?',
    );
    // Choosing also closes the modal, without waiting for the link.
    expect(screen.queryByTestId('modal_chatCsConfirmation')).toBeNull();
  });

  test('"attach an order" opens the attach screen with the Indonesian question', async () => {
    const { opened } = await renderSupport({
      screens: { NeedHelp },
      initialRoute: 'NeedHelp',
      remoteConfig: { need_help: QUESTION },
    });
    fireEvent.press(screen.getByTestId('faq_entry_0'));
    fireEvent.press(screen.getByTestId('btn_chatCS'));
    fireEvent.press(screen.getByTestId('btn_attachOrder'));
    expect(opened).toContainEqual({ name: 'AttachOrder', params: { text: 'Bisa ganti alamat & jam?\nYa?' } });
  });

  test('WhatsApp missing: the store listing opens instead', async () => {
    // Marks the scheme as one the device cannot open, which has to be set before the press.
    localWorld().urls.unopenable.push('whatsapp:');
    await openChatChoice();
    fireEvent.press(screen.getByTestId('btn_justChat'));
    // The fallback follows only after the first link is found unopenable, so pending work must run
    // before the check.
    await settle();
    expect(localWorld().urls.opened).toEqual(['market://details?id=com.whatsapp']);
  });
});

// "as const" keeps the language as 'en' or 'id' instead of string, which openNeedHelp requires.
test.each([
  ['en', 'btn_copyWhatsApp', '6281299887766', 'WhatsApp number copied'],
  ['id', 'btn_copyWhatsApp', '6281299887766', 'Nomor WhatsApp telah disalin'],
  ['en', 'btn_copyEmail', 'support@ruvo.test', 'Email address copied'],
] as const)('in %s, %s copies %s and says so for 3000 ms', async (lang, button, copied, toast) => {
  await openNeedHelp({ lang });
  fireEvent.press(screen.getByTestId(button));
  await settle();
  expect(localWorld().clipboard.current()).toBe(copied);
  expect(screen.getByText(toast)).toBeTruthy();
  // Brackets the 3000 ms: the toast is still there after 2900 and gone after a further 200, at
  // 3100.
  await settle(2900);
  expect(screen.getByText(toast)).toBeTruthy();
  await settle(200);
  expect(screen.queryByText(toast)).toBeNull();
});

test('Instagram opens its app link, or its web page when the app is missing', async () => {
  // With the app's scheme unopenable, only the web address may appear among the opened links.
  localWorld().urls.unopenable.push('instagram:');
  await openNeedHelp();
  fireEvent.press(screen.getByTestId('btn_instagram'));
  await settle();
  expect(localWorld().urls.opened).toEqual(['https://www.instagram.com/ruvo.local/']);
});

test('the back arrow goes back', async () => {
  await openNeedHelp();
  fireEvent.press(screen.getByTestId('btn_back'));
  await settle(500);
  expect(screen.getByTestId('screen_Home')).toBeTruthy();
});
