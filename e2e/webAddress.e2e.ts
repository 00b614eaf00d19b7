/*
 * Opens the app at various addresses on a device with no seeded scenario and checks that each
 * leads to the sign-up screen. The address is compared before and after a reload, so start-up must
 * honour the login stack without losing the path.
 */
import { expect, test } from '@playwright/test';

import { START_UP_MS } from './scenario';

// A device that was never onboarded: start-up opens the login stack, whatever the address says.

test('a reload at the sign-up address restarts the login stack, not the tabs', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('screen_signUpModern')).toBeVisible({ timeout: START_UP_MS });
  const signUpAddress = new URL(page.url()).pathname;
  // Sign-up must have an address of its own; at "/" the reload below would prove nothing about
  // restoring one.
  expect(signUpAddress).not.toBe('/');

  await page.reload();
  await expect(page.getByTestId('screen_loading')).toBeVisible();
  await expect(page.getByTestId('screen_signUpModern')).toBeVisible({ timeout: START_UP_MS });
  await expect(page.getByTestId('screen_home')).toHaveCount(0);
  expect(new URL(page.url()).pathname).toBe(signUpAddress);
});

for (const address of ['/no-such-path', '/MainNavigator/MainTab/Account']) {
  test(`the address ${address} leads to the login stack`, async ({ page }) => {
    await page.goto(address);
    await expect(page.getByTestId('screen_signUpModern')).toBeVisible({ timeout: START_UP_MS });
    await expect(page.getByTestId('screen_home')).toHaveCount(0);
    await expect(page.getByTestId('screen_account')).toHaveCount(0);
  });
}
