/*
 * Covers the last step of the party form, where an order is confirmed, created, kept as a draft or
 * refused. The tests that start a new order first run toConfirmation to fill the earlier steps,
 * while the Indonesian one opens a seeded draft that lands on the confirmation directly. Results
 * are checked both in the form's submit state and in the tab's rows after the form closes. Page
 * errors are collected from before the first load and compared at the end.
 */
import { expect, test, type Page } from '@playwright/test';

import { collectPageErrors } from './pageErrors';
import { START_UP_MS, seedScenario, type WebScenario } from './scenario';

type Lang = 'en' | 'id';

/**
 * The party options decide what the tab holds: with noOrders it starts empty, without it the
 * seeded rows such as DRF-3001 are there, and failCreate makes the service refuse a new order.
 */
async function openPartyTab(page: Page, party: WebScenario['party'], lang: Lang = 'en'): Promise<void> {
  await seedScenario(page, {
    plainStorage: { $$did_onboard: '1', '@usr-pref': JSON.stringify({ lang }) },
    user: 'registered',
    party,
  });
  await page.goto('/');
  await expect(page.getByTestId('screen_home')).toBeVisible({ timeout: START_UP_MS });
  await page.getByTestId('btn_RuvoParty').click();
  await expect(page.getByTestId('screen_ruvoParty')).toBeVisible();
}

/** Local "yyyy-MM-dd" `days` from now. */
function dayFromNow(days: number): string {
  const at = new Date();
  // setDate rolls over the end of a month by itself: 31 January plus 2 days is set as day 33 and
  // becomes 2 February.
  at.setDate(at.getDate() + days);
  // Built from local parts because toISOString would give the UTC date, which is still the day
  // before during the early morning in zones ahead of UTC. getMonth counts from 0, hence the + 1;
  // the padding turns 3 into "03" to match the calendar's test ids.
  return `${at.getFullYear()}-${String(at.getMonth() + 1).padStart(2, '0')}-${String(at.getDate()).padStart(2, '0')}`;
}

/**
 * The choice counts only after the confirm button, so the two pickers are opened and closed one
 * after the other.
 */
async function pickTime(page: Page, row: string, time: string): Promise<void> {
  await page.getByTestId(row).click();
  await page.getByTestId(`time_option_${time}`).click();
  await page.getByTestId('btn_time_confirm').click();
}

/** A new form through its first five steps: a served event two days ahead, 100 cups of one drink. */
async function toConfirmation(page: Page): Promise<void> {
  // The texts awaited in these steps are English, so the tab has to be open in the default
  // language before this runs.
  await page.getByTestId('btn_order_ruvo_party').click();
  await page.getByTestId('btn_select_event_location').click();
  await page.getByTestId('txt_locationSearchBar').fill('Taman');
  await page.getByTestId('btn_searchResult_local-place-senopati').click();
  await page.getByTestId('btn_confirmLocation').click();
  await page.getByTestId(`calendar_day_${dayFromNow(2)}`).click();
  await pickTime(page, 'btn_party_start_time', '10:00');
  await pickTime(page, 'btn_party_end_time', '12:00');
  await page.getByTestId('btn_next_datetime').click();
  await page.getByTestId('serving_card_ruvoan-and-cart').click();
  await page.getByTestId('btn_next_serving').click();
  await page.getByTestId('txt_total_cups').fill('100');
  await page.getByTestId('btn_next_total_cups').click();
  await expect(page.getByTestId('party_menu_total_selected')).toHaveText('0 / 100 cups');
  // One drink takes the full 100 cups, moving the counter from "0 / 100" to "100 / 100". Drinks
  // and total must agree before the form goes on, and later checks rely on item 101 having exactly
  // this quantity.
  await page.getByTestId('txt_menu_quantity_101').fill('100');
  await expect(page.getByTestId('party_menu_total_selected')).toHaveText('100 / 100 cups');
  await page.screenshot({ path: 'e2e/artifacts/party/form-menu-en.png', fullPage: true });
  await page.getByTestId('btn_next_menu').click();
  await expect(page.getByTestId('party_form_title')).toHaveText('Confirm Order');
}

async function chooseEventType(page: Page, type: string): Promise<void> {
  await page.getByTestId('party_info_event_type').click();
  await expect(page.getByTestId('party_edit_sheet_title')).toHaveText('What’s your event type?');
  await page.getByTestId(`item_event_${type}`).click();
  await page.getByTestId('btn_confirm_edit_sheet').click();
  // The sheet has to be gone before the caller continues, or its next press could land on the
  // sheet instead of the form.
  await expect(page.getByTestId('party_edit_sheet_title')).toHaveCount(0);
}

const form = (page: Page) => page.getByTestId('screen_ruvoPartyForm');
/**
 * Orders made during a test get ids that the test can't know, so their rows are found by the id
 * prefix and the event name. The name must therefore be unique among the rows.
 */
const tabRow = (page: Page, name: string) =>
  page.getByTestId('screen_ruvoParty').locator('[data-testid^="party_row_"]').filter({ hasText: name });

test('a customer plans and creates a party order, and the tab follows it', async ({ page }) => {
  const errors = collectPageErrors(page);
  await openPartyTab(page, { noOrders: true });
  await toConfirmation(page);
  await expect(page.getByTestId('party_info_event_type')).toContainText('Select Event Type');
  // The order can't be created yet: no event type is chosen and the contact fields haven't been
  // filled.
  await expect(page.getByTestId('btn_create_party_order')).toBeDisabled();
  await page.screenshot({ path: 'e2e/artifacts/party/form-confirm-en.png', fullPage: true });

  await page.getByTestId('txt_eventName').fill('Nikahan Rani & Dimas');
  await chooseEventType(page, 'Wedding');
  await page.getByTestId('btn_use_my_profile').click();
  // Filled after the profile button, so that the profile's values can't overwrite it.
  await page.getByTestId('txt_picEmail').fill('rina.wulandari@example.com');
  await page.getByTestId('txt_picPhoneNumber').fill('0812 3456 789');
  // The field keeps the digits without spaces and without the leading 0: "0812 3456 789" becomes
  // 8123456789. The country code is added on sending, which gives the +628123456789 expected in
  // the request below.
  await expect(page.getByTestId('txt_picPhoneNumber')).toHaveValue('8123456789');
  await page.screenshot({ path: 'e2e/artifacts/party/form-confirm-filled-en.png', fullPage: true });

  // The listener is attached before the press, since a request that has already gone out would not
  // be reported to it.
  const posts: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().endsWith('/customer/party-orders')) {
      posts.push(request.postData() ?? '');
    }
  });
  // A double click stands for an impatient customer; the form must still send a single request,
  // which the length check on the recorded posts proves.
  await page.getByTestId('btn_create_party_order').dblclick();
  await expect(page.getByTestId('party_submit_state')).toHaveText('Success');
  await page.screenshot({ path: 'e2e/artifacts/party/form-success-en.png' });
  await expect(page.getByTestId('screen_ruvoPartyForm')).toHaveCount(0);
  expect(posts).toHaveLength(1);
  // toMatchObject compares just the fields given, so the body may carry more. The items list,
  // however, must have exactly this one entry.
  expect(JSON.parse(posts[0]!)).toMatchObject({
    event_name: 'Nikahan Rani & Dimas',
    event_type: 'Wedding',
    pic_phone_number: '+628123456789',
    items: [{ item_id: '101', quantity: 100 }],
  });
  await expect(tabRow(page, 'Nikahan Rani & Dimas')).toContainText('Waiting for final confirmation');
  await page.screenshot({ path: 'e2e/artifacts/party/tab-created-en.png' });
  expect(errors).toEqual([]);
});

test('a customer keeps a draft, continues it and deletes it', async ({ page }) => {
  const errors = collectPageErrors(page);
  await openPartyTab(page, { noOrders: true });
  await toConfirmation(page);
  await page.getByTestId('txt_eventName').fill('Syukuran Kantor');
  await chooseEventType(page, 'Office Event');
  await page.getByTestId('btn_use_my_profile').click();
  // The email is emptied on purpose: a draft also needs the contact fields, so saving is turned
  // down with a toast, and no field is marked "Required".
  await page.getByTestId('txt_picEmail').fill('');
  await page.getByTestId('btn_save_party_draft').click();
  await expect(form(page).getByText('Please fill all form first')).toBeVisible();
  await expect(form(page).getByText('Required')).toHaveCount(0);

  await page.getByTestId('txt_picEmail').fill('rina.wulandari@example.com');
  await page.getByTestId('btn_save_party_draft').click();
  await expect(page.getByTestId('party_submit_state')).toHaveText('Success');
  await expect(page.getByTestId('screen_ruvoPartyForm')).toHaveCount(0);
  await expect(tabRow(page, 'Syukuran Kantor')).toContainText('Draft Saved');

  // A saved draft reopens at the confirmation with its values restored, not at the first step.
  await tabRow(page, 'Syukuran Kantor').click();
  await expect(page.getByTestId('party_form_title')).toHaveText('Confirm Order');
  await expect(page.getByTestId('txt_eventName')).toHaveValue('Syukuran Kantor');
  await expect(page.getByTestId('txt_picEmail')).toHaveValue('rina.wulandari@example.com');
  await expect(page.getByTestId('party_info_event_type')).toContainText('Office Event');
  // The first step can't be reached from a saved draft, so changes are made through the sheets of
  // the confirmation.
  await expect(page.getByTestId('step_bar_1')).toBeDisabled();
  await expect(page.getByTestId('btn_delete_party_draft')).toBeVisible();

  await page.getByTestId('party_info_selected_menu').click();
  await expect(page.getByTestId('party_edit_sheet_title')).toHaveText('What drinks you want to have?');
  // Taking cups off the only drink leaves the sum below the 100 ordered, so confirming the sheet
  // is refused and it stays open.
  await page.getByTestId('btn_menu_minus_101').click();
  await page.getByTestId('btn_confirm_edit_sheet').click();
  // The text can be on the page more than once, and a locator with several matches fails in strict
  // mode; last() picks one.
  await expect(page.getByText('Total cups not match').last()).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/party/form-menu-sheet-en.png' });
  await page.getByTestId('btn_close_edit_sheet').click();
  // Closing the sheet drops the edit: the summary still has the 100 cups from before the minus
  // press.
  await expect(page.getByTestId('party_selected_menu_101')).toContainText('x100');

  await page.getByTestId('btn_delete_party_draft').click();
  await page.getByTestId('btn_confirm_delete_draft').click();
  await expect(page.getByTestId('screen_ruvoPartyForm')).toHaveCount(0);
  await expect(tabRow(page, 'Syukuran Kantor')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('in Indonesian a draft opens on the confirmation, with its sheets, and a refused order shows why', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  // noOrders is left out here because the test needs the seeded draft DRF-3001.
  await openPartyTab(page, { failCreate: true }, 'id');
  await page.getByTestId('party_row_DRF-3001').click();
  await expect(page.getByTestId('party_form_title')).toHaveText('Konfirmasi Pesanan');
  await expect(page.getByTestId('btn_delete_party_draft')).toHaveText('HAPUS DRAFT');
  await page.screenshot({ path: 'e2e/artifacts/party/form-confirm-id.png', fullPage: true });
  await page.getByTestId('party_info_total_cups').click();
  await expect(page.getByTestId('party_edit_sheet_title')).toHaveText('Mau pesan berapa cups?');
  await page.screenshot({ path: 'e2e/artifacts/party/form-cups-sheet-id.png' });
  // The sheet is closed without confirming, so the draft is sent with its total cups unchanged.
  await page.getByTestId('btn_close_edit_sheet').click();
  await page.getByTestId('btn_create_party_order').click();
  await expect(page.getByTestId('party_submit_state')).toHaveText('Failed');
  await expect(
    form(page).getByText('Tanggal acara ini sudah tidak menerima pesanan. Silakan pilih tanggal lain.'),
  ).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/party/form-failed-id.png' });
  // After a refusal the overlay goes but the form stays on the confirmation, whereas a success
  // closes the form.
  await expect(page.getByTestId('party_submit_overlay')).toHaveCount(0);
  await expect(page.getByTestId('party_form_title')).toHaveText('Konfirmasi Pesanan');
  // The refusal itself is the one failed load.
  expect(errors).toEqual([
    'console: Failed to load resource: the server responded with a status of 422 (Unprocessable Entity)',
  ]);
});
