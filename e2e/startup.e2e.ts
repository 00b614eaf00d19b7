/*
 * Drives the app in a browser through its start-up routes and checks which screen each one ends
 * on. Scenarios are seeded before the page is opened, so start-up already finds the stored guest,
 * language or remote settings on its first read. The tests tell screens apart by test ID, and pair
 * the expected screen with a zero count for those that must not be mounted beside it.
 */
import { expect, test } from '@playwright/test';

import { collectPageErrors } from './pageErrors';
import { START_UP_MS, onboardedGuest, seedScenario } from './scenario';

test('a fresh start shows the splash, then the login stack', async ({ page }) => {
  // Collecting begins before the navigation, so errors thrown while the page loads are caught too.
  const errors = collectPageErrors(page);
  await page.goto('/');
  await expect(page.getByTestId('screen_loading')).toBeVisible();
  await expect(page.getByTestId('screen_signUpModern')).toBeVisible({ timeout: START_UP_MS });
  await expect(page.getByTestId('screen_loading')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('an onboarded guest starts on the Menu tab', async ({ page }) => {
  await seedScenario(page, onboardedGuest);
  await page.goto('/');
  await expect(page.getByTestId('screen_home')).toBeVisible({ timeout: START_UP_MS });
  await expect(page.getByTestId('btn_Home')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('btn_Home')).toHaveText(/Menu$/);
  await expect(page.getByTestId('screen_signUpModern')).toHaveCount(0);
});

test('an app older than the remote minimum stops at the force-update screen, and no link leads away', async ({
  page,
}) => {
  // A minimum of 99.0.0 puts the running app below it, and the order link makes the block compete
  // with a deep link at cold start.
  await seedScenario(page, { ...onboardedGuest, remoteConfig: { minimum_ruvo_app_version: '99.0.0' } });
  await page.goto('/order/ord-1001');
  await expect(page.getByTestId('screen_forceUpdate')).toBeVisible({ timeout: START_UP_MS });
  await expect(page.getByText('A fresher version is available')).toBeVisible();

  // A link arriving while the app runs.
  await page.evaluate(() => {
    // pushState changes the address without firing popstate, so the event is dispatched by hand to
    // make the app's navigation notice the new path.
    window.history.pushState({}, '', '/show-loyalty-qr');
    window.dispatchEvent(new PopStateEvent('popstate'));
  });
  // The zero counts below would pass at once, before a late navigation had happened; the pause
  // gives the link time to act.
  await page.waitForTimeout(4000);
  await expect(page.getByTestId('screen_forceUpdate')).toBeVisible();
  for (const id of ['screen_mobileCafeOrderDetails', 'screen_ruvoLoyaltyQR', 'screen_home', 'screen_signUpModern']) {
    await expect(page.getByTestId(id)).toHaveCount(0);
  }
});

test('an order link at cold start opens the order over the tabs after the splash', async ({ page }) => {
  await seedScenario(page, onboardedGuest);
  await page.goto('/order/ord-1001');
  await expect(page.getByTestId('screen_loading')).toBeVisible();
  await expect(page.getByTestId('screen_mobileCafeOrderDetails')).toBeVisible({ timeout: START_UP_MS });
  await expect(page.getByText('Rincian pesanan').first()).toBeVisible();
  await expect(page).toHaveURL(/\/order\/ord-1001$/);

  await page.getByTestId('btn_back').click();
  await expect(page.getByTestId('screen_home')).toBeVisible();
});

const tabLabels = [
  ['id', ['Menu', 'Cari Ruvoan', 'Energy QR', 'Ruvo Party', 'Akun']],
  ['en', ['Menu', 'Find Ruvoan', 'Energy QR', 'Ruvo Party', 'Account']],
] as const;

for (const [lang, labels] of tabLabels) {
  test(`with the stored language "${lang}" the tabs read ${labels.join(', ')}`, async ({ page }) => {
    // The guest's own storage entries are spread again because plainStorage is replaced as a
    // whole; setting the language key alone would drop them.
    await seedScenario(page, {
      ...onboardedGuest,
      plainStorage: { ...onboardedGuest.plainStorage, '@usr-pref': JSON.stringify({ lang }) },
    });
    await page.goto('/');
    await expect(page.getByTestId('screen_home')).toBeVisible({ timeout: START_UP_MS });
    // Each tab reads its label after its icon.
    await expect(page.getByTestId('view_mainTab').getByRole('button')).toHaveText(
      labels.map((label) => new RegExp(`${label}$`)),
    );
  });
}
