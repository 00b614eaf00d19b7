/*
 * Feeds `readFaq` JSON texts and checks what survives: the tabs, the questions and the text for a
 * support chat. Input that can't be read has to end as an empty FAQ, not as a throw, and one
 * broken entry must not cost its neighbours. `itemsOfTab` takes a position in `tabs`, so those
 * tests read the FAQ first.
 */
import { itemsOfTab, readFaq } from '../faq';

/**
 * The two halves differ by default, so a result shows which language was read: `entry('Kept',
 * 'k')` gives `k` in English and `k-id` in Indonesian.
 */
const entry = (tab: string, section: string, idTab = `${tab}-id`, idSection = `${section}-id`) => ({
  en: { tab, section, body: `${section} body` },
  id: { tab: idTab, section: idSection, body: `${idSection} body` },
});

// The last case does parse to a list, so it passes the array check and each element is turned down
// on its own.
test.each([
  ['the built-in "{}", which is no list', '{}'],
  ['a text that does not parse', '[{"en": '],
  ['a bare number', '5'],
  ['no text at all', undefined],
  ['a list of things that are not entries', '[1, "two", null]'],
])('%s gives no tabs and no questions', (_case, text) => {
  expect(readFaq(text, 'en')).toEqual({ tabs: [], items: [] });
});

test('tabs come in the order of their first appearance, each question under its own', () => {
  const text = JSON.stringify([entry('B', 'b1'), entry('A', 'a1'), entry('B', 'b2'), entry('C', 'c1')]);
  const faq = readFaq(text, 'en');
  expect(faq.tabs).toEqual(['B', 'A', 'C']);
  expect(itemsOfTab(faq, 0).map((item) => item.section)).toEqual(['b1', 'b2']);
  // C is the fourth entry but the third distinct tab, hence index 2.
  expect(itemsOfTab(faq, 2).map((item) => item.section)).toEqual(['c1']);
});

test('an index beyond the tabs selects nothing', () => {
  const faq = readFaq(JSON.stringify([entry('Only', 'q')]), 'en');
  expect(itemsOfTab(faq, 1)).toEqual([]);
});

test.each([
  ['without its English half, in English', { id: entry('T', 'q').id }, 'en'],
  ['without its Indonesian half, in English (the chat text needs it)', { en: entry('T', 'q').en }, 'en'],
  ['with a half whose body is not a text', { en: { tab: 'T', section: 'q', body: 3 }, id: entry('T', 'q').id }, 'en'],
  ['without its Indonesian half, in Indonesian', { en: entry('T', 'q').en }, 'id'],
] as const)('an entry %s is skipped and the others stay', (_case, broken, lang) => {
  const faq = readFaq(JSON.stringify([broken, entry('Kept', 'k')]), lang);
  expect(faq.items.map((item) => item.section)).toEqual([lang === 'en' ? 'k' : 'k-id']);
});

test('the chat text is the Indonesian question in either language', () => {
  const text = JSON.stringify([entry('T', 'Where is it?', 'T-id', 'Di mana?')]);
  expect(readFaq(text, 'en').items[0]).toMatchObject({ section: 'Where is it?', chatText: 'Di mana?' });
  expect(readFaq(text, 'id').items[0]).toMatchObject({ tab: 'T-id', section: 'Di mana?', chatText: 'Di mana?' });
});
