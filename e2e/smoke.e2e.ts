/*
 * Loads the app and walks its main screens, looking for logged errors, invalid markup and a
 * document taller than the window. Errors are collected across the whole walk, while markup and
 * height are read at single moments, each after its screen has appeared.
 */
import { expect, test, type Page } from '@playwright/test';

import { collectPageErrors } from './pageErrors';
import { START_UP_MS, seedScenario } from './scenario';

test('the app loads with no page or console error', async ({ page }) => {
  const errors = collectPageErrors(page);
  await page.goto('/');
  await expect(page.getByTestId('app_shell')).toBeVisible();
  // Leaves a second for errors that are logged after the shell is drawn.
  await page.waitForTimeout(1000);
  expect(errors).toEqual([]);
});

/** What React reports in development: a button inside a button, a component's own prop on a DOM element. */
function invalidMarkup(page: Page): Promise<string[]> {
  // Attribute names are in lower case because HTML elements store them so. Each finding becomes a
  // readable string, so a failed comparison with the empty list names the offender.
  return page.evaluate(() => [
    ...[...document.querySelectorAll('button button')].map((el) => `nested button: ${el.textContent ?? ''}`),
    ...[...document.querySelectorAll('[energycolor], [qty]')].map((el) => `component prop on <${el.tagName}>`),
  ]);
}

/** A page laid out below the window would let the whole document scroll past the app. */
const documentOverflow = (page: Page) =>
  page.evaluate(() => document.documentElement.scrollHeight - window.innerHeight);

test('the main road draws valid markup and logs no error: home, an item, a completed order, the account', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  await seedScenario(page, {
    plainStorage: { $$did_onboard: '1', '@usr-pref': JSON.stringify({ lang: 'en' }) },
    user: 'registered',
    activeOrders: [{ state: 'completed', detailed: true }],
  });
  await page.goto('/');
  await expect(page.getByTestId('box_ruvoEnergy').getByTestId('lbl_energyPoints')).toBeVisible({
    timeout: START_UP_MS,
  });
  expect(await invalidMarkup(page)).toEqual([]);
  expect(await documentOverflow(page)).toBeLessThanOrEqual(0);

  await page.getByTestId('btn_productCard').first().click();
  await expect(page.getByTestId('screen_menuDetail')).toBeVisible();
  expect(await invalidMarkup(page)).toEqual([]);

  // A full load runs the seeding script again, so the completed order is there for its page.
  await page.goto('/order/RV-00001');
  await expect(page.getByTestId('order_review_block')).toBeVisible({ timeout: START_UP_MS });
  expect(await invalidMarkup(page)).toEqual([]);
  expect(await documentOverflow(page)).toBeLessThanOrEqual(0);

  await page.goto('/');
  await page.getByTestId('view_mainTab').getByTestId('btn_Account').click({ timeout: START_UP_MS });
  await expect(page.getByTestId('screen_account')).toBeVisible();
  expect(await invalidMarkup(page)).toEqual([]);
  expect(await documentOverflow(page)).toBeLessThanOrEqual(0);
  expect(errors).toEqual([]);
});
