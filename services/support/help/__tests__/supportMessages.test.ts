/*
 * Builds support links and order footers, then checks the links by reading them back as a query
 * string, so a character that breaks the query shows up as a changed text or number. Two tests
 * compare the exact link instead, because parsing hides the order of the parameters and how a line
 * break is written.
 */
import { initializeRemoteConfig, RemoteConfigDefaults } from '@/core/remoteConfig';
import { localWorld } from '@/test/localWorld';

import { orderFooter, orderMessage, supportChatLink } from '../supportMessages';

const NUMBER = '6281299887766';

// The number is set after the defaults are loaded, and `supportChatLink` reads it at the time of
// the call.
beforeEach(async () => {
  await initializeRemoteConfig(RemoteConfigDefaults);
  localWorld().remoteConfig.setActiveValues({ cs_wa_number: NUMBER });
});

/** What WhatsApp reads from a link: the text and the number as query values. */
function parsedLink(link: string): { text: string | null; phone: string | null } {
  // `URLSearchParams` reads a bare `+` as a space, so `a=b+c` comes back whole only if the plus
  // was percent-encoded.
  const query = new URLSearchParams(link.slice('whatsapp://send?'.length));
  return { text: query.get('text'), phone: query.get('phone') };
}

test.each([
  ['an ampersand', 'produk & kemasan'],
  ['a question mark', 'Kenapa, ya?'],
  ['line breaks', 'one\ntwo\n\nthree'],
  ['an equals sign and a plus', 'a=b+c'],
  ['all of them with the footer', orderMessage('A & B?\n[isi]', 'Rina', 'RV-00001')],
])('a text with %s reaches WhatsApp whole', (_case, text) => {
  const link = supportChatLink(text);
  expect(link.startsWith('whatsapp://send?text=')).toBe(true);
  expect(link).not.toMatch(/\n/);
  expect(parsedLink(link)).toEqual({ text, phone: NUMBER });
});

test('line breaks travel as %0A and the number comes last', () => {
  expect(supportChatLink('a\nb')).toBe(`whatsapp://send?text=a%0Ab&phone=${NUMBER}`);
});

test('without a text the link opens an empty chat with the number', () => {
  expect(supportChatLink()).toBe(`whatsapp://send?phone=${NUMBER}`);
});

// Null is replaced by an empty text and an empty name passes through as it is, so both give the
// same footer.
test.each([
  ['a name', 'Rina Wulandari', '\n\nBerikut data pesananku:\nNama: Rina Wulandari\nOrder: RV-7'],
  ['no name (a guest)', null, '\n\nBerikut data pesananku:\nNama: \nOrder: RV-7'],
  ['an empty name', '', '\n\nBerikut data pesananku:\nNama: \nOrder: RV-7'],
])('the footer with %s', (_case, name, footer) => {
  expect(orderFooter(name, 'RV-7')).toBe(footer);
});
