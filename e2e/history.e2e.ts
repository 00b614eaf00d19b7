/*
 * Walks a signed-in customer through the account area and an order's page in a browser: past
 * orders and their FAQ, the help centre, settings, profile changes, account deletion and the
 * prompts on an open order. Every test here starts collecting page errors and seeds its scenario
 * before the first page load, then ends by expecting that no error was collected. Opened links,
 * image captures and the signed-in user are read back through window.__ruvoLocal. Screenshots are
 * saved under one folder and compared with nothing.
 */
import { expect, test, type Page } from '@playwright/test';

import { collectPageErrors } from './pageErrors';
import { START_UP_MS, seedScenario } from './scenario';

const SHOTS = 'e2e/artifacts/history';
/**
 * Storage holds strings, so the preference is JSON text: onboarded('en') stores {"lang":"en"}. The
 * language chosen here decides which wording a test must look for.
 */
const onboarded = (lang: 'en' | 'id') => ({ $$did_onboard: '1', '@usr-pref': JSON.stringify({ lang }) });

/**
 * The label has to be in the language the app shows at that moment: 'Akun' after an Indonesian
 * seed, 'Account' after an English one or once the language was switched. The long first wait
 * covers a fresh page load.
 */
async function openAccountTab(page: Page, label: string): Promise<void> {
  await expect(page.getByTestId('screen_home')).toBeVisible({ timeout: START_UP_MS });
  // Either match will do: a tab by its role, or the last element with exactly this text. first()
  // then narrows the union to one element, because a click on a locator that matches several
  // throws.
  await page
    .getByRole('tab', { name: new RegExp(label) })
    .or(page.getByText(label, { exact: true }).last())
    .first()
    .click();
  await expect(page.getByTestId('screen_account')).toBeVisible();
}

/** The text a WhatsApp link carries, decoded. */
const linkText = (link: string) => new URLSearchParams(link.slice('whatsapp://send?'.length)).get('text');

test('My Orders newest first; a completed order opens, and its FAQ sends a prepared message about it', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  await seedScenario(page, { plainStorage: onboarded('en'), user: 'registered', orderHistory: true });
  await page.goto('/');
  await openAccountTab(page, 'Account');
  await page.getByTestId('row_myOrders').click();
  await expect(page.getByTestId('order_history_list')).toBeVisible();
  await expect(page.getByText('Order History', { exact: true })).toBeVisible();

  const statuses = page.getByTestId('lbl_order_status');
  await expect(statuses.first()).toHaveText('Payment Expired');
  // Given an array, toHaveText checks the number of labels as well as their order, so a ninth row
  // or two swapped ones would fail.
  await expect(statuses).toHaveText([
    'Payment Expired',
    'Ongoing',
    'Canceled',
    'Completed',
    'Canceled',
    'Completed',
    'Completed',
    'Completed',
  ]);
  await expect(page.getByText('Offline Order').first()).toBeVisible();
  await expect(page.getByText('On-Demand Delivery').first()).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/order-history-en.png` });

  // The oldest order: a completed slot order.
  const rows = page.getByTestId(/^order_history_row_/);
  const completed = rows.last();
  // Read before the click leaves the list. A row marked order_history_row_X yields X, which the
  // details screen and later the chat message must both repeat.
  const orderId = (await completed.getAttribute('data-testid'))?.replace('order_history_row_', '') ?? '';
  await completed.click();
  await expect(page.getByTestId('screen_mobileCafeOrderDetails')).toBeVisible();
  await expect(page.getByTestId('lbl_order_id')).toHaveText(orderId);

  await page.getByTestId('btn_visit_faq').click();
  await expect(page.getByTestId('screen_mobileCafeTroubleshoot')).toBeVisible();
  await expect(page.getByText('CONTACT RUVO SUPPORT')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/troubleshoot-en.png` });
  await page.getByText('Where is my Ruvoan?').click();
  // evaluate reads the recorded links once, without retrying. If none was recorded, link becomes
  // an empty string and the pattern below rejects it.
  const opened = await page.evaluate(() => window.__ruvoLocal?.openedUrls() ?? []);
  const link = opened.at(-1) ?? '';
  expect(link).toMatch(/^whatsapp:\/\/send\?text=.+&phone=\d+$/);
  // URLSearchParams undoes the escaping, so line breaks can be compared directly. The message is
  // in Indonesian although the app runs in English here, and it carries the id taken from the row.
  expect(linkText(link)).toBe(
    `Halo, Ruvo! Dimana posisi Ruvoan yang sedang mengantar pesananku, ya?\n\nBerikut data pesananku:\nNama: Rina Wulandari\nOrder: ${orderId}`,
  );
  expect(errors).toEqual([]);
});

test('help centre in both languages: topics, an open answer, the chat choice and a copied number', async ({ page }) => {
  const errors = collectPageErrors(page);
  await seedScenario(page, { plainStorage: onboarded('id'), user: 'registered' });
  await page.goto('/');
  await openAccountTab(page, 'Akun');
  await page.getByTestId('row_needHelp').click();
  await expect(page.getByTestId('screen_needHelp')).toBeVisible();
  await expect(page.getByTestId('screen_needHelp').getByText('Butuh Bantuan?')).toBeVisible();
  await page.getByTestId('faq_entry_1').click();
  await expect(page.getByText('Tidak setelah bayar. Batalkan selagi bisa, lalu pesan lagi?')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/need-help-id.png` });
  await page.getByTestId('btn_chatCS').click();
  await expect(page.getByText('Ada pesanan tertentu yang pengen kamu tanyain?')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/chat-choice-id.png` });
  await page.getByTestId('btn_justChat').click();
  const link = (await page.evaluate(() => window.__ruvoLocal?.openedUrls() ?? [])).at(-1) ?? '';
  // The & must travel escaped. Left raw, it would end the text parameter and linkText would return
  // just 'Bisa ganti alamat '.
  expect(linkText(link)).toBe('Bisa ganti alamat & jam antar?');
  await page.getByTestId('btn_copyWhatsApp').click();
  await expect(page.getByTestId('screen_needHelp').getByText('Nomor WhatsApp telah disalin')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/need-help-copied-id.png` });
  expect(errors).toEqual([]);
});

test('language, a new phone number and the deletion of the account', async ({ page }) => {
  test.setTimeout(120_000);
  const errors = collectPageErrors(page);
  await seedScenario(page, { plainStorage: onboarded('id'), user: 'registered' });
  await page.goto('/');
  await openAccountTab(page, 'Akun');

  await page.getByText('Ganti Bahasa').click();
  await expect(page.getByText('Pengaturan', { exact: true })).toBeVisible();
  await expect(page.getByTestId('tick_lang_id')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/settings-id.png` });
  await page.getByText('English', { exact: true }).click();
  await expect(page.getByText('Preferences', { exact: true })).toBeVisible();
  await expect(page.getByTestId('tick_lang_en')).toBeVisible();
  // The tick has to move to the new language, not be added beside the old one.
  await expect(page.getByTestId('tick_lang_id')).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/settings-en.png` });
  await page.goBack();
  await expect(page.getByText('Change Language')).toBeVisible();

  await page.getByTestId('row_userInfo').click();
  // The profile is complete: its sheet shows on this first visit.
  await expect(page.getByTestId('modal_profileCompleted')).toBeVisible();
  await page.getByTestId('btn_closeProfileCompleted').click();
  await expect(page.getByTestId('modal_profileCompleted')).toHaveCount(0);
  await page.getByTestId('btn_editProfile').click();
  await expect(page.getByTestId('screen_profileEdit')).toBeVisible();
  await expect(page.getByText('Edit Profile', { exact: true })).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/profile-edit-en.png` });
  await page.getByTestId('row_phone_edit').click();
  await expect(page.getByText('OLD PHONE NUMBER')).toBeVisible();
  // Typed without the country code: 81299990011 comes back as +6281299990011 on the profile row.
  await page.getByTestId('txt_phoneNumber').fill('81299990011');
  await page.screenshot({ path: `${SHOTS}/change-phone-en.png` });
  await page.getByText('CONFIRM', { exact: true }).click();
  await expect(page.getByTestId('otp_box_1')).toBeVisible();
  // The whole code goes into the first box, and no confirm button follows: the success text and
  // the return to the profile editor come without another press.
  await page.getByTestId('otp_box_1').fill('123456');
  await expect(page.getByText('PHONE NUMBER SUCCESSFULLY CHANGED')).toBeVisible();
  await expect(page.getByTestId('screen_profileEdit')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('row_phone_value')).toHaveText('+6281299990011');

  await page.getByTestId('btn_accountDeletion').click();
  await expect(page.getByText('WOULD YOU LIKE TO DELETE YOUR RUVO ACCOUNT?')).toBeVisible();
  await page.getByText('CONTINUE', { exact: true }).click();
  await expect(page.getByText('CONFIRM ACCOUNT DELETION?')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/account-deletion-en.png` });
  await page.getByTestId('btn_confirmAccountDeletion').click();
  await expect(page.getByText('Account Deleted')).toBeVisible();
  await expect(page.getByTestId('screen_home')).toBeVisible({ timeout: 10_000 });
  // The user may change after the home is already visible, so the hook is asked repeatedly. While
  // nobody is signed in the value is undefined, which is not true, and polling goes on.
  await expect.poll(async () => page.evaluate(() => window.__ruvoLocal?.signedIn()?.isAnonymous)).toBe(true);
  await openAccountTab(page, 'Account');
  await expect(page.getByTestId('txt_userName')).toHaveText('Guest');
  expect(errors).toEqual([]);
});

test('order details prompts: the story banner with its reward, and the suggestion to save the address', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  await seedScenario(page, {
    plainStorage: onboarded('en'),
    user: 'registered',
    activeOrders: [{ state: 'created' }],
    noSavedPlaces: true,
    storyTemplate: true,
  });
  await page.goto('/');
  await expect(page.getByTestId('screen_home')).toBeVisible({ timeout: START_UP_MS });
  // The order's id is learned from the running page, so the home has to load first.
  const [orderId] = await page.evaluate(() => window.__ruvoLocal?.activeOrderIds() ?? []);
  // A full page load, not a move inside the app, which is why the start-up timeout applies again.
  await page.goto(`/order/${orderId}`);
  await expect(page.getByText('DO YOU WANT TO SAVE THIS ADDRESS?')).toBeVisible({ timeout: START_UP_MS });
  await page.screenshot({ path: `${SHOTS}/save-address-suggestion-en.png` });
  await page.getByText('Do this later').click();
  await expect(page.getByText('DO YOU WANT TO SAVE THIS ADDRESS?')).toHaveCount(0);
  await expect(page.getByTestId('shareable_banner')).toBeVisible();
  await expect(page.getByTestId('shareable_banner_reward')).toHaveText('500 Energy');
  await page.screenshot({ path: `${SHOTS}/story-banner-en.png` });
  await page.getByTestId('btn_shareTemplate').click();
  await page.getByTestId('btn_templateGuidelineOk').click();
  await expect(page.getByTestId('shareable_banner_reward')).toHaveCount(0);
  const captures = await page.evaluate(() => window.__ruvoLocal?.captures() ?? []);
  // Exactly one capture may exist. Its name starts with daily-template-, four digits and a dash;
  // the rest is left open.
  expect(captures.map((capture) => capture.fileName)).toEqual([expect.stringMatching(/^daily-template-\d{4}-/)]);
  expect(errors).toEqual([]);
});
