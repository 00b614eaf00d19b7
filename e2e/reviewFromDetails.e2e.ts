/*
 * Follows a completed order from the review prompt at start-up to the order's own page, and checks
 * that the form shows a picture for each drink on both roads. The order id read from the prompt
 * builds the path of the details page, so the prompt has to be read before it is closed.
 */
import { expect, test } from '@playwright/test';

import { collectPageErrors } from './pageErrors';
import { START_UP_MS, seedScenario } from './scenario';

test("the review form opened from the order details' stars shows the drinks' pictures", async ({ page }) => {
  const errors = collectPageErrors(page);
  await seedScenario(page, {
    plainStorage: { $$did_onboard: '1', '@usr-pref': JSON.stringify({ lang: 'en' }) },
    user: 'registered',
    activeOrders: [{ state: 'completed', reviewWindowMinutes: 60 }],
  });
  await page.goto('/');
  await expect(page.getByTestId('screen_home')).toBeVisible({ timeout: START_UP_MS });
  // The start-up prompt is this order's, and shows the pictures; closed, the details' stars open the same form.
  await expect(page.getByText('Review Order')).toBeVisible({ timeout: START_UP_MS });
  const orderId = (await page.getByTestId('lbl_ruvoan_name_review').textContent()) ?? '';
  expect(orderId).toMatch(/^RV-/);
  await expect(page.getByTestId('img_drink').first().locator('img')).toHaveCount(1, { timeout: 10_000 });
  await page.getByTestId('btn_modalClose').click();

  // This is a full page load, so the whole start-up time is allowed again.
  await page.goto(`/order/${orderId}`);
  await expect(page.getByTestId('btn_star_ruvoan_4')).toBeVisible({ timeout: START_UP_MS });
  await page.getByTestId('btn_star_ruvoan_4').click();
  await expect(page.getByText('Review Order')).toBeVisible();
  const boxes = page.getByTestId('img_drink');
  // Without this check an empty set of boxes would skip the loop and pass.
  await expect(boxes).not.toHaveCount(0);
  for (let i = 0; i < (await boxes.count()); i++) {
    await expect(boxes.nth(i).locator('img')).toHaveCount(1, { timeout: 10_000 });
  }
  await page.screenshot({ path: 'e2e/artifacts/review/form-from-details-en.png' });
  expect(errors).toEqual([]);
});
