/*
 * Takes orders from the checkout to the unpaid screen and out again by each exit: payment settled,
 * payment cancelled, or time run out. The checkout opens at a fixed morning time, pay places the
 * order, and the page's clock is then moved forward to reach the time limit without waiting. The
 * window.__ruvoLocal hooks stand in for the outside world, telling which wallet address was opened
 * and settling the payment. The tests also check what becomes of the cart, which must stay empty
 * after payment but be restored after a cancel or a timeout.
 */
import { expect, test, type Page } from '@playwright/test';

import { checkoutCustomer, openCheckout as openCheckoutAt } from './checkoutRoad';
import { collectPageErrors } from './pageErrors';
import type { WebScenario } from './scenario';

test.use({ timezoneId: 'Asia/Jakarta' });

// A Friday morning in Jakarta: the running slot has places to spare, so a cancelled order finds it again.
const MORNING = new Date('2024-03-01T09:30:00+07:00');

/** The checkout with one Americano in the cart, this morning. */
const openCheckout = (page: Page, scenario: WebScenario) => openCheckoutAt(page, scenario, MORNING);

/**
 * The button may still be disabled while the checkout prepares, so it gets ten seconds to become
 * enabled before the click.
 */
async function pay(page: Page): Promise<void> {
  const button = page.getByTestId('btn_makePayment');
  await expect(button).toBeEnabled({ timeout: 10_000 });
  await button.click();
}

/** Counts the requests of a kind the page sends from now on. */
function countRequests(page: Page, method: string, path: string): () => number {
  // The count lives in this closure and the returned function reads its current value, so call it
  // after the steps being watched. Requests sent before the listener was attached are not
  // included.
  let count = 0;
  page.on('request', (request) => {
    // Comparing the end of the pathname leaves out the host and any query string.
    if (request.method() === method && new URL(request.url()).pathname.endsWith(path)) count += 1;
  });
  return () => count;
}

const unpaidScreen = (page: Page) => page.getByTestId('screen_mobileCafeUnpaidOrder');
const countdown = (page: Page) => page.getByTestId('lbl_paymentTimer');

/**
 * Expects exactly one active order, so a checkout that placed two would fail here rather than
 * settle an arbitrary one.
 */
async function onlyOrderId(page: Page): Promise<string> {
  const ids = await page.evaluate(() => window.__ruvoLocal?.activeOrderIds() ?? []);
  expect(ids).toHaveLength(1);
  return ids[0] ?? '';
}

test('a new GoPay order counts down, PAY NOW opens the wallet, and the settled payment hands over to the story template', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  await openCheckout(page, checkoutCustomer('en', 'gopay'));
  await pay(page);
  await expect(unpaidScreen(page)).toBeVisible({ timeout: 10_000 });
  // The window is fifteen minutes, and the first reading may come before or after the first tick:
  // both "15 mins : 00 seconds" and "14 mins : 59 seconds" match.
  await expect(countdown(page)).toHaveText(/^1[45] mins : \d\d seconds$/, { timeout: 10_000 });
  const first = await countdown(page).textContent();
  // A changed text within two seconds shows the countdown is running, not merely drawn once.
  await expect(countdown(page)).not.toHaveText(first ?? '', { timeout: 2000 });
  await expect(page.getByTestId('lbl_amountToPay')).toHaveText(/Rp 20\.000/i);

  await page.getByTestId('btn_payNow').click();
  // The hook records the wallet address the app asked to open, and polling allows for the request
  // coming a moment after the click.
  await expect
    .poll(() => page.evaluate(() => window.__ruvoLocal?.openedUrls() ?? []))
    .toEqual(['gojek://gopay/merchanttransfer?tref=local']);

  const orderId = await onlyOrderId(page);
  // Settling comes from outside the page's own controls, as a wallet payment would; the screens
  // that follow must react to it without another click.
  expect(await page.evaluate((id) => window.__ruvoLocal?.settlePayment(id), orderId)).toBe(true);
  await expect(page.getByText('PAYMENT SUCCESSFUL!')).toBeVisible({ timeout: 5000 });
  await expect(page.getByText('Processing your order ...')).toBeVisible({ timeout: 5000 });
  await expect(page.getByTestId('screen_shareableDailyTemplate')).toBeVisible({ timeout: 10_000 });
  await expect(unpaidScreen(page)).toHaveCount(0);
  // The paid drinks never come back into the cart.
  await page.goBack();
  await expect(page.getByTestId('screen_home')).toBeVisible();
  // A zero count passes immediately, so the pause leaves time for a wrongly restored cart to show
  // up.
  await page.waitForTimeout(500);
  await expect(page.getByTestId('btn_cartFloatingButton')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('a cancelled payment puts the lines back; an OVO order waits, guides, and once timed out goes back to the cart without a cancel', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  await openCheckout(page, checkoutCustomer('en', 'gopay'));
  await pay(page);
  await expect(unpaidScreen(page)).toBeVisible({ timeout: 10_000 });

  await page.getByTestId('btn_cancelPayment').click();
  await expect(page.getByText('Are you sure you want to cancel this payment?')).toBeVisible();
  await page.getByTestId('btn_confirmCancelPayment').click();
  await expect(page.getByTestId('screen_mobileCafeOrderConfirmation')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByText('Confirm Order').first()).toBeVisible();
  await expect(
    page.getByText('Your payment was cancelled, but your order details are saved here.').filter({ visible: true }),
  ).toBeVisible();
  // The drink is looked for inside the confirmation screen, so a match elsewhere in the page
  // cannot stand for a restored cart line.
  await expect(page.getByTestId('screen_mobileCafeOrderConfirmation').getByText('Americano').first()).toBeVisible();

  // Paying again, with OVO.
  await page.getByLabel('btn_changePaymentMethodRow').click();
  await page.getByLabel('lbl_paymentMethod_ovo').click();
  // Labels match by substring unless exact is set, and btn_changePaymentMethodRow contains this
  // one, so a loose match could find both.
  await page.getByLabel('btn_changePaymentMethod', { exact: true }).click();
  await pay(page);
  // OVO puts a phone number prompt between the checkout and the unpaid screen, a step the GoPay
  // order above does not have.
  await expect(page.getByTestId('screen_oVOPhoneNumberPrompt')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('lbl_ovoAmountToPay')).toHaveText('Amount to Pay: Rp 20.000');
  await expect(page.getByTestId('txt_ovoPhoneNumber')).toHaveValue('81234567890');
  await page.getByTestId('btn_payWithOvo').click();
  await expect(unpaidScreen(page)).toBeVisible({ timeout: 10_000 });
  await expect(page.getByText('Payment', { exact: true }).first()).toBeVisible();
  await expect(unpaidScreen(page).getByText('OVO', { exact: true })).toBeVisible();

  await page.getByTestId('btn_payNow').click();
  await expect(page.getByText('HOW TO PAY WITH OVO')).toBeVisible();
  // The browser has no OVO app to open, so the guide closes and the failure message takes its
  // place.
  await page.getByTestId('btn_openOvoApp').click();
  await expect(page.getByText('HOW TO PAY WITH OVO')).toHaveCount(0);
  await expect(
    page
      .getByText('Unable to open OVO app. Make sure you have the app installed on your phone.')
      .filter({ visible: true }),
  ).toBeVisible();

  // Counting starts here so that the first order's deliberate cancel is left out; the zero below
  // concerns just the order that timed out.
  const cancels = countRequests(page, 'POST', '/customer/order/cancel');
  // 901,000 ms is 15 minutes and 1 second, one second past the payment window.
  await page.clock.fastForward(901_000);
  await expect(page.getByText('Oops, this payment is cancelled.')).toBeVisible({ timeout: 5000 });
  await page.getByTestId('btn_retryPayment').click();
  await expect(page.getByTestId('screen_mobileCafeOrderConfirmation')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('screen_mobileCafeOrderConfirmation').getByText('Americano').first()).toBeVisible();
  expect(cancels()).toBe(0);
  expect(errors).toEqual([]);
});

for (const lang of ['en', 'id'] as const) {
  test(`the unpaid screen waiting and timed out, and the OVO prompt, in ${lang}`, async ({ page }) => {
    const errors = collectPageErrors(page);
    await openCheckout(page, checkoutCustomer(lang, 'ovo'));
    await pay(page);
    await expect(page.getByTestId('screen_oVOPhoneNumberPrompt')).toBeVisible({ timeout: 10_000 });
    // The amount is checked in full in English; the Indonesian pattern checks just the ending ":
    // Rp 20.000", leaving the wording before it free.
    await expect(page.getByTestId('lbl_ovoAmountToPay')).toHaveText(
      lang === 'en' ? 'Amount to Pay: Rp 20.000' : /: Rp 20\.000$/,
    );
    await page.screenshot({ path: `e2e/artifacts/unpaid/ovo-prompt-${lang}.png` });
    await page.getByTestId('btn_payWithOvo').click();
    await expect(unpaidScreen(page)).toBeVisible({ timeout: 10_000 });
    await expect(countdown(page)).toHaveText(lang === 'en' ? /mins : \d\d seconds$/ : /menit : \d\d detik$/, {
      timeout: 10_000,
    });
    await page.screenshot({ path: `e2e/artifacts/unpaid/waiting-${lang}.png`, fullPage: true });
    await page.getByTestId('btn_seeDeliveryDetails').click();
    await expect(page.getByTestId('view_deliveryDetails')).toBeVisible();
    // At 09:30 the running slot began at 09:00, and the pattern accepts an end on any full hour
    // from 10:00 to 19:00.
    await expect(page.getByTestId('view_deliveryDetails').getByText(/^01 March, 09:00 - 1\d:00$/)).toBeVisible();
    // The sheet has sprung up.
    await page.waitForTimeout(800);
    await page.screenshot({ path: `e2e/artifacts/unpaid/delivery-details-${lang}.png` });
    await page.getByTestId('btn_closeDeliveryDetails').click();
    await page.getByTestId('btn_cancelPayment').click();
    await expect(page.getByTestId('view_cancelOrder')).toBeVisible();
    // The card has faded in.
    await page.waitForTimeout(500);
    await page.screenshot({ path: `e2e/artifacts/unpaid/cancel-${lang}.png` });
    // Staying closes the dialog without cancelling, so the order is still waiting when the clock
    // is moved and can reach the timed-out view.
    await page.getByTestId('btn_stayOnPayment').click();
    await expect(page.getByTestId('view_cancelOrder')).toHaveCount(0);
    await page.clock.fastForward(901_000);
    await expect(page.getByTestId('view_paymentTimedOut')).toBeVisible({ timeout: 5000 });
    await page.screenshot({ path: `e2e/artifacts/unpaid/timed-out-${lang}.png`, fullPage: true });
    expect(errors).toEqual([]);
  });
}
