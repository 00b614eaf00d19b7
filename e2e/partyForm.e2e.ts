/*
 * Walks the party form from the event place to the drinks step, checking limits, estimates, going
 * back and the Indonesian texts. Each test starts with openNewForm, which seeds a customer without
 * party orders and opens the form from the tab. Tests that aren't about the place or the time pass
 * those steps with throughDateTime; the others do the same presses by hand to check what lies
 * between. Event days are counted from today, except in the date-wrapping test, which fixes the
 * page's clock.
 */
import { expect, test, type Page } from '@playwright/test';

import { collectPageErrors } from './pageErrors';
import { START_UP_MS, seedScenario } from './scenario';

type Lang = 'en' | 'id';

/** A registered customer without party orders: the tab's offer card and its ORDER RUVO PARTY open the form. */
async function openNewForm(page: Page, lang: Lang = 'en'): Promise<void> {
  // The seed must be in place before the first load. With no orders the tab shows its offer, whose
  // button starts the form.
  await seedScenario(page, {
    plainStorage: { $$did_onboard: '1', '@usr-pref': JSON.stringify({ lang }) },
    user: 'registered',
    party: { noOrders: true },
  });
  await page.goto('/');
  await expect(page.getByTestId('screen_home')).toBeVisible({ timeout: START_UP_MS });
  await page.getByTestId('btn_RuvoParty').click();
  await expect(page.getByTestId('screen_ruvoParty')).toBeVisible();
  await page.getByTestId('btn_order_ruvo_party').click();
  await expect(page.getByTestId('screen_ruvoPartyForm')).toBeVisible();
}

/**
 * Works on a search screen that is already open. The text only brings up the results; the place is
 * chosen by its id, so the order of the results doesn't matter.
 */
async function searchPlace(page: Page, text: string, placeId: string): Promise<void> {
  await page.getByTestId('txt_locationSearchBar').fill(text);
  await page.getByTestId(`btn_searchResult_${placeId}`).click();
}

/** Local "yyyy-MM-dd" `days` from now. */
function dayFromNow(days: number): string {
  const at = new Date();
  // Days past the end of the month carry over: 30 April plus 2 is set as day 32 and becomes 2 May.
  at.setDate(at.getDate() + days);
  // Local parts are used because a UTC date could be a day behind or ahead of the calendar's.
  // Month numbers start at 0, and the padding makes 4 into "04" so that the string equals the
  // cell's test id.
  return `${at.getFullYear()}-${String(at.getMonth() + 1).padStart(2, '0')}-${String(at.getDate()).padStart(2, '0')}`;
}

async function pickTime(page: Page, row: string, time: string): Promise<void> {
  await page.getByTestId(row).click();
  await page.getByTestId(`time_option_${time}`).click();
  await page.getByTestId('btn_time_confirm').click();
}

/** Steps 1 and 2: an event place inside the party area, the first allowed day (or `day`) from 10:00 to 12:00. */
async function throughDateTime(page: Page, day = dayFromNow(2)): Promise<void> {
  // Waiting for the English label ties this helper to the default language; the Indonesian test
  // makes the same presses itself. The default day is worked out anew at each call, not once when
  // the file loads.
  await expect(page.getByTestId('btn_select_event_location')).toHaveText('SELECT EVENT LOCATION');
  await page.getByTestId('btn_select_event_location').click();
  await searchPlace(page, 'Taman', 'local-place-senopati');
  await page.getByTestId('btn_confirmLocation').click();
  await expect(page.getByTestId('party_form_title')).toHaveText('Select Event Date/Time');
  await page.getByTestId(`calendar_day_${day}`).click();
  await pickTime(page, 'btn_party_start_time', '10:00');
  await pickTime(page, 'btn_party_end_time', '12:00');
  await page.getByTestId('btn_next_datetime').click();
}

test('a new party order: a place too far, one inside, the date and time, serving and the cups estimate', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  await openNewForm(page);
  const form = page.getByTestId('screen_ruvoPartyForm');
  await expect(form.getByText('≤5km = Free delivery')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/party/form-location-en.png' });

  await expect(page.getByTestId('btn_select_event_location')).toHaveText('SELECT EVENT LOCATION');
  await page.getByTestId('btn_select_event_location').click();
  await searchPlace(page, 'Gedung', 'local-place-gedung-sate');
  await expect(page.getByText('OOPS... THIS LOCATION IS TOO FAR')).toBeVisible();
  // A place outside the area offers no confirm button at all, so it can't be taken by mistake; the
  // way on is to try another location.
  await expect(page.getByTestId('btn_confirmLocation')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/artifacts/party/form-too-far-en.png' });
  await page.getByTestId('btn_tryAnotherLocation').click();
  // Trying another location leads back to a screen where the search has to be opened again, unlike
  // the first visit, where the search bar is there at once.
  await page.getByTestId('btn_openSearch').click();
  await searchPlace(page, 'Taman', 'local-place-senopati');
  await page.getByText('Confirm Location').click();
  // The message may be drawn by more than one screen, and strict mode rejects several matches, so
  // the last one is checked.
  await expect(page.getByText("Yay! You're within our coverage area!").last()).toBeVisible();
  await expect(page.getByTestId('party_form_title')).toHaveText('Select Event Date/Time');

  await page.getByTestId(`calendar_day_${dayFromNow(2)}`).click();
  await pickTime(page, 'btn_party_start_time', '10:00');
  await pickTime(page, 'btn_party_end_time', '12:00');
  // 10:00 to 12:00 gives the 2 hours that the estimate below takes as the event's normal length.
  await expect(page.getByTestId('party_summary_time')).toHaveText('2 hour(s) | 10:00 - 12:00');
  await page.screenshot({ path: 'e2e/artifacts/party/form-datetime-en.png', fullPage: true });
  await page.getByTestId('btn_next_datetime').click();

  await expect(page.getByTestId('party_form_title')).toHaveText('Select Serving Option');
  await page.getByTestId('serving_card_ruvoan-and-cart').click();
  await page.screenshot({ path: 'e2e/artifacts/party/form-serving-en.png' });
  await page.getByTestId('btn_next_serving').click();

  await expect(page.getByTestId('party_form_title')).toHaveText('Enter Total Cups');
  // 40 is below the least order of 50, so the field shows its message once it loses focus. The
  // estimate is still shown, at Rp 500.000.
  await page.getByTestId('txt_total_cups').fill('40');
  await page.getByTestId('txt_total_cups').blur();
  await expect(page.getByText('Min. Total cups is 50').last()).toBeVisible();
  await expect(page.getByTestId('party_estimate_total')).toHaveText('~ Rp 500.000');
  // Serving now ends one hour after the event's 12:00. The extra hour costs Rp 100.000 x 1 hour x
  // 2 Ruvoan = Rp 200.000, which takes the total from Rp 500.000 to Rp 700.000.
  await pickTime(page, 'btn_serving_end_time', '13:00');
  await expect(page.getByTestId('party_extra_time_fee')).toContainText('Extra Time');
  await expect(page.getByTestId('party_estimate_extra_caption')).toHaveText('Rp 100.000 x 1hr x 2 Ruvoan');
  await expect(page.getByTestId('party_estimate_total')).toHaveText('~ Rp 700.000');
  await page.screenshot({ path: 'e2e/artifacts/party/form-total-cups-en.png', fullPage: true });
  expect(errors).toEqual([]);
});

test('back: step 4 shows step 3, and on step 1 the leave alert\'s "Ya" returns to the tab', async ({ page }) => {
  await openNewForm(page);
  await throughDateTime(page);
  await page.getByTestId('serving_card_ruvoan-only').click();
  await page.getByTestId('btn_next_serving').click();
  await expect(page.getByTestId('party_form_title')).toHaveText('Enter Total Cups');
  // Inside the form, back goes one step at a time; the page is left only from step 1, and only
  // after the alert is answered.
  await page.getByTestId('btn_back').click();
  await expect(page.getByTestId('party_form_title')).toHaveText('Select Serving Option');
  // The step bar jumps straight from step 3 to step 1, without passing the date step.
  await page.getByTestId('step_bar_1').click();
  await expect(page.getByTestId('party_form_title')).toHaveText('Select Event Location');
  await page.getByTestId('btn_back').click();
  await expect(page.getByText('Do you want to leave this page?')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/party/form-leave-en.png' });
  // The alert's button says "Ya" in the English run too. Without exact, the text would match as a
  // part of other words, such as the "Yay!" of the coverage message.
  await page.getByText('Ya', { exact: true }).click();
  await expect(page.getByTestId('screen_ruvoParty')).toBeVisible();
  await expect(page.getByTestId('screen_ruvoPartyForm')).toHaveCount(0);
});

test('delivery only in Indonesian: a morning window fills the delivery ETA and enables NEXT', async ({ page }) => {
  await openNewForm(page, 'id');
  await expect(page.getByTestId('btn_select_event_location')).toHaveText('PILIH LOKASI ACARA');
  await page.getByTestId('btn_select_event_location').click();
  await searchPlace(page, 'Taman', 'local-place-senopati');
  await page.getByTestId('btn_confirmLocation').click();
  await expect(page.getByTestId('party_form_title')).toHaveText('Pilih Tanggal/Jam Acara');
  await page.getByTestId(`calendar_day_${dayFromNow(2)}`).click();
  await page.screenshot({ path: 'e2e/artifacts/party/form-datetime-id.png', fullPage: true });
  await pickTime(page, 'btn_party_start_time', '10:00');
  await pickTime(page, 'btn_party_end_time', '12:00');
  await page.getByTestId('btn_next_datetime').click();
  await page.getByTestId('serving_card_delivery-only').click();
  await page.getByTestId('btn_next_serving').click();
  await expect(page.getByText('Konfirmasi waktu pengantaran')).toBeVisible();
  await page.getByTestId('party_slot_08:30').click();
  // The second press on the same slot clears it again, so the ETA returns to "-" and NEXT is
  // disabled. Without this step a slot that can't be unselected would go unnoticed.
  await page.getByTestId('party_slot_08:30').click();
  await expect(page.getByTestId('party_delivery_eta')).toHaveText('-');
  await expect(page.getByTestId('btn_next_total_cups')).toBeDisabled();
  // A single slot is enough: 09:00 gives the half-hour window 09:00 - 09:30, ahead of the event's
  // start at 10:00, and NEXT opens.
  await page.getByTestId('party_slot_09:00').click();
  await expect(page.getByTestId('party_delivery_eta')).toHaveText('09:00 - 09:30');
  await expect(page.getByTestId('btn_next_total_cups')).toBeEnabled();
  await page.screenshot({ path: 'e2e/artifacts/party/form-delivery-only-id.png', fullPage: true });
  await page.getByTestId('btn_next_total_cups').click();
  await expect(page.getByTestId('party_step_menu')).toBeVisible();
});

test('the drinks step writes the event date whole: "Wednesday" wraps at its spaces, never inside a word', async ({
  page,
}) => {
  // A Monday, so the first open day is a Wednesday, the longest weekday.
  await page.clock.install({ time: new Date('2027-01-04T09:00:00+07:00') });
  await openNewForm(page);
  // The day is passed explicitly because dayFromNow runs in the test process, whose clock isn't
  // changed by the one installed in the page.
  await throughDateTime(page, '2027-01-06');
  await page.getByTestId('serving_card_ruvoan-and-cart').click();
  await page.getByTestId('btn_next_serving').click();
  await page.getByTestId('txt_total_cups').fill('100');
  await page.getByTestId('btn_next_total_cups').click();
  const date = page.getByTestId('party_menu_summary').getByText('Wednesday, 06 January 2027', { exact: true });
  await expect(date).toBeVisible();
  // Each word lies on one line.
  const wordsSplit = await date.evaluate((el) => {
    const text = el.firstChild;
    // If the date's element doesn't start with plain text there is nothing to measure. Returning a
    // word makes the final check fail, where an empty list would let it pass untested.
    if (!text || text.nodeType !== Node.TEXT_NODE) return ['no text'];
    const range = document.createRange();
    const split: string[] = [];
    // Each run of non-space characters is measured by its offsets in the text: "Wednesday," covers
    // 0 to 10, "06" 11 to 13 and "January" 14 to 21.
    for (const match of (text.textContent ?? '').matchAll(/\S+/g)) {
      range.setStart(text, match.index);
      range.setEnd(text, match.index + match[0].length);
      // A range of text gives one rectangle for each line it touches, so more than one means that
      // the word was broken across lines.
      if (range.getClientRects().length > 1) split.push(match[0]);
    }
    return split;
  });
  expect(wordsSplit).toEqual([]);
});
