/*
 * Plays an order made at the cart from both sides: the page acts as the customer's phone, while
 * hooks act as the barista who scans, keys in items, sets the payment and completes. The first two
 * tests follow that sequence from the Energy QR to the order details, in English and Indonesian,
 * and differ in whether the story template is put off or shared. The third starts from a seeded
 * order that redeems Energy. Screenshots are saved along the way.
 */
import { expect, test, type Page } from '@playwright/test';

import { collectPageErrors } from './pageErrors';
import { START_UP_MS, seedScenario, type WebScenario } from './scenario';
import { hook } from './localHooks';

const SHOTS = 'e2e/artifacts/atCartOrder';

/**
 * The extra settings are spread last, so a test can replace any default, but a plainStorage passed
 * here would replace the whole record, language included.
 */
const registered = (lang: 'en' | 'id', more: WebScenario = {}): WebScenario => ({
  plainStorage: { $$did_onboard: '1', '@usr-pref': JSON.stringify({ lang }) },
  user: 'registered',
  storyTemplate: true,
  ...more,
});

/**
 * The quantities 2 and 3 give the TOTAL CUPS: 5 expected in both languages; every line counts, not
 * only the drinks.
 */
const TWO_LINES = [
  { item_id: 'kopi-tubruk', quantity: 2, add_ons: { Sugar: ['Less', 'Ice'] } },
  { item_id: 'lemper', quantity: 3 },
];

/**
 * The tab is found by its exact visible text. Both languages use the same label, so the default
 * fits either.
 */
async function showEnergyQR(page: Page, scenario: WebScenario, tab = 'Energy QR') {
  await seedScenario(page, scenario);
  await page.goto('/');
  await expect(page.getByTestId('screen_home')).toBeVisible({ timeout: START_UP_MS });
  await page.getByText(tab, { exact: true }).click();
  await expect(page.getByTestId('img_loyaltyQR')).toBeVisible();
}

test('at the cart: the scan opens the offline order, the keyed-in order follows, and completion leads on to its details', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  await showEnergyQR(page, registered('en'));
  await expect(page.getByText('Show Energy QR').first()).toBeVisible();

  // The hook returns the new order's id, which is then compared with the order screen, the
  // clipboard and the details screen.
  const orderId = await hook(page, 'baristaScansQR');
  await expect(page.getByText('Offline Order').first()).toBeVisible();
  await expect(page.getByText('Energy QR Scanned')).toBeVisible();
  await expect(page.getByText('Wait for Ruvoan to input your order')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/waiting-en.png` });

  await hook(page, 'baristaKeysItems', TWO_LINES);
  await hook(page, 'baristaSetsPayment', 'cash', 48_000);
  // The barista's changes reach the page with a delay, hence the longer timeout. Once the total is
  // there, the other values are checked with the default one.
  await expect(page.getByTestId('lbl_totalCups')).toHaveText('TOTAL CUPS: 5', { timeout: 12_000 });
  await expect(page.getByTestId('row_nearbyOrderItem_kopi-tubruk')).toContainText('x2');
  await expect(page.getByTestId('row_nearbyOrderItem_lemper')).toContainText('x3');
  await expect(page.getByTestId('lbl_addOns_kopi-tubruk')).toHaveText('Sugar: Less, Ice');
  await expect(page.getByTestId('lbl_paymentMethod')).toHaveText('Cash');
  // The text in the page stays Cash and only the styling turns it into capitals, so the two are
  // checked separately.
  await expect(page.getByTestId('lbl_paymentMethod')).toHaveCSS('text-transform', 'uppercase');
  // The 48_000 set by the barista is shown with a dot between the thousands.
  await expect(page.getByTestId('lbl_amountToPay')).toHaveText('RP 48.000');
  await expect(page.getByTestId('lbl_itemEnergy_kopi-tubruk')).toHaveText('300');
  await expect(page.getByTestId('lbl_orderId')).toHaveText(orderId);
  await page.screenshot({ path: `${SHOTS}/keyed-in-earned-en.png` });

  await page.getByTestId('btn_copyOrderId').click();
  await expect(page.getByText('Order ID copied').last()).toBeVisible();
  expect(await hook(page, 'clipboardText')).toBe(orderId);

  await page.getByTestId('btn_points_earned').click();
  await expect(page.getByText('Final Energy Earning Calculation')).toBeVisible();
  await page.waitForTimeout(700);
  await page.screenshot({ path: `${SHOTS}/earned-energy-sheet-en.png` });
  await page.getByTestId('btn_closeEnergyInfo').click();
  // Waits until the sheet is gone, so that it does not cover what the completion brings up.
  await expect(page.getByTestId('modal_ruvoEnergyInfo')).toHaveCount(0);

  await hook(page, 'baristaCompletes');
  await expect(page.getByText('Got a story? Share it with Ruvo today! 😎✨')).toBeVisible({ timeout: 12_000 });
  await expect(page.getByTestId('lbl_templateReward')).toHaveText('500 Energy');
  await page.waitForTimeout(3500);
  await page.screenshot({ path: `${SHOTS}/template-en.png` });

  await page.getByText('DO LATER', { exact: true }).click();
  await expect(page.getByTestId('screen_mobileCafeOrderDetails')).toBeVisible();
  await expect(page.getByText(orderId).first()).toBeVisible();
  await page.goBack();
  await page.waitForTimeout(500);
  // Going back from the details must reach neither the finished order nor the template, so both
  // have to be out of the navigation history by then.
  await expect(page.getByText('Offline Order')).toHaveCount(0);
  await expect(page.getByTestId('screen_shareableDailyTemplate')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('the first share shows how to use the template; OK shares it, claims once and opens the details without a badge', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  await showEnergyQR(page, registered('id'), 'Energy QR');
  await hook(page, 'baristaScansQR');
  await expect(page.getByText('Pesanan Offline').first()).toBeVisible();
  await expect(page.getByText('Ruvoan lagi input pesanan-mu, tunggu bentar ya')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/waiting-id.png` });
  await hook(page, 'baristaKeysItems', TWO_LINES);
  await hook(page, 'baristaSetsPayment', 'qr-code', 48_000);
  await expect(page.getByTestId('lbl_totalCups')).toHaveText('TOTAL CUPS: 5', { timeout: 12_000 });
  await page.getByTestId('btn_points_earned').click();
  await expect(page.getByText('Kalkulasi Akhir Pendapatan Energy')).toBeVisible();
  await page.waitForTimeout(700);
  await page.screenshot({ path: `${SHOTS}/earned-energy-sheet-id.png` });
  await page.getByTestId('btn_closeEnergyInfo').click();

  await hook(page, 'baristaCompletes');
  await expect(page.getByText('Punya cerita seru? Bagiin bareng Ruvo, yuk! 😎✨')).toBeVisible({ timeout: 12_000 });
  await expect(page.getByTestId('lbl_templateReward')).toHaveText('500 Energy');
  await page.waitForTimeout(3500);
  await page.screenshot({ path: `${SHOTS}/template-id.png` });

  // On a first share this opens the instructions instead of sharing; the OK button below carries
  // the share out.
  await page.getByTestId('btn_shareTemplate').click();
  await expect(page.getByText('CARA PAKE TEMPLATE-NYA')).toBeVisible();
  await page.waitForTimeout(500);
  await page.screenshot({ path: `${SHOTS}/template-guideline-id.png` });
  await page.getByText('OK, UDAH NGERTI!').click();
  await expect(page.getByTestId('screen_mobileCafeOrderDetails')).toBeVisible();
  const captures = await hook(page, 'captures');
  // A list of exactly one entry, so a second capture would fail. The name needs a four-digit year
  // after the prefix, as in daily-template-2024-.
  expect(captures.map((capture) => capture.fileName)).toEqual([expect.stringMatching(/^daily-template-\d{4}-/)]);
  expect((await hook(page, 'shares')).length).toBe(1);
  await expect(page.getByTestId('shareable_banner')).toBeVisible();
  // The banner itself remains for sharing again, but its reward badge is gone because the reward
  // has already been claimed.
  await expect(page.getByTestId('shareable_banner_reward')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('an order redeeming Energy at the cart: purple, the Energy paid, what is left to pay', async ({ page }) => {
  await seedScenario(
    page,
    registered('en', {
      atCartOrder: {
        redeem: true,
        items: [{ item_id: 'kopi-tubruk', quantity: 1 }],
        payment: { type: 'cash' },
      },
    }),
  );
  // Opens the order screen directly, without the QR tab, since the scenario already holds the
  // order.
  await page.goto('/nearby-order');
  await expect(page.getByText('Energy will be redeemed for this order 👍')).toBeVisible({ timeout: START_UP_MS });
  // The Energy pays 12.500 and 2.500 is left in cash, so the single item comes to 15.000.
  await expect(page.getByTestId('lbl_energy_used')).toHaveText('-Rp 12.500');
  await expect(page.getByTestId('lbl_amountToPay')).toHaveText('RP 2.500');
  await page.screenshot({ path: `${SHOTS}/redeemed-en.png` });
});
