// The development build: React and the libraries report here what the production build keeps quiet (a button
// inside a button, a bad prop, a missing key…). Each road fails on any page error, console error or warning.
import { expect, test, type Page } from '@playwright/test';

import { START_UP_MS, seedScenario } from '../scenario';

const ENGLISH = { $$did_onboard: '1', '@usr-pref': JSON.stringify({ lang: 'en' }) };

// Metro's note on modules that import each other in a circle: the import-graph test already rules on those.
const REQUIRE_CYCLE = /^Require cycle: /;

function collectReports(page: Page): string[] {
  const reports: string[] = [];
  page.on('pageerror', (error) => reports.push(`pageerror: ${error.message}`));
  page.on('console', (message) => {
    const type = message.type();
    if (type !== 'error' && type !== 'warning') return;
    if (REQUIRE_CYCLE.test(message.text())) return;
    reports.push(`${type}: ${message.text()}`);
  });
  return reports;
}

/** Lets the screen settle, so what it reports after its first draw is heard too. */
const settle = (page: Page) => page.waitForTimeout(1000);

test('a new device: the onboarding slides and the sign-up choice', async ({ page }) => {
  const reports = collectReports(page);
  await page.goto('/');
  await expect(page.getByTestId('screen_signUpModern')).toBeVisible({ timeout: START_UP_MS });
  await settle(page);
  await page.getByTestId('btn_getStarted').click();
  await expect(page.getByTestId('screen_signUpFlowSelection')).toBeVisible();
  await settle(page);
  expect(reports).toEqual([]);
});

test('a guest: the home, an item and the account tab with its sign-up', async ({ page }) => {
  const reports = collectReports(page);
  await seedScenario(page, { plainStorage: ENGLISH, user: 'anonymous' });
  await page.goto('/');
  await expect(page.getByTestId('btn_productCard').first()).toBeVisible({ timeout: START_UP_MS });
  await settle(page);
  await page.getByTestId('btn_productCard').first().click();
  await expect(page.getByTestId('screen_menuDetail')).toBeVisible();
  await settle(page);
  await page.goBack();
  await page.getByTestId('view_mainTab').getByTestId('btn_Account').click();
  await expect(page.getByTestId('btn_signUp')).toBeVisible();
  await settle(page);
  expect(reports).toEqual([]);
});

test('a customer: the home, an item, a completed order and the account tab', async ({ page }) => {
  const reports = collectReports(page);
  await seedScenario(page, {
    plainStorage: ENGLISH,
    user: 'registered',
    activeOrders: [{ state: 'completed', detailed: true }],
  });
  await page.goto('/');
  await expect(page.getByTestId('box_ruvoEnergy').getByTestId('lbl_energyPoints')).toBeVisible({
    timeout: START_UP_MS,
  });
  await settle(page);
  await page.getByTestId('btn_productCard').first().click();
  await expect(page.getByTestId('screen_menuDetail')).toBeVisible();
  await settle(page);
  await page.goto('/order/RV-00001');
  await expect(page.getByTestId('order_review_block')).toBeVisible({ timeout: START_UP_MS });
  await settle(page);
  await page.goto('/');
  await page.getByTestId('view_mainTab').getByTestId('btn_Account').click({ timeout: START_UP_MS });
  await expect(page.getByTestId('screen_account')).toBeVisible();
  await settle(page);
  expect(reports).toEqual([]);
});
