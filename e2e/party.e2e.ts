/*
 * Drives the party tab in a browser against a seeded local scenario: its list of orders and
 * drafts, an order's details, and the way in for a guest. Each test goes through openPartyTab,
 * which seeds storage and user before the first load and then presses the tab's button. Rows are
 * found by fixed seeded ids such as PTY-2001 and DRF-3001, so the tests depend on the seed holding
 * those entries in the expected states.
 */
import { expect, test, type Page } from '@playwright/test';

import { collectPageErrors } from './pageErrors';
import { START_UP_MS, seedScenario, type WebScenario } from './scenario';

type Lang = 'en' | 'id';

async function openPartyTab(page: Page, scenario: WebScenario, lang: Lang = 'en'): Promise<void> {
  // Seeding has to come before the page is loaded, since start-up reads the onboarding flag and
  // the language. The scenario is spread last, so a caller that passes its own plainStorage
  // replaces both defaults instead of adding to them.
  await seedScenario(page, {
    plainStorage: { $$did_onboard: '1', '@usr-pref': JSON.stringify({ lang }) },
    ...scenario,
  });
  await page.goto('/');
  await expect(page.getByTestId('screen_home')).toBeVisible({ timeout: START_UP_MS });
  await page.getByTestId('btn_RuvoParty').click();
}

const row = (page: Page, id: string) => page.getByTestId(`party_row_${id}`);

test('the party tab lists orders and drafts; a draft is deleted; an order shows its estimate', async ({ page }) => {
  const errors = collectPageErrors(page);
  await openPartyTab(page, { user: 'registered' });
  await expect(row(page, 'PTY-2001')).toContainText('Waiting for final confirmation');
  await expect(row(page, 'DRF-3001')).toContainText('Draft Saved');
  await expect(row(page, 'PTY-2008')).toContainText('Dibatalkan');
  await page.screenshot({ path: 'e2e/artifacts/party/tab-en.png' });

  await page.getByTestId('btn_delete_draft_DRF-3001').click();
  await expect(page.getByText('Are you sure you want to delete your order draft?')).toBeVisible();
  // Pressing delete on the row only asks; the draft goes once this second button is pressed.
  await page.getByTestId('btn_confirm_delete_draft').click();
  // Every screen draws the one toast; the tab's own is the one in view.
  await expect(page.getByTestId('screen_ruvoParty').getByText('Delete Draft Success.')).toBeVisible();
  await expect(row(page, 'DRF-3001')).toHaveCount(0);

  await row(page, 'PTY-2001').click();
  await expect(page.getByText('Order Details', { exact: true })).toBeVisible();
  await expect(page.getByText('ORDER STATUS')).toBeVisible();
  // The leading "~" marks an estimate. The pattern fixes the form and leaves the amount open.
  await expect(page.getByText(/^~ Rp /)).toBeVisible();
  await expect(page.getByText('(Current Estimation)')).toBeVisible();
  // Being in the DOM is enough here; the heading isn't required to be visible.
  await expect(page.getByText('PAYMENT HISTORY')).toBeAttached();
  await page.screenshot({ path: 'e2e/artifacts/party/details-created-en.png' });
  expect(errors).toEqual([]);
});

test('a completed order shows only its last step until ORDER STATUS is pressed', async ({ page }) => {
  await openPartyTab(page, { user: 'registered' }, 'id');
  await row(page, 'PTY-2007').click();
  await expect(page.getByText('Pesanan selesai')).toBeVisible();
  // Dates are written in Indonesian too, not only the texts.
  await expect(page.getByText(/^(Senin|Selasa|Rabu|Kamis|Jumat|Sabtu|Minggu), \d\d \w+ \d{4}$/)).toBeVisible();
  await expect(page.getByText('🎉')).toBeVisible();
  // The earlier steps aren't merely hidden: the collapsed list leaves them out of the DOM, so a
  // count of zero holds until the press below adds them.
  await expect(page.getByText('Pesanan Ruvo Party-mu diterima')).toHaveCount(0);
  await page.getByTestId('btn_party_order_status').click();
  await expect(page.getByText('Pesanan Ruvo Party-mu diterima')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/party/details-completed-id.png' });
});

test("a guest's ORDER RUVO PARTY goes through sign-up and comes back to the tab", async ({ page }) => {
  await openPartyTab(page, { user: 'anonymous' });
  await expect(page.getByText('Having a wedding or an office event?')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/party/offer-en.png' });
  await page.getByTestId('btn_order_ruvo_party').click();
  await page.getByTestId('txt_phoneNumber').fill('0812 3456 7890');
  await page.getByText('SEND OTP CODE VIA WHATSAPP').click();
  // The whole code goes into the first box, as a paste or autofill would; the form has to spread
  // the digits over the other boxes and submit without another press.
  await page.getByTestId('otp_box_1').fill('123456');
  await expect(page.getByTestId('screen_ruvoParty')).toBeVisible({ timeout: 10_000 });
  // Sign-up must be removed from the page and not just covered by the tab.
  await expect(page.getByTestId('screen_signUpPhoneNumber')).toHaveCount(0);
  // The guest's offer has given way to the customer's own orders, which shows that the tab
  // reloaded after sign-up.
  await expect(row(page, 'PTY-2001')).toBeVisible();
});
