// The road to the checkout that its tests share: a registered customer with one Americano in the cart.
import { expect, type Page } from '@playwright/test';

import { START_UP_MS, onboardedGuest, seedScenario, type WebScenario } from './scenario';

// A Friday morning in Jakarta: the running slot has places, so the floating cart fixes a delivery time.
export const CHECKOUT_MORNING = new Date('2024-03-01T10:30:00+07:00');

/** A registered customer who pays with `wallet` by default and is not asked about the address again. */
export function checkoutCustomer(
  lang: 'en' | 'id',
  wallet: 'gopay' | 'ovo' = 'gopay',
  extra: WebScenario = {},
): WebScenario {
  return {
    ...onboardedGuest,
    user: 'registered',
    plainStorage: {
      ...onboardedGuest.plainStorage,
      '@usr-pref': JSON.stringify({ lang }),
      '@default_payment_method': wallet,
      '@skip_checkout_address_confirmation': 'yes',
    },
    ...extra,
  };
}

/** Starts the app on the home with `scenario`, at `time` (the test runs in Jakarta time). */
export async function startHome(page: Page, scenario: WebScenario, time: Date = CHECKOUT_MORNING): Promise<void> {
  await page.clock.install({ time });
  await seedScenario(page, scenario);
  await page.goto('/');
  await expect(page.getByTestId('screen_home')).toBeVisible({ timeout: START_UP_MS });
  await expect(page.getByLabel('rbtn_nowDeliveryOption')).toBeVisible({ timeout: START_UP_MS });
}

/** One Americano into the cart from the home, then the floating cart. */
export async function checkoutOneAmericano(page: Page): Promise<void> {
  await page.getByTestId('btn_productCard').filter({ hasText: 'Americano' }).first().click();
  await page.getByLabel('btn_ATC').click();
  await page.getByTestId('btn_cartFloatingButton').click();
}

/** Opens the checkout with one Americano in the cart, at `time` (the test runs in Jakarta time). */
export async function openCheckout(page: Page, scenario: WebScenario, time: Date = CHECKOUT_MORNING): Promise<void> {
  await startHome(page, scenario, time);
  await checkoutOneAmericano(page);
  await expect(page.getByTestId('screen_mobileCafeOrderConfirmation')).toBeVisible({ timeout: 10_000 });
}
