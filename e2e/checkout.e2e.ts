/*
 * Follows a registered customer from the checkout to the two ends an order can have here: waiting
 * for a GoPay payment, or free because Energy covers it. `openCheckout` brings each test to the
 * checkout with its scenario, and the test goes on from the payment method to the order's screen.
 * Both tests also count the creation requests leaving the page, since a duplicate order would not
 * show on the screen.
 */
import { expect, test, type Page } from '@playwright/test';

import { openCheckout } from './checkoutRoad';
import { collectPageErrors } from './pageErrors';
import { onboardedGuest, type WebScenario } from './scenario';

// Sets the browser's time zone, so times on the page don't depend on the machine running the
// tests.
test.use({ timezoneId: 'Asia/Jakarta' });

/**
 * The spread is one level deep, so `plainStorage` is merged by hand; otherwise the language entry
 * would replace everything the onboarded guest has stored.
 */
const registered: WebScenario = {
  ...onboardedGuest,
  user: 'registered',
  plainStorage: { ...onboardedGuest.plainStorage, '@usr-pref': JSON.stringify({ lang: 'en' }) },
};

const registeredWithGoPay: WebScenario = {
  ...registered,
  plainStorage: { ...registered.plainStorage, '@default_payment_method': 'gopay' },
};

/** Counts the order creations the page sends. */
function countOrderCreations(page: Page): () => number {
  // Returns a function because a plain number would be fixed at 0. It counts requests as they are
  // sent, whatever the answer, and must be attached before the first press on pay.
  let count = 0;
  page.on('request', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname.endsWith('/customer/orders')) count += 1;
  });
  return () => count;
}

test('GoPay picked, a double tap on pay and on the address question make one order, left waiting for payment', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  const creations = countOrderCreations(page);
  await openCheckout(page, registered);
  const drawer = page.getByTestId('view_paymentMethodDrawer');
  // `isVisible` answers at once without waiting. The button is pressed only when the drawer isn't
  // already open.
  if (!(await drawer.isVisible())) await page.getByLabel('btn_selectPaymentMethod').click();
  await page.getByLabel('lbl_paymentMethod_gopay').click();
  await page.getByLabel('btn_changePaymentMethod').click();
  await expect(drawer).toHaveCount(0);
  const pay = page.getByTestId('btn_makePayment');
  await expect(pay).toHaveText('MAKE PAYMENT →');
  await expect(pay).toBeEnabled({ timeout: 10_000 });
  await page.screenshot({ path: 'e2e/artifacts/checkout-goPay.png' });

  // Two quick presses, here and on the address question below. Each has to act as one, or the
  // count at the end goes above 1.
  await pay.dblclick();
  await expect(page.getByTestId('lbl_modalTitleDeliveryAddress')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/checkout-addressQuestion.png' });
  await page.getByTestId('btn_continueToPayment').dblclick();

  await expect(page.getByTestId('screen_mobileCafeUnpaidOrder')).toBeVisible({ timeout: 10_000 });
  // The emptied cart's exit must not take the waiting order's screen with it.
  await page.waitForTimeout(500);
  await expect(page.getByTestId('screen_mobileCafeUnpaidOrder')).toBeVisible();
  await expect(page.getByText('Payment', { exact: true }).first()).toBeVisible();
  expect(creations()).toBe(1);
  // Under it, the tabs, with the cart emptied.
  await page.goBack();
  await expect(page.getByTestId('screen_home')).toBeVisible();
  await expect(page.getByTestId('btn_cartFloatingButton')).toHaveCount(0);
  expect(errors).toEqual([]);
});

const texts = {
  en: { free: 'GET YOUR COFFEE NOW →', placed: 'Order Placed!', processing: 'Processing your order ...' },
  id: { free: 'DAPETIN KOPIMU SEKARANG →', placed: 'Pesanan Dibuat!', processing: 'Memproses pesanan ...' },
};

for (const lang of ['en', 'id'] as const) {
  test(`Energy that covers the order makes it free: placed, then its details (${lang})`, async ({ page }) => {
    const errors = collectPageErrors(page);
    const creations = countOrderCreations(page);
    // The language is written over the stored preferences while the default GoPay method stays, so
    // no method needs picking in this test.
    await openCheckout(page, {
      ...registeredWithGoPay,
      energy: { balance: 50_000 },
      plainStorage: { ...registeredWithGoPay.plainStorage, '@usr-pref': JSON.stringify({ lang }) },
    });
    await page.getByLabel('btn_toggleEnergy').click();
    const pay = page.getByTestId('btn_makePayment');
    // With 50,000 Energy switched on the total drops to Rp 0, and the button changes its text to
    // match. That text is awaited first, because the new price may take a while.
    await expect(pay).toHaveText(texts[lang].free, { timeout: 10_000 });
    await expect(page.getByTestId('lbl_totalPrice')).toContainText('Rp 0');
    await expect(pay).toBeEnabled();
    await page.screenshot({ path: `e2e/artifacts/checkout-free-${lang}.png` });

    await pay.click();
    await page.getByTestId('btn_continueToPayment').click();
    await expect(page.getByText(texts[lang].placed)).toBeVisible({ timeout: 5000 });
    await expect(page.getByTestId('view_paymentSuccessful')).toBeVisible();
    await page.screenshot({ path: `e2e/artifacts/checkout-placed-${lang}.png` });
    await expect(page.getByText(texts[lang].processing)).toBeVisible({ timeout: 5000 });
    // 2000 + 3500 + 1000 ms of the success sequence, then the order's own screen.
    await expect(page.getByTestId('screen_mobileCafeOrderDetails')).toBeVisible({ timeout: 15_000 });
    expect(creations()).toBe(1);
    expect(errors).toEqual([]);
  });
}
