/*
 * Checks, in English and in Indonesian, that an order's link opened by somebody other than its
 * owner gives the not-found page in place of the details. A registered customer is seeded with one
 * active order and its id is read through the local hook. The same page then logs out to a guest
 * session and loads the order's address directly. Failed responses and browser errors are
 * collected from before the first load, so the final checks cover the whole run.
 */
import { expect, test, type Page } from '@playwright/test';

import { collectPageErrors } from './pageErrors';
import { START_UP_MS, seedScenario } from './scenario';

const details = (page: Page) => page.getByTestId('screen_mobileCafeOrderDetails');

async function logOut(page: Page): Promise<void> {
  await page.getByTestId('view_mainTab').getByTestId('btn_Account').click();
  await expect(page.getByTestId('screen_account')).toBeVisible();
  await page.getByText(/^(Log out|Keluar)$/).click();
  await expect(page.getByTestId('screen_home')).toBeVisible();
  // The home screen can show before the account has changed, so the session itself is polled. A
  // hook that isn't there yet gives undefined, which just keeps the poll going.
  await expect.poll(async () => page.evaluate(() => window.__ruvoLocal?.signedIn()?.isAnonymous)).toBe(true);
  // Logout ends with a step back, which the browser takes as a history move a moment after the home shows;
  // a page load started inside that moment is aborted by it.
  await expect(page).toHaveURL((url) => url.pathname === '/');
}

for (const lang of ['en', 'id'] as const) {
  test(`another customer's order opened by its link shows the not-found page (${lang})`, async ({ page }) => {
    const errors = collectPageErrors(page);
    // Method and path of each 404 answer are kept because the browser's console error for a failed
    // load doesn't tell which request was expected to fail.
    const missing: string[] = [];
    page.on('response', (response) => {
      if (response.status() === 404) missing.push(`${response.request().method()} ${new URL(response.url()).pathname}`);
    });
    await seedScenario(page, {
      plainStorage: { $$did_onboard: '1', '@usr-pref': JSON.stringify({ lang }) },
      user: 'registered',
      activeOrders: [{ state: 'created', detailed: true }],
    });
    await page.goto('/');
    await expect(page.getByTestId('screen_home')).toBeVisible({ timeout: START_UP_MS });
    // Read while the owner is still signed in; the guest session that follows has to use this id.
    const [orderId = ''] = await page.evaluate(() => window.__ruvoLocal?.activeOrderIds() ?? []);
    await logOut(page);

    await page.goto(`/order/${orderId}`);
    await expect(page.getByTestId('order_not_found')).toBeVisible({ timeout: START_UP_MS });
    await page.screenshot({ path: `e2e/artifacts/order-details/other-customer-${lang}.png` });
    // The absence checks below pass at once on an empty screen, so the page gets three seconds in
    // which a late answer could still replace the not-found view.
    await page.waitForTimeout(3000);
    await expect(page.getByTestId('order_not_found')).toBeVisible();
    await expect(page.getByTestId('order_details_loading')).toHaveCount(0);
    await expect(page.getByTestId('lbl_order_id')).toHaveCount(0);
    await expect(page.getByTestId('lbl_address_section')).toHaveCount(0);
    await expect(page.getByText(/ADD TO SAVED ADDRESS|JADIIN ALAMAT TERSIMPAN/)).toHaveCount(0);
    await expect(details(page)).toHaveCount(0);

    await page.getByTestId('btn_order_not_found_back').click();
    await expect(page.getByTestId('screen_home')).toBeVisible();
    // The story banner's flag is a customer's: the service answers a guest 404, on any order's details.
    const guestOnly = '/customer/social-media/share';
    expect(missing.filter((request) => !request.endsWith(guestOnly))).toEqual([]);
    // Console errors about a 404 are forgiven only when a 404 response was recorded, and the line
    // above has already limited those to the one allowed path.
    expect(errors.filter((error) => !(missing.length > 0 && error.includes('status of 404')))).toEqual([]);
  });
}
