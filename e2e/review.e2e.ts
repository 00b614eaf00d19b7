/*
 * Exercises the order review as a pop-up at app open and as the card that remains on Home once the
 * pop-up is closed. Each test merges its own settings over a registered English customer, opens
 * Home and waits for the pop-up before acting on it. The first test also records the review
 * requests leaving the page, which proves both that an incomplete form sends nothing and what a
 * complete one sends.
 */
import { expect, test, type Page } from '@playwright/test';

import { collectPageErrors } from './pageErrors';
import { START_UP_MS, seedScenario, type WebScenario } from './scenario';

const registeredInEnglish: WebScenario = {
  plainStorage: { $$did_onboard: '1', '@usr-pref': JSON.stringify({ lang: 'en' }) },
  user: 'registered',
};

const REVIEW_PATH = '/customer/orders/reviews';

/**
 * The merge is shallow: a key in the scenario replaces the whole base entry. A test that passes
 * its own plainStorage therefore has to repeat the onboarding flag, as the Indonesian one does.
 */
async function openApp(page: Page, scenario: WebScenario) {
  await seedScenario(page, { ...registeredInEnglish, ...scenario });
  await page.goto('/');
}

test('the review pop-up at app open: drinks must be rated, one review is sent, its Energy shows, then all is gone', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  const posts: unknown[] = [];
  // Listening starts before the app opens so that no request is missed. The match is on the end of
  // the path, so host, prefix and query do not matter.
  page.on('request', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname.endsWith(REVIEW_PATH)) {
      posts.push(request.postDataJSON());
    }
  });
  await openApp(page, { pendingReview: true });
  await expect(page.getByText('Review Order')).toBeVisible({ timeout: START_UP_MS });
  // The id is read from the page to be compared with the one sent later. A missing text becomes an
  // empty string, which the pattern then rejects.
  const orderId = (await page.getByTestId('lbl_ruvoan_name_review').textContent()) ?? '';
  expect(orderId).toMatch(/^RV-/);

  // Rates the Ruvoan but no drink, which is the incomplete form that must be refused.
  await page.getByTestId('star_rating_ruvoan_4').click();
  await page.getByText('SUBMIT', { exact: true }).click();
  // Every toast outlet draws it; the form's own is the one above the pop-up.
  await expect(page.getByText('Please rate the menu first').last()).toBeVisible();
  // Checked after the message appears, when the submit has already been handled; earlier, an empty
  // list would prove little.
  expect(posts).toEqual([]);

  const drinks = page.getByTestId('star_rating_drink_5');
  // Gives each drink row its fifth star, whatever the number of rows.
  for (let i = 0; i < (await drinks.count()); i++) await drinks.nth(i).click();
  await page.getByTestId('txt_additional_comments').fill('Nice and warm');
  await page.screenshot({ path: 'e2e/artifacts/review/form-en.png' });
  await page.getByText('SUBMIT', { exact: true }).click();
  await expect(page.getByText('YOU EARNED:')).toBeVisible();
  await page.waitForTimeout(600);
  await page.screenshot({ path: 'e2e/artifacts/review/earned-en.png' });
  await expect(page.getByTestId('modal_review_points_earned').getByText('100 Energy')).toBeVisible();
  // Comparing the whole list proves the content and the count together: the refused submit left no
  // entry, and the ratings are the 4 and 5 clicked above.
  expect(posts).toEqual([
    {
      additional_feedback: 'Nice and warm',
      ruvoan_experience_rating: 4,
      ruvoan_experience_tags: [],
      order_id: orderId,
      item_reviews: [{ item_id: 'kopi-susu-ruvo', item_rating: 5 }],
      individual_item_review_flag: true,
    },
  ]);

  // Nothing is clicked here: the pop-up has to close by itself within four seconds.
  await expect(page.getByText('Review Order')).toBeHidden({ timeout: 4000 });
  await expect(page.getByTestId('box_pending_review')).toHaveCount(0);
  expect(posts).toHaveLength(1);
  expect(errors).toEqual([]);
});

test('the closed pop-up leaves the card, which stays on a return to Home and hides for good when closed', async ({
  page,
}) => {
  await openApp(page, { pendingReview: true });
  await expect(page.getByText('Review Order')).toBeVisible({ timeout: START_UP_MS });
  await page.getByTestId('btn_modalClose').click();
  await expect(page.getByText('Review Order')).toBeHidden();
  const card = page.getByTestId('box_pending_review');
  await expect(card.getByText("You'll earn:")).toBeVisible();
  await expect(card.getByText('100 Energy')).toBeVisible();
  await page.waitForTimeout(800);
  await page.screenshot({ path: 'e2e/artifacts/review/card-en.png' });

  // Leaves Home and returns through the app's own navigation, without a page load, so the state in
  // memory is kept.
  await page.getByText('Ruvo Party', { exact: true }).click();
  await page.getByText('Menu', { exact: true }).click();
  await expect(card).toBeVisible();
  // A hidden check passes immediately, so a pop-up that opened a moment late would go unnoticed
  // without this pause.
  await page.waitForTimeout(1000);
  await expect(page.getByText('Review Order')).toBeHidden();

  await page.getByTestId('btn_close_review_box').click();
  await expect(card).toHaveCount(0);
  // The seeding script runs again on a reload and writes the same scenario, yet the closed card
  // must stay away.
  await page.reload();
  await expect(page.getByTestId('lbl_homeContent')).toBeVisible({ timeout: START_UP_MS });
  await page.waitForTimeout(1000);
  await expect(card).toHaveCount(0);
  await expect(page.getByText('Review Order')).toBeHidden();
});

test('with no review Energy left today the form says so and shows the daily cap', async ({ page }) => {
  await openApp(page, { pendingReview: true, reviewEnergyLeft: 0 });
  await expect(page.getByText('Review Order')).toBeVisible({ timeout: START_UP_MS });
  await page.getByTestId('lbl_energyWarning').click();
  await expect(page.getByText('Max: \u26A1\uFE0F500 Energy/day')).toBeVisible();
  await page.waitForTimeout(600);
  await page.screenshot({ path: 'e2e/artifacts/review/limit-en.png' });
});

test('in Indonesian the pop-up and the card speak Indonesian, with tags for the stars and every drink row', async ({
  page,
}) => {
  // The base still supplies the registered user; the storage entry is replaced whole to change the
  // language.
  await openApp(page, {
    plainStorage: { $$did_onboard: '1', '@usr-pref': JSON.stringify({ lang: 'id' }) },
    reviewOrders: true,
    reviewTags: true,
    reviewEnergyLeft: 40,
  });
  await expect(page.getByText('Review Pesanan')).toBeVisible({ timeout: START_UP_MS });
  // Drawn in capitals by the style; the text is the drink's name.
  await expect(page.getByTestId('lbl_drink_name')).toHaveText([
    'Kopi Susu Ruvo',
    'Es Kopi Gula Batu',
    'Caffe Latte',
    'Kopi Susu Ruvo',
  ]);
  await page.getByTestId('star_rating_ruvoan_5').click();
  await expect(page.getByText('Apa aja yang oke dari Ruvoan-mu?')).toBeVisible();
  await page.getByText('Great coffee').click();
  // The form shows the 40 Energy left for today, while the card checked further down still
  // promises 100.
  await expect(page.getByText('40 Energy')).toBeVisible();
  await page.waitForTimeout(800);
  await page.screenshot({ path: 'e2e/artifacts/review/form-id.png' });
  await page.getByTestId('btn_modalClose').click();
  const card = page.getByTestId('box_pending_review');
  await expect(card.getByText('Yuk beri rating untuk Ruvoan-mu!')).toBeVisible();
  await expect(card.getByText('Kamu akan dapat:')).toBeVisible();
  await expect(card.getByText('100 Energy')).toBeVisible();
  await page.waitForTimeout(800);
  await page.screenshot({ path: 'e2e/artifacts/review/card-id.png' });
});
