/*
 * Plays both sides of an order's chat: the page acts as the customer, and `control` writes the
 * ruvoan's messages and moves the order on through `window.__ruvoLocal`. `openOrder` seeds one
 * active order and must run first, since its returned id is what `control` needs to reach that
 * order. The tests cover a running chat with its unread mark, the read-only history with the
 * review that follows completion, and a refused message in Indonesian. Unread state is checked in
 * two places that have to agree, the dot on the order's card and the flag the service holds.
 */
import { expect, test, type Page } from '@playwright/test';

import type { ActiveOrderSeed } from '../local/orderControls';

import { collectPageErrors } from './pageErrors';
import { START_UP_MS, seedScenario, type WebScenario } from './scenario';

type Lang = 'en' | 'id';

/**
 * Loads the app twice: first the home screen, where the page can be asked for the id of the seeded
 * order, then that order's own address. `extra` is spread last, so it can override any part of the
 * scenario, such as refusing chat writes in the third test.
 */
async function openOrder(
  page: Page,
  seed: ActiveOrderSeed,
  lang: Lang = 'en',
  extra: WebScenario = {},
): Promise<string> {
  await seedScenario(page, {
    plainStorage: { $$did_onboard: '1', '@usr-pref': JSON.stringify({ lang }) },
    user: 'registered',
    activeOrders: [seed],
    ...extra,
  });
  await page.goto('/');
  await expect(page.getByTestId('screen_home')).toBeVisible({ timeout: START_UP_MS });
  const [orderId] = await page.evaluate(() => window.__ruvoLocal?.activeOrderIds() ?? []);
  await page.goto(`/order/${orderId}`);
  await expect(page.getByTestId('screen_mobileCafeOrderDetails')).toBeVisible({ timeout: START_UP_MS });
  return orderId ?? '';
}

/**
 * The callbacks run in the page and can't see this file's variables, so ids and texts go in as
 * arguments. `evaluate` takes one argument, hence the pair in `ruvoanWrites`. `chatUnread` gives
 * undefined when the hook is absent, so a check for `false` doesn't pass by accident.
 */
const control = {
  ruvoanWrites: (page: Page, orderId: string, text: string) =>
    page.evaluate(([id, message]) => window.__ruvoLocal?.ruvoanWrites(id, message), [orderId, text] as const),
  chatUnread: (page: Page, orderId: string) => page.evaluate((id) => window.__ruvoLocal?.chatUnread(id), orderId),
  advance: (page: Page, orderId: string) => page.evaluate((id) => window.__ruvoLocal?.advanceOrderStatus(id), orderId),
};

const card = (page: Page) => page.getByTestId('card_ruvoan');
const chat = (page: Page) => page.getByTestId('screen_chatRoom');

/** How many of the stars under `testID` show the lit picture. */
function litStars(page: Page, testID: string): Promise<number> {
  // A row that isn't on the page gives -1, which keeps it apart from a row with no star lit, 0.
  // The pictures change after a press, so callers poll this instead of reading it once.
  return page.evaluate((id) => {
    const row = document.querySelector(`[data-testid="${id}"]`);
    if (!row) return -1;
    // Each picture is drawn once, as an <img> (beside a background of the same picture).
    return [...row.querySelectorAll('img')].filter((image) => /ic-star-on/.test(image.src)).length;
  }, testID);
}

test('chatting with Bayu on the way: a sent message, his answer, and the unread dot', async ({ page }) => {
  const errors = collectPageErrors(page);
  const orderId = await openOrder(page, { state: 'otw' });
  await expect(card(page).getByTestId('lbl_ruvoan_name')).toHaveText('YOUR RUVOAN');
  await expect(card(page).getByText('Bayu', { exact: true })).toBeVisible();
  await expect(card(page).getByTestId('lbl_vaccinated')).toHaveText('Vaccinated');
  await card(page).scrollIntoViewIfNeeded();
  await page.waitForTimeout(500);
  await page.screenshot({ path: 'e2e/artifacts/chat/card-en.png' });

  await card(page).getByText('CHAT', { exact: true }).click();
  await expect(chat(page)).toBeVisible();
  await expect(page.getByTestId('lbl_chat_ruvoan_name')).toHaveText('Bayu');
  await expect(chat(page).getByTestId('lbl_chat_eta')).toHaveText(/^ETA \d\d:\d\d - \d\d:\d\d$/);
  const field = chat(page).getByTestId('txt_chat_message');
  await field.fill('Halo, aku di lobi');
  await chat(page).getByTestId('btn_send_message').click();
  // The field empties once the message is taken. The third test has the opposite case, where the
  // refused text has to be back in the field.
  await expect(field).toHaveValue('');
  await expect(chat(page).getByTestId('bubble_own').getByText('Halo, aku di lobi')).toBeVisible();

  await control.ruvoanWrites(page, orderId, 'Siap, aku ke lobi sekarang');
  // Picked by its text among the other side's bubbles, so the tail checked below belongs to this
  // very answer.
  const answer = chat(page).getByTestId('bubble_other').filter({ hasText: 'Siap, aku ke lobi sekarang' });
  await expect(answer).toBeVisible();
  await expect(answer.getByTestId('ic_tail_other')).toBeVisible();
  await page.waitForTimeout(500);
  await page.screenshot({ path: 'e2e/artifacts/chat/chat-en.png' });

  // His answer came while the chat was open: for the service it waits unread, until the chat opens again.
  await page.goBack();
  await expect(page.getByTestId('screen_mobileCafeOrderDetails')).toBeVisible();
  await expect(card(page).getByTestId('dot_unread_chat')).toBeVisible();
  await card(page).getByText('CHAT', { exact: true }).click();
  // Opening the chat marks it read, though not necessarily at once, so the flag is polled. Waiting
  // for it before going back means the dot is looked for only after the service knows.
  await expect.poll(() => control.chatUnread(page, orderId)).toBe(false);
  await page.goBack();
  await expect(card(page).getByTestId('dot_unread_chat')).toHaveCount(0);

  // Written while the order screen is showing, so the dot has to appear without a reload or a
  // change of screen.
  await control.ruvoanWrites(page, orderId, 'Aku udah sampai');
  await expect(card(page).getByTestId('dot_unread_chat')).toBeVisible();
  expect(await control.chatUnread(page, orderId)).toBe(true);
  await page.screenshot({ path: 'e2e/artifacts/chat/card-unread-en.png' });

  await card(page).getByText('CHAT', { exact: true }).click();
  await expect(chat(page).getByText('Aku udah sampai')).toBeVisible();
  // Same road as above, now for a message that arrived with the chat closed: opening it clears the
  // flag, then the dot.
  await expect.poll(() => control.chatUnread(page, orderId)).toBe(false);
  await page.goBack();
  await expect(card(page).getByTestId('dot_unread_chat')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('once completed the chat is history, and the fourth star reviews the order from its card', async ({ page }) => {
  const errors = collectPageErrors(page);
  const orderId = await openOrder(page, { state: 'arrived' });
  // One step on from 'arrived' completes the order, which turns CHAT into CHAT HISTORY and takes
  // the call button off the card.
  await control.advance(page, orderId);
  await expect(card(page).getByText('CHAT HISTORY', { exact: true })).toBeVisible();
  await expect(card(page).getByTestId('btn_call_ruvoan')).toHaveCount(0);
  await card(page).getByText('CHAT HISTORY', { exact: true }).click();
  await expect(chat(page).getByText('Chat is not active as order is completed.')).toBeVisible();
  // History is read-only: neither the message field nor the call button may be left in the chat.
  await expect(chat(page).getByTestId('txt_chat_message')).toHaveCount(0);
  await expect(page.getByTestId('btn_chat_call')).toHaveCount(0);
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'e2e/artifacts/chat/history-en.png' });

  await page.goBack();
  const review = page.getByTestId('order_review_block');
  await expect(review.getByText("Let's give a rating to your Ruvoan!")).toBeVisible();
  await review.scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'e2e/artifacts/chat/review-block-en.png' });
  // The press on the card both opens the review and carries its rating along: four stars have to
  // be lit there before anything else is touched.
  await page.getByTestId('btn_star_ruvoan_4').click();
  await expect(page.getByText('Review Order')).toBeVisible();
  await expect.poll(() => litStars(page, 'star_rating_ruvoan')).toBe(4);
  const drinks = page.getByTestId('star_rating_drink_5');
  // Presses each control with this id, however many drinks the seeded order holds, before the
  // review is submitted.
  for (let i = 0; i < (await drinks.count()); i++) await drinks.nth(i).click();
  await page.getByText('SUBMIT', { exact: true }).click();
  await expect(page.getByText('Review Order')).toBeHidden({ timeout: 8000 });
  await expect(review.getByText('Rating you gave to your Ruvoan:')).toBeVisible();
  // This is the card's own row, not the one in the review form, so it shows that the rating of
  // four outlived the submission.
  await expect.poll(() => litStars(page, 'btn_star_ruvoan')).toBe(4);
  await page.waitForTimeout(800);
  await page.screenshot({ path: 'e2e/artifacts/chat/review-given-en.png' });
  expect(errors).toEqual([]);
});

test('in Indonesian: the card, its health sheet, and a refused message given back to the field', async ({ page }) => {
  // The order starts with an unread message, so the dot is there from the first load.
  // `refuseChatWrites` makes the service turn down what the customer sends.
  const orderId = await openOrder(page, { state: 'otw', unreadMsg: true }, 'id', { refuseChatWrites: true });
  await expect(card(page).getByTestId('lbl_ruvoan_name')).toHaveText('RUVOAN KAMU');
  await expect(card(page).getByTestId('dot_unread_chat')).toBeVisible();
  await card(page).scrollIntoViewIfNeeded();
  await page.waitForTimeout(500);
  await page.screenshot({ path: 'e2e/artifacts/chat/card-id.png' });
  // A click lands in the middle of an element by default; the offset puts it near the card's top
  // left corner instead.
  await page.getByTestId('btn_ruvoan_card').click({ position: { x: 30, y: 30 } });
  await expect(page.getByText('Ruvoan kamu sudah divaksin')).toBeVisible();
  await expect(page.getByText('Pengecekan suhu tubuh harian: 36.5°C')).toBeVisible();
  await page.waitForTimeout(600);
  await page.screenshot({ path: 'e2e/artifacts/chat/vaccinated-id.png' });
  await page.getByText('Bagus!').click();
  // A closed sheet rests below the screen and lets presses through.
  await expect(page.getByTestId('sheet_vaccinated')).toHaveCSS('pointer-events', 'none');
  // The closed sheet stays in the document, so its position is checked, not its absence. Polling
  // allows for the slide down, and a missing box counts as 0 and doesn't pass.
  await expect.poll(async () => (await page.getByText('Bagus!').boundingBox())?.y ?? 0).toBeGreaterThanOrEqual(844);

  await card(page).getByText('CHAT', { exact: true }).click();
  const field = chat(page).getByTestId('txt_chat_message');
  await field.fill('Halo, aku di lobi');
  await chat(page).getByTestId('btn_send_message').click();
  // The refused text is in the field, ready to be sent again, and no bubble of the customer's own
  // remains.
  await expect(field).toHaveValue('Halo, aku di lobi');
  await expect(chat(page).getByTestId('bubble_own')).toHaveCount(0);
  // The refusal covers only the customer's side: the ruvoan's message still arrives in the open
  // chat.
  await control.ruvoanWrites(page, orderId, 'Halo kak, aku lagi jalan ya');
  await expect(chat(page).getByText('Halo kak, aku lagi jalan ya')).toBeVisible();
  await expect(chat(page).getByText('Ruvoan lagi meluncur ke lokasimu.')).toBeVisible();
  await page.waitForTimeout(500);
  await page.screenshot({ path: 'e2e/artifacts/chat/chat-id.png' });
});
