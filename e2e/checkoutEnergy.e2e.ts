/*
 * Checks what the checkout says about Energy in both languages: the amount an order will earn, the
 * hint for a balance under the threshold, and the notice at the daily limit. The local
 * `openCheckout` wraps the shared one with a fixed morning time and clears the payment drawer
 * away, so each test starts on the bare checkout. The tests differ in balance and limit flag, and
 * the same information sheet answers each of them with other content.
 */
import { expect, test, type Page } from '@playwright/test';

import { openCheckout as openCheckoutAt } from './checkoutRoad';
import { collectPageErrors } from './pageErrors';
import { onboardedGuest, type WebScenario } from './scenario';

// The scale factor of 2 doubles the screenshots' pixels in each direction; the layout stays the
// same.
test.use({ timezoneId: 'Asia/Jakarta', deviceScaleFactor: 2 });

// A Friday morning in Jakarta: the running slot has places, so the floating cart fixes a delivery time.
const MORNING = new Date('2024-03-01T10:30:00+07:00');

/**
 * The dot in "10.000" groups thousands: the threshold is ten thousand, one more than the 9_999 the
 * accumulate test uses.
 */
const texts = {
  en: {
    earn: "You'll earn:",
    title: 'Final Energy Earning Calculation',
    accumulate: 'Accumulate 10.000 Energy to activate Energy feature on checkout.',
    learnMore: 'Learn more',
    limit: "You've reached your daily Energy limit",
  },
  id: {
    earn: 'Kamu akan dapat:',
    title: 'Kalkulasi Akhir Pendapatan Energy',
    accumulate: 'Kumpulkan 10.000 Energy untuk aktifkan fitur Energy saat checkout.',
    learnMore: 'Pelajari lebih lanjut',
    limit: 'Kamu udah mencapai limit Energy harian',
  },
};

/** The checkout of a registered customer with this balance and one Americano, in `lang`. */
async function openCheckout(page: Page, lang: 'en' | 'id', balance: number, atDailyLimit = false): Promise<void> {
  const scenario: WebScenario = {
    ...onboardedGuest,
    user: 'registered',
    energy: { balance },
    energyDailyLimit: atDailyLimit,
    plainStorage: { ...onboardedGuest.plainStorage, '@usr-pref': JSON.stringify({ lang }) },
  };
  await openCheckoutAt(page, scenario, MORNING);
  // The payment drawer opens by itself without a default method.
  const drawer = page.getByTestId('view_paymentMethodDrawer');
  // The look is immediate, so a drawer that is closed costs no waiting. When it is open, GoPay is
  // chosen and the drawer must be gone before the test goes on, or it could cover what is pressed
  // next.
  if (await drawer.isVisible()) {
    await page.getByLabel('lbl_paymentMethod_gopay').click();
    await page.getByLabel('btn_changePaymentMethod').click();
    await expect(drawer).toHaveCount(0);
  }
}

/**
 * One sheet serves the calculation, the accumulate hint and the limit notice, so the tests look
 * inside it for the text or view that tells them apart.
 */
const sheet = (page: Page) => page.getByTestId('modal_ruvoEnergyInfo');

for (const lang of ['en', 'id'] as const) {
  test(`the Energy line and its calculation sheet, which leads to the Energy overview (${lang})`, async ({ page }) => {
    const errors = collectPageErrors(page);
    // 12,500 is above the 10,000 threshold, so the line opens the calculation and not the
    // accumulate hint.
    await openCheckout(page, lang, 12_500);
    const line = page.getByTestId('btn_energyEarned');
    await expect(line).toContainText(texts[lang].earn);
    // The figure may arrive after the line itself, so it gets a longer limit of its own.
    await expect(page.getByTestId('lbl_energyToEarn')).toHaveText('200', { timeout: 10_000 });
    await line.scrollIntoViewIfNeeded();
    await page.screenshot({ path: `e2e/artifacts/checkout-energyLine-${lang}.png` });

    await line.click();
    await expect(sheet(page).getByText(texts[lang].title)).toBeVisible();
    await expect(sheet(page).getByText(texts[lang].learnMore)).toBeVisible();
    // Text already counts as visible while its sheet is still moving, so the picture waits a
    // little longer.
    await page.waitForTimeout(600);
    await page.screenshot({ path: `e2e/artifacts/checkout-energyCalculation-${lang}.png` });

    await sheet(page).getByText(texts[lang].learnMore).click();
    await expect(page.getByTestId('screen_ruvoEnergyOverview')).toBeVisible({ timeout: 10_000 });
    expect(errors).toEqual([]);
  });

  test(`below 10.000 Energy the accumulate sheet ends with learn more (${lang})`, async ({ page }) => {
    const errors = collectPageErrors(page);
    // The highest balance still under the threshold: 9,999 is one short of 10,000, so a comparison
    // that is off by one would show here.
    await openCheckout(page, lang, 9_999);
    const info = page.getByLabel('btn_infoEnergy');
    await info.scrollIntoViewIfNeeded();
    await info.click();
    await expect(sheet(page).getByText(texts[lang].accumulate)).toBeVisible();
    await page.waitForTimeout(600);
    await page.screenshot({ path: `e2e/artifacts/checkout-accumulateSheet-${lang}.png` });

    await sheet(page).getByText(texts[lang].learnMore).click();
    await expect(page.getByTestId('screen_ruvoEnergyOverview')).toBeVisible({ timeout: 10_000 });
    expect(errors).toEqual([]);
  });
}

for (const lang of ['en', 'id'] as const) {
  test(`at the daily limit the Energy line says so beside the grey Energy icon (${lang})`, async ({ page }) => {
    const errors = collectPageErrors(page);
    // Same balance as in the calculation test, so the daily limit flag alone accounts for the
    // different line.
    await openCheckout(page, lang, 12_500, true);
    const line = page.getByTestId('btn_energyEarned');
    await expect(line).toContainText(texts[lang].limit, { timeout: 10_000 });
    // Checked only after the limit text has appeared. Before that, a missing amount could just
    // mean that it had not loaded yet.
    await expect(page.getByTestId('lbl_energyToEarn')).toHaveCount(0);
    await line.scrollIntoViewIfNeeded();
    await page.screenshot({ path: `e2e/artifacts/checkout-energyLimit-${lang}.png` });

    await line.click();
    await expect(sheet(page).getByTestId('view_energyLimitReached')).toBeVisible();
    await expect(sheet(page).getByText(texts[lang].learnMore)).toBeVisible();
    expect(errors).toEqual([]);
  });
}
