/*
 * Presses the troubleshooting topics and checks the WhatsApp link each one opens. The message is
 * decoded from the recorded link and compared with the Indonesian text, followed by a footer with
 * the customer's name and the order id. The remaining tests vary the app language and the
 * signed-in user to show which parts follow them.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderSupport, settle, withScreenTimers } from '@/app/Support/__testing__/renderSupport';
import { NEW_CUSTOMER_UID } from '@/local/service/account/seed';
import { localWorld, signInAnonymously, signInAs } from '@/test/localWorld';

import { MobileCafeTroubleshoot } from '../MobileCafeTroubleshoot';

withScreenTimers();

/**
 * Written out here rather than taken from the message service, so a change of wording there fails
 * these tests. The order id matches the one passed as the route param.
 */
const FOOTER = (name: string) => `\n\nBerikut data pesananku:\nNama: ${name}\nOrder: RV-00042`;

async function openTroubleshoot(lang: 'en' | 'id' = 'en') {
  await renderSupport({
    screens: { MobileCafeTroubleshoot },
    initialRoute: 'MobileCafeTroubleshoot',
    initialParams: { orderId: 'RV-00042' },
    lang,
  });
  await settle();
}

/**
 * Cuts off the link's fixed start and parses the rest as a query, which also undoes the percent
 * escapes. With no link the result is null, so the comparison fails with a readable message
 * instead of a thrown error.
 */
const sentText = (link: string | undefined) =>
  new URLSearchParams((link ?? '').slice('whatsapp://send?'.length)).get('text');

// Each entry holds the row's number counted from 1, the message without its footer, and the event
// name. The numbers follow the order on screen, so reordering the topics breaks them.
test.each([
  [1, 'Halo, Ruvo! Dimana posisi Ruvoan yang sedang mengantar pesananku, ya?', 'cs_template_where_ruvoan_tapped'],
  [
    2,
    'Halo, Ruvo! Aku tidak bisa menghubungi Ruvoan yang sedang mengantar pesananku.',
    'cs_template_cannot_contact_tapped',
  ],
  [3, 'Halo, Ruvo! Aku belum menerima pesananku. Kenapa, ya?', 'cs_template_not_received_tapped'],
  [
    4,
    'Halo, Ruvo! Aku ada keluhan terhadap kualitas produk & kemasan.\n[isi dengan keluhan]',
    'cs_template_complaints_product_tapped',
  ],
  [
    5,
    'Halo, Ruvo! Aku ada keluhan terhadap Ruvoan yang melayaniku.\n[isi dengan keluhan]',
    'cs_template_complaints_ruvoan_tapped',
  ],
  [
    6,
    'Halo, Ruvo! Ada masalah dengan pembayaranku!\n[isi dengan masalah yang dihadapi]',
    'cs_template_payment_issue_tapped',
  ],
])('topic %i sends its Indonesian message whole with the footer, then logs its event', async (row, text, event) => {
  await signInAs();
  await openTroubleshoot();
  fireEvent.press(screen.getByTestId(`btn_troubleshoot_${row}`));
  const [link] = localWorld().urls.opened;
  expect(link).toMatch(/^whatsapp:\/\/send\?text=.*&phone=6281299887766$/);
  // Equality covers the line breaks and the bracketed hints as well, not only the opening words.
  expect(sentText(link)).toBe(text + FOOTER('Rina Wulandari'));
  expect(localWorld().analytics.events.map((e) => e.name)).toContain(event);
});

test('an English-speaking customer sees English topics and still sends Indonesian', async () => {
  await signInAs();
  await openTroubleshoot('en');
  expect(screen.getByText('Where is my Ruvoan?')).toBeTruthy();
  fireEvent.press(screen.getByTestId('btn_troubleshoot_1'));
  expect(sentText(localWorld().urls.opened[0])).toMatch(/^Halo, Ruvo! Dimana/);
});

test('in Indonesian the topics read in Indonesian', async () => {
  await signInAs();
  await openTroubleshoot('id');
  expect(screen.getByText('Dimana posisi Ruvoanku?')).toBeTruthy();
  expect(screen.getByText('HUBUNGI RUVO SUPPORT')).toBeTruthy();
});

test('a guest without a name sends an empty name, not "null"', async () => {
  await signInAnonymously();
  await openTroubleshoot();
  fireEvent.press(screen.getByTestId('btn_troubleshoot_3'));
  // The end anchor and the line break right after "Nama: " leave no room for a stray "null".
  expect(sentText(localWorld().urls.opened[0])).toMatch(/\nNama: \nOrder: RV-00042$/);
});

test('the name comes from the signed-in user', async () => {
  await signInAs(NEW_CUSTOMER_UID);
  await openTroubleshoot();
  fireEvent.press(screen.getByTestId('btn_troubleshoot_3'));
  // An empty name would put the line break directly after "Nama: ", so its absence shows that some
  // name was filled in.
  expect(sentText(localWorld().urls.opened[0])).not.toContain('Nama: \n');
});
