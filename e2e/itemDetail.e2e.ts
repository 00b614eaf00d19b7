/*
 * Drives an item's detail page from the home menu: configuring a drink, its cart line, the
 * Indonesian wording, the restock notice and the warning for a missing choice. Every test opens
 * the home through openHome at a fixed moment, then reaches its item either by a plain locator or
 * by tile, which scrolls for it. The cart tests share chooseDrink, so repeated choices are
 * identical.
 */
import { expect, test, type Page } from '@playwright/test';

import { collectPageErrors } from './pageErrors';
import { START_UP_MS, onboardedGuest, seedScenario } from './scenario';

// Sets the browser's time zone, so MORNING, which is 03:30 UTC, reads as 10:30 to the app whatever
// zone the test machine is in.
test.use({ timezoneId: 'Asia/Jakarta' });

// A Friday morning in Jakarta: the running slot has places, so the home settles a delivery time.
const MORNING = new Date('2024-03-01T10:30:00+07:00');

async function openHome(page: Page, lang: 'en' | 'id' = 'en'): Promise<void> {
  // Has to come before the load, so the app's first look at the time already gives MORNING. The
  // clock keeps running from there.
  await page.clock.install({ time: MORNING });
  await seedScenario(page, {
    ...onboardedGuest,
    plainStorage: { ...onboardedGuest.plainStorage, '@usr-pref': JSON.stringify({ lang }) },
  });
  await page.goto('/');
  await expect(page.getByTestId('screen_home')).toBeVisible({ timeout: START_UP_MS });
  await expect(page.getByLabel('rbtn_nowDeliveryOption')).toBeVisible({ timeout: START_UP_MS });
}

/** The tile of an item, scrolling the virtualised menu down until it is drawn. */
async function tile(page: Page, name: string) {
  const found = page.getByTestId('btn_productCard').filter({ hasText: name });
  // count() does not wait, hence the pause after each scroll. The loop stops at the first match or
  // after 30 rounds, 18,000 px in total; if nothing was found, the caller's click waits and then
  // times out.
  for (let i = 0; i < 30 && (await found.count()) === 0; i++) {
    await page.getByTestId('list_home').hover();
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(150);
  }
  return found.first();
}

async function chooseDrink(page: Page): Promise<void> {
  await page.getByLabel('btn_addOnOption_ice-less').click();
  await page.getByLabel('btn_addOnOption_topping-two-boba').click();
  await page.getByLabel('btn_addOnOption_topping-two-jelly').click();
}

test('a configured drink goes into the cart, opens in the customiser, and the same choice folds into its line', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  await openHome(page);
  const pandan = page.getByTestId('btn_productCard').filter({ hasText: 'Kopi Susu Pandan' });
  await pandan.click();
  await expect(page.getByTestId('screen_menuDetail')).toBeVisible();

  await chooseDrink(page);
  await page.getByLabel('btn_incrementItem').click();
  // Two drinks at 33.000 each: the 25.000 that the home test sees on this tile, plus 8.000 for the
  // chosen options.
  await expect(page.getByTestId('lbl_totalPrice')).toHaveText('Rp 66.000');
  await page.getByLabel('btn_ATC').click();
  await expect(pandan).toContainText('x2');

  // With the drink in the cart, the same tile opens the customiser instead of the detail page.
  await pandan.click();
  const customiser = page.getByTestId('modal_customizeAddOn');
  await expect(customiser).toBeVisible();
  await expect(customiser.getByTestId('view_customizeLine')).toHaveCount(1);
  await expect(customiser.getByText('Ice level: Less ice')).toBeVisible();
  await expect(customiser.getByText('Toppings: Brown sugar boba, Grass jelly')).toBeVisible();

  await customiser.getByText('+ CUSTOMIZE NEW').click();
  await expect(page.getByTestId('screen_menuDetail')).toBeVisible();
  await chooseDrink(page);
  await page.getByLabel('btn_ATC').click();
  // The new drink brings the quantity from 2 to 3, while the line count below stays at 1.
  await expect(pandan).toContainText('x3');
  await pandan.click();
  await expect(page.getByTestId('modal_customizeAddOn').getByTestId('view_customizeLine')).toHaveCount(1);
  expect(errors).toEqual([]);
});

test('in Indonesian the menu, the item and its cart line read in Indonesian', async ({ page }) => {
  const errors = collectPageErrors(page);
  await openHome(page, 'id');
  await expect(page.getByTestId('lbl_drinkSection').first()).toHaveText('Kopi');
  const pandan = page.getByTestId('btn_productCard').filter({ hasText: 'Kopi Susu Pandan' });
  await pandan.click();
  const detail = page.getByTestId('screen_menuDetail');
  await expect(detail.getByText('Kelembutan', { exact: true })).toBeVisible();
  await expect(detail.getByText('Daun pandan', { exact: true })).toBeVisible();
  await expect(detail.getByText(/^Tingkat es/)).toBeVisible();

  await chooseDrink(page);
  await page.getByLabel('btn_ATC').click();
  await pandan.click();
  const customiser = page.getByTestId('modal_customizeAddOn');
  await expect(customiser.getByText('Tingkat es: Sedikit es')).toBeVisible();
  await expect(customiser.getByText('Topping: Boba gula aren, Cincau')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/item-detail-id.png' });
  expect(errors).toEqual([]);
});

test('a stock-out item offers the restock notice, and after a press says it will notify', async ({ page }) => {
  await openHome(page);
  await (await tile(page, 'Ruvo Chocolate')).click();
  const button = page.getByLabel('btn_ATC');
  await expect(button).toHaveText("NOTIFY ME WHEN IT'S BACK");
  await button.click();
  await expect(page.getByTestId('modal_notifyMeInfo')).toBeVisible();
  await page.getByTestId('btn_notifyMeOk').click();
  await expect(button).toHaveText("YOU'LL BE NOTIFIED");
  await expect(button).toBeDisabled();
});

test('the required-add-on toast leaves the group that needs an answer in sight, under it', async ({ page }) => {
  await openHome(page);
  await (await tile(page, 'Kopi Susu Pandan')).click();
  await expect(page.getByTestId('screen_menuDetail')).toBeVisible();
  const header = page.getByTestId('lbl_addOnsHeader_addon-ice');
  // Scrolled so that the group's header stands where the toast will show.
  await page.getByTestId('scroll_menuDetail').hover();
  await page.mouse.wheel(0, 360);
  await expect.poll(async () => (await header.boundingBox())?.y ?? 0).toBeLessThan(70);
  // Pressed with no add-on chosen, which is what calls up the toast.
  await page.getByLabel('btn_ATC').click();
  const toast = page
    .getByTestId('screen_menuDetail')
    .getByTestId('lbl_toaster')
    .filter({ hasText: 'Please select all the required add-ons!' });
  // It grows in from a line: wait for its full height, then read while it is up (it hides after 3000 ms).
  await expect.poll(async () => (await toast.boundingBox())?.height ?? 0).toBeGreaterThan(30);
  // Measures the gap from the toast's lower edge to the header's top: a toast at 20 and 60 high
  // with the header at 120 leaves 40. An overlap is negative, and a missing box counts as -1, so
  // polling goes on. The 2000 ms limit is shorter than the time the toast stays up.
  await expect
    .poll(
      async () => {
        const [headerBox, toastBox] = [await header.boundingBox(), await toast.boundingBox()];
        return headerBox && toastBox && toastBox.height > 0 ? headerBox.y - (toastBox.y + toastBox.height) : -1;
      },
      { timeout: 2000 },
    )
    .toBeGreaterThanOrEqual(0);
});
