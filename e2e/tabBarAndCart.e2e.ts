/*
 * Follows the tab bar and the floating cart as a drink is added, from an empty cart to the
 * checkout. openHome fixes the clock, seeds the scenario and waits until the home is ready;
 * addAmericano then fills the cart through the detail screen. From there the tests branch by
 * customer: a registered one goes straight to the checkout, a guest passes a name and number form,
 * and one with an order under way gets a smaller cart button.
 */
import { expect, test, type Page } from '@playwright/test';

import { collectPageErrors } from './pageErrors';
import { START_UP_MS, onboardedGuest, seedScenario, type WebScenario } from './scenario';

// The browser's zone matches the +07:00 of MORNING, so the page reads 10:30 local time whatever
// the machine's zone.
test.use({ timezoneId: 'Asia/Jakarta' });

// A Friday morning in Jakarta: the running slot has places, so the home settles a delivery time.
const MORNING = new Date('2024-03-01T10:30:00+07:00');

/**
 * The storage comes from onboardedGuest plus the language, so any plainStorage in the given
 * scenario is overwritten; its other fields, such as user and activeOrders, are kept.
 */
async function openHome(page: Page, scenario: WebScenario = onboardedGuest, lang = 'en'): Promise<void> {
  // The clock goes in before the page loads, so the app's first reading of the time is already the
  // morning.
  await page.clock.install({ time: MORNING });
  await seedScenario(page, {
    ...scenario,
    plainStorage: { ...onboardedGuest.plainStorage, '@usr-pref': JSON.stringify({ lang }) },
  });
  await page.goto('/');
  await expect(page.getByTestId('screen_home')).toBeVisible({ timeout: START_UP_MS });
  // The delivery option appears later than the home itself; waiting for it keeps the tests from
  // adding a drink before the delivery time is settled.
  await expect(page.getByLabel('rbtn_nowDeliveryOption')).toBeVisible({ timeout: START_UP_MS });
}

/** An Americano from its detail screen into the cart. */
async function addAmericano(page: Page): Promise<void> {
  await page.getByTestId('btn_productCard').filter({ hasText: 'Americano' }).first().click();
  await expect(page.getByTestId('screen_menuDetail')).toBeVisible();
  await page.getByLabel('btn_ATC').click();
  // Adding to the cart returns to the home, so callers can look for the cart button straight away.
  await expect(page.getByTestId('screen_home')).toBeVisible();
}

test('the QR action stands raised until a cup is in the cart; then the floating cart shows the cart above the Home tab only', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  await openHome(page);
  const bar = page.getByTestId('view_mainTab');
  // Inside the bar, img_navbarAccountIcon marks the raised action and btn_RuvoLoyaltyQRHelper the
  // lowered one; the checks after the cart fills expect the first gone and the second shown.
  await expect(bar.getByTestId('img_navbarAccountIcon')).toBeVisible();
  await expect(page.getByTestId('btn_cartFloatingButton')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/artifacts/tabBar-raised.png' });

  await addAmericano(page);
  const cart = page.getByTestId('btn_cartFloatingButton');
  await expect(cart).toBeVisible();
  await expect(cart.getByTestId('lbl_totalPriceOfItemCart')).toHaveText('Rp 20.000');
  await expect(cart.getByTestId('lbl_numberOfItemCart')).toHaveText('1');
  await expect(cart.getByTestId('lbl_numberOfEnergyCart')).toHaveText('200');
  await expect(bar.getByTestId('img_navbarAccountIcon')).toHaveCount(0);
  await expect(bar.getByTestId('btn_RuvoLoyaltyQRHelper')).toBeVisible();
  // Slid in, the cart stands above the bar, not behind it.
  await expect
    .poll(async () => {
      // The gap is the bar's top less the cart's bottom: a bar at y 760 and a cart at y 690, 60
      // high, leave 10, which meets the bound of 8. Polling lets the slide-in finish, and a box
      // not yet laid out gives null, which does not pass.
      const [cartBox, barBox] = [await cart.boundingBox(), await bar.boundingBox()];
      return cartBox && barBox ? Math.round(barBox.y - (cartBox.y + cartBox.height)) : null;
    })
    .toBeGreaterThanOrEqual(8);
  await page.screenshot({ path: 'e2e/artifacts/tabBar-floatingCart.png' });

  await bar.getByTestId('btn_RuvoParty').click();
  // The container has a different test ID while hidden, so its presence in the page tells the
  // state without relying on visibility.
  await expect(page.getByTestId('view_bottomActionButtonsHidden')).toBeAttached();
  await bar.getByTestId('btn_Home').click();
  await expect(page.getByTestId('view_bottomActionButtons')).toBeAttached();
  expect(errors).toEqual([]);
});

// The registered user is what skips the name and number form that the guest test below has to fill
// in.
test("a registered customer's floating cart opens the checkout over the tabs", async ({ page }) => {
  const errors = collectPageErrors(page);
  await openHome(page, { ...onboardedGuest, user: 'registered' });
  await addAmericano(page);
  await page.getByTestId('btn_cartFloatingButton').click();
  await expect(page.getByTestId('screen_mobileCafeOrderConfirmation')).toBeVisible({ timeout: 10_000 });
  expect(errors).toEqual([]);
});

for (const lang of ['en', 'id'] as const) {
  test(`a guest gives a name and a number first (${lang}); an empty Continue shows "Required" twice`, async ({
    page,
  }) => {
    const errors = collectPageErrors(page);
    await openHome(page, onboardedGuest, lang);
    await addAmericano(page);
    await page.screenshot({ path: `e2e/artifacts/floatingCart-${lang}.png` });
    await page.getByTestId('btn_cartFloatingButton').click();
    const form = page.getByTestId('screen_yourNameSir');
    await expect(form).toBeVisible({ timeout: 10_000 });
    await expect(form.getByText(lang === 'en' ? 'Give it a name!' : 'Kasih nama dulu, yuk!')).toBeVisible();
    await form.getByTestId('btn_continue').click();
    // One message belongs to the empty name and one to the empty number. The same word is expected
    // in both languages.
    await expect(form.getByText('Required', { exact: true })).toHaveCount(2);
    await page.screenshot({ path: `e2e/artifacts/yourNameSir-${lang}.png` });

    await form.getByTestId('txt_name').fill('Sari');
    // The field keeps the digits without separators or the leading zero: 0812-3456 7890 becomes
    // 81234567890.
    await form.getByTestId('txt_phoneNumber').fill('0812-3456 7890');
    await expect(form.getByTestId('txt_phoneNumber')).toHaveValue('81234567890');
    await form.getByTestId('btn_continue').click();
    await expect(page.getByTestId('screen_mobileCafeOrderConfirmation')).toBeVisible();
    expect(errors).toEqual([]);
  });
}

test('beside an order under way the cart is the round button with the cup count, right of the pill', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  await openHome(page, { ...onboardedGuest, user: 'registered', activeOrders: [{ state: 'created' }] });
  const bar = page.getByTestId('view_mainTab');
  // An order under way lowers the QR action on every tab.
  await expect(bar.getByTestId('btn_RuvoLoyaltyQRHelper')).toBeVisible({ timeout: 10_000 });
  await addAmericano(page);
  const cart = page.getByTestId('btn_cartFloatingButton');
  await expect(cart.getByTestId('lbl_numberOfItemCart')).toHaveText('1');
  // The round button has no room for a price, so a missing total tells it from the wide cart.
  await expect(cart.getByTestId('lbl_totalPriceOfItemCart')).toHaveCount(0);
  const pill = await page.getByTestId('btn_ongoingOrders').boundingBox();
  const round = await cart.boundingBox();
  // The pill's right edge may touch the button's left edge but not pass it: x 16 and width 280 end
  // at 296, so a button at 300 passes. A missing box makes the expression null, which fails
  // against true.
  expect(pill && round && pill.x + pill.width <= round.x).toBe(true);
  await page.screenshot({ path: 'e2e/artifacts/tabBar-pillAndCart.png' });
  expect(errors).toEqual([]);
});
