/*
 * Checks the pill on the home screen that stands for orders under way: its countdown, status,
 * delivery line and count. Orders are seeded before the load, then changed from inside the page
 * through a hook on window, and the tests wait for the pill to follow without a reload. Order ids
 * are read from that same hook, so they can be had only once the page is up. The last test holds
 * the opposite case, where an expired unpaid order gives no pill.
 */
import { expect, test, type Page } from '@playwright/test';

import type { ActiveOrderSeed } from '../local/orderControls';

import { collectPageErrors } from './pageErrors';
import { START_UP_MS, seedScenario } from './scenario';

type Lang = 'en' | 'id';

/** A registered customer on a device that went through onboarding, with orders under way. */
async function openHomeWithOrders(page: Page, activeOrders: ActiveOrderSeed[], lang: Lang = 'en'): Promise<void> {
  await seedScenario(page, {
    plainStorage: { $$did_onboard: '1', '@usr-pref': JSON.stringify({ lang }) },
    user: 'registered',
    activeOrders,
  });
  await page.goto('/');
  await expect(page.getByTestId('screen_home')).toBeVisible({ timeout: START_UP_MS });
}

const pill = (page: Page) => page.getByTestId('btn_ongoingOrders');

/**
 * Runs in the browser, where the hook lives. Without the hook it gives an empty list, so a
 * destructured first id is undefined.
 */
function activeOrderIds(page: Page): Promise<string[]> {
  return page.evaluate(() => window.__ruvoLocal?.activeOrderIds() ?? []);
}

test('an unpaid order counts down on home, turns into its status once paid, and opens its details', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  await openHomeWithOrders(page, [{ state: 'unpaid', amount: 48_000, createdSecondsAgo: 0 }]);

  const countdown = pill(page).getByText(/^Complete payment in/);
  // The order is brand new and its payment window is 15 minutes, so the text is 14:59 or a little
  // less. The pattern allows down to 14:50, about ten seconds for the app to load.
  await expect(countdown).toHaveText(/^Complete payment in 14:5\d$/);
  const first = await countdown.textContent();
  await expect(countdown).not.toHaveText(first ?? '', { timeout: 3000 });
  await expect(pill(page).getByTestId('lbl_deliveryLine')).toHaveText('Scheduled Delivery  ·  Rp 48.000');
  await page.screenshot({ path: 'e2e/artifacts/ongoing-orders/unpaid-en.png' });

  const [orderId] = await activeOrderIds(page);
  expect(orderId).toBeTruthy();
  // The function runs in the page and can't see the test's variables, so the id is handed over as
  // an argument.
  const settled = await page.evaluate((id) => window.__ruvoLocal?.settlePayment(id), orderId ?? '');
  expect(settled).toBe(true);
  // Within the 10 s poll, without a reload.
  await expect(pill(page).getByText('We received your order!')).toBeVisible({ timeout: 10_000 });
  await expect(pill(page).getByTestId('lbl_deliveryLine')).toHaveText('Scheduled Delivery  ·  Rp 48.000');
  await page.screenshot({ path: 'e2e/artifacts/ongoing-orders/received-en.png' });

  await pill(page).click();
  await expect(page.getByTestId('screen_mobileCafeOrderDetails')).toBeVisible();
  expect(errors).toEqual([]);
});

test('in Indonesian: an order on the way with its window, and several orders as a count', async ({ page }) => {
  const errors = collectPageErrors(page);
  await openHomeWithOrders(page, [{ state: 'otw', onDemand: true, amount: 30_000, etaMinutes: [5, 20] }], 'id');
  await expect(pill(page).getByText('Lagi dianterin')).toBeVisible();
  await expect(pill(page).getByTestId('lbl_etaChip')).toHaveText(/^ETA \d\d:\d\d - \d\d:\d\d$/);
  await expect(pill(page).getByTestId('lbl_deliveryLine')).toHaveText('Pengantaran Langsung  ·  Rp 30.000');
  await page.screenshot({ path: 'e2e/artifacts/ongoing-orders/otw-id.png' });

  // Read before the second order is added, so the id is surely that of the order on its way, the
  // one cancelled further down.
  const [orderId] = await activeOrderIds(page);
  await page.evaluate(() => window.__ruvoLocal?.seedActiveOrders([{ state: 'scheduled', withCart: false }]));
  // The next read of the list brings the second order.
  await expect(pill(page).getByText('PESANAN LAGI AKTIF')).toBeVisible({ timeout: 12_000 });
  await expect(pill(page).getByTestId('lbl_activeOrderCount')).toHaveText('2');
  await page.screenshot({ path: 'e2e/artifacts/ongoing-orders/count-id.png' });

  // A cancelled order leaves the list at once; the other one shows alone.
  await page.evaluate((id) => window.__ruvoLocal?.moveOrderStatus(id, 'canceled'), orderId ?? '');
  // The 12 s leave room for one full 10 s poll and the drawing after it.
  await expect(pill(page).getByText('Pesananmu udah dijadwalin!')).toBeVisible({ timeout: 12_000 });
  await pill(page).click();
  await expect(page.getByTestId('screen_mobileCafeOrderDetails')).toBeVisible();
  expect(errors).toEqual([]);
});

test('in Indonesian the unpaid pill asks for payment, with the window the order has', async ({ page }) => {
  await openHomeWithOrders(
    page,
    [{ state: 'unpaid', amount: 125_500, createdSecondsAgo: 60, paymentLifespanSeconds: 7200 }],
    'id',
  );
  // 7200 s less the 60 s already gone is 7140 s, or 01:59:00. The hour part shows that the order's
  // own lifespan is used and not the usual 15 minutes.
  await expect(pill(page).getByText(/^Bayar pesanan dalam/)).toHaveText(/^Bayar pesanan dalam 01:5\d:\d\d$/);
  await expect(pill(page).getByTestId('lbl_deliveryLine')).toHaveText('Pengantaran Terjadwal  ·  Rp 125.500');
  await page.screenshot({ path: 'e2e/artifacts/ongoing-orders/unpaid-id.png' });
});

test('no pill without an order under way', async ({ page }) => {
  // One second past the 15 minutes (900 s) that an unpaid order has by default, so it no longer
  // counts as under way.
  await openHomeWithOrders(page, [{ state: 'unpaid', createdSecondsAgo: 901 }]);
  // A count of zero would pass at once on a home screen that has not yet read its orders, so the
  // list gets time to arrive first.
  await page.waitForTimeout(1500);
  await expect(pill(page)).toHaveCount(0);
});
