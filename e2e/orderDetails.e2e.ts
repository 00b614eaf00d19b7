/*
 * Exercises the order details screen: how it is reached, how it follows status changes live, how
 * cancelling works and how it stands up to malformed data. The seed comes first, then a page load,
 * and only then can order ids be read, because they come from a hook on window. Status changes are
 * made through that hook while the screen is open, so the tests see whether it updates by itself.
 * Cancelling is checked from two sides, by what the screen shows and by the requests the page
 * sends.
 */
import { expect, test, type Page } from '@playwright/test';

import type { ActiveOrderSeed } from '../local/orderControls';

import { hook } from './localHooks';
import { collectPageErrors } from './pageErrors';
import { START_UP_MS, seedScenario, type WebScenario } from './scenario';

type Lang = 'en' | 'id';

/**
 * Only prepares the scenario and loads nothing; the caller has to navigate afterwards. Fields in
 * extra are spread last and win over the defaults, as with failOrderCancel below.
 */
async function startWith(
  page: Page,
  activeOrders: ActiveOrderSeed[],
  lang: Lang = 'en',
  extra: WebScenario = {},
): Promise<void> {
  await seedScenario(page, {
    plainStorage: { $$did_onboard: '1', '@usr-pref': JSON.stringify({ lang }) },
    user: 'registered',
    activeOrders,
    ...extra,
  });
}

/**
 * Needs a loaded page, which is why tests that use these ids go to the home screen before opening
 * an order's link.
 */
const orderIds = (page: Page) => page.evaluate(() => window.__ruvoLocal?.activeOrderIds() ?? []);
const details = (page: Page) => page.getByTestId('screen_mobileCafeOrderDetails');

/**
 * A full page load, not a move inside the app, so the start-up timeout applies to the details
 * screen.
 */
async function openOrderLink(page: Page, orderId: string): Promise<void> {
  await page.goto(`/order/${orderId}`);
  await expect(details(page)).toBeVisible({ timeout: START_UP_MS });
}

test('a paid order from the home pill: its details, the copy toast, and the status moving on live', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  await startWith(page, [{ state: 'created', detailed: true }]);
  await page.goto('/');
  await expect(page.getByTestId('screen_home')).toBeVisible({ timeout: START_UP_MS });
  await page.getByTestId('btn_ongoingOrders').click();

  await expect(details(page)).toBeVisible();
  await expect(page.getByText('Order Details', { exact: true })).toBeVisible();
  await expect(details(page).getByText('We received your order!')).toBeVisible();
  await expect(details(page).getByText(/^total$/i)).toBeVisible();
  await expect(page.getByTestId('lbl_order_total_summary')).toHaveText('Rp 64.000');
  await page.screenshot({ path: 'e2e/artifacts/order-details/created-en.png' });
  await page.getByTestId('lbl_order_total_summary').scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'e2e/artifacts/order-details/created-summary-en.png' });
  await page.getByTestId('btn_cancel_order').scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'e2e/artifacts/order-details/created-end-en.png' });

  const [orderId] = await orderIds(page);
  await page.getByTestId('btn_copy_order_id').click();
  await expect(details(page).getByText('Order ID copied')).toBeVisible();
  // Compares the clipboard with the id itself, since the toast alone would not show what was
  // copied.
  expect(await page.evaluate(() => window.__ruvoLocal?.clipboardText())).toBe(orderId);

  // From here on the status is moved while the screen stays open. No reload comes between, so the
  // new texts can only appear if the screen follows the order.
  await page.evaluate((id) => window.__ruvoLocal?.advanceOrderStatus(id), orderId ?? '');
  await expect(details(page).getByText('Delivering now')).toBeVisible();
  await expect(page.getByTestId('eta_strip')).toBeVisible();
  await expect(details(page).getByText("Why can't I cancel this order?")).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/order-details/otw-en.png' });

  await page.evaluate((id) => window.__ruvoLocal?.moveOrderStatus(id, 'completed'), orderId ?? '');
  await expect(details(page).getByText('Order delivered')).toBeVisible();
  // A completed order starts with its steps folded away. The header click below unfolds them, so
  // this first check is what gives the second its meaning.
  await expect(page.getByTestId('step_default_1')).toHaveCount(0);
  await page.getByTestId('btn_order_status_header').click();
  await expect(page.getByTestId('step_default_1')).toBeVisible();
  expect(errors).toEqual([]);
});

test('cancelling with a reason sends one request; an order a barista takes meanwhile is denied', async ({ page }) => {
  const errors = collectPageErrors(page);
  // Two orders in the same state: the first is cancelled normally, the second is taken by a
  // barista while its reasons are open.
  await startWith(page, [{ state: 'created' }, { state: 'created' }]);
  const cancels: string[] = [];
  page.on('request', (request) => {
    // Method and exact path are both tested, so other calls, a CORS preflight included, do not
    // count as cancellations.
    if (request.method() === 'POST' && new URL(request.url()).pathname === '/customer/orders/cancel')
      cancels.push(request.postData() ?? '');
  });
  await page.goto('/');
  await expect(page.getByTestId('screen_home')).toBeVisible({ timeout: START_UP_MS });
  const [first, second] = await orderIds(page);

  await openOrderLink(page, first ?? '');
  await page.getByText('CANCEL ORDER').click();
  await page.getByText('I changed my mind').click();
  await page.screenshot({ path: 'e2e/artifacts/order-details/reasons-en.png' });
  await page.getByText('SUBMIT & CANCEL ORDER').click();
  await expect(details(page).getByText('Order canceled')).toBeVisible();
  await expect(page.getByTestId('order_cancel_block')).toHaveCount(0);
  // Checked once without waiting, which works because the cancelled status is already on the
  // screen by then and the request must have gone out before it.
  expect(cancels).toHaveLength(1);
  // The body is parsed before comparing, so key order doesn't matter. The reason is sent as a code
  // and not as the text the customer tapped.
  expect(JSON.parse(cancels[0] ?? '{}')).toEqual({ order_id: first, reason: 'changed-mind' });
  await page.screenshot({ path: 'e2e/artifacts/order-details/cancelled-en.png' });

  await openOrderLink(page, second ?? '');
  await page.getByText('CANCEL ORDER').click();
  await expect(page.getByText('Why do you want to cancel?')).toBeVisible();
  // The order is assigned while the reasons are open and nothing has been submitted. The denial
  // therefore has to come from the live status, not from an answer to a cancel request.
  await page.evaluate((id) => window.__ruvoLocal?.assignRuvoan(id), second ?? '');
  await expect(page.getByText("OOPS... WE'VE JUST FOUND YOU A RUVOAN 🙏")).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/order-details/denied-en.png' });
  await page.getByText('BACK TO ORDER').click();
  await expect(page.getByTestId('modal_cancel_denied')).toHaveCount(0);
  await expect(details(page).getByText("Why can't I cancel this order?")).toBeVisible();
  // Still the one request of the first order: the denied cancellation sent nothing.
  expect(cancels).toHaveLength(1);
  expect(errors).toEqual([]);
});

test('the link to an order that does not exist shows the error page', async ({ page }) => {
  await startWith(page, []);
  await page.goto('/order/NOPE');
  await expect(page.getByTestId('order_not_found')).toBeVisible({ timeout: START_UP_MS });
  await expect(page.getByText("We can't find this order")).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/order-details/not-found-en.png' });
});

test('in Indonesian: a completed order with its details, and a failed cancellation toasted', async ({ page }) => {
  // Both orders are needed, as the completed one shows the finished details and the created one
  // can still be cancelled. The flag makes that cancellation fail.
  await startWith(page, [{ state: 'completed', detailed: true }, { state: 'created' }], 'id', {
    failOrderCancel: true,
  });
  await page.goto('/');
  await expect(page.getByTestId('screen_home')).toBeVisible({ timeout: START_UP_MS });
  const ids = await page.evaluate(() => window.__ruvoLocal?.activeOrderIds() ?? []);
  // The completed order is opened by its fixed id. ids[0] is kept for the created order further
  // down, which has to be the first active one for its cancel button to be there.
  await openOrderLink(page, 'RV-00001');
  await expect(details(page).getByText('Pesanan selesai')).toBeVisible();
  await page.getByTestId('btn_order_status_header').click();
  await page.screenshot({ path: 'e2e/artifacts/order-details/completed-id.png' });
  await page.getByTestId('lbl_order_total_summary').scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'e2e/artifacts/order-details/completed-summary-id.png' });
  await page.getByTestId('lbl_order_id').scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'e2e/artifacts/order-details/completed-end-id.png' });

  await openOrderLink(page, ids[0] ?? '');
  await page.getByTestId('btn_cancel_order').scrollIntoViewIfNeeded();
  await page.getByText('BATALIN PESANAN').click();
  await page.getByText('Pesanan terlalu lama').click();
  await page.getByText('KIRIM & BATALIN PESANAN').click();
  await expect(details(page).getByText('We could not cancel your order')).toBeVisible();
  // After the failure the reasons are closed but the cancel button remains, so the order is still
  // shown as one that can be cancelled.
  await expect(page.getByText('Kenapa mau batalin pesanan?')).toHaveCount(0);
  await expect(page.getByTestId('btn_cancel_order')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/order-details/cancel-failed-id.png' });
});

test('a live document of the wrong shape, on arrival and while shown: the details stay up', async ({ page }) => {
  const errors = collectPageErrors(page);
  // The document is broken in three ways: a null item, an item whose add_ons is a string, and
  // notes given as an object instead of text.
  await startWith(page, [
    {
      state: 'created',
      detailed: true,
      documentFields: {
        items: [null, { name: 'Americano', quantity: 1, price: 22000, add_ons: 'x' }],
        delivery_notes: { text: 'ring' },
      },
    },
  ]);
  await page.goto('/');
  await expect(page.getByTestId('screen_home')).toBeVisible({ timeout: START_UP_MS });
  const [orderId = ''] = await orderIds(page);
  await openOrderLink(page, orderId);
  // An array here demands exactly these rows. The null item has to be dropped, while the Americano
  // stays in spite of its bad add_ons.
  await expect(page.getByTestId('lbl_product_name')).toHaveText(['Americano']);
  await expect(page.getByTestId('lbl_address_notes')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/artifacts/order-details/broken-document-en.png' });

  // Now the document changes under the open screen, with items as a string, a null discount and an
  // object for the amount.
  await hook(page, 'overwriteOrderDocument', orderId, { items: 'Americano', discounts: [null], amount_paid: {} });
  // The rows going away shows that the new document has arrived. Only after that does the order id
  // below prove that the screen outlived it.
  await expect(page.getByTestId('lbl_product_name')).toHaveCount(0);
  await expect(page.getByTestId('lbl_order_id')).toHaveText(orderId);
  await page.getByTestId('lbl_order_id').scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'e2e/artifacts/order-details/broken-document-changed-en.png' });
  expect(errors).toEqual([]);
});

test('the Paid with Energy row keeps to the margins of the rows around it', async ({ page }) => {
  await startWith(page, [{ state: 'completed', detailed: true }]);
  await openOrderLink(page, 'RV-00001');
  const energy = details(page).getByTestId('btn_energy_used');
  await energy.scrollIntoViewIfNeeded();
  // The boxes give positions in pixels, or null for an element that isn't visible. Only x and
  // width are used, so scrolling up or down does not affect the result.
  const label = await energy.getByText('Paid with Energy', { exact: true }).boundingBox();
  const amount = await energy.getByTestId('lbl_energy_used').boundingBox();
  const order = await details(page).getByText('Order', { exact: true }).boundingBox();
  const free = await details(page).getByText('Always Free!', { exact: true }).boundingBox();
  // Left edges may differ by one pixel, which absorbs rounding. The fallbacks differ on purpose:
  // with both boxes missing the gap is 0 - (-9) = 9, so the check fails instead of passing on
  // nothing.
  expect(Math.abs((label?.x ?? 0) - (order?.x ?? -9))).toBeLessThanOrEqual(1);
  // Compares right edges, x plus width, because the amounts differ in length. An amount at 300
  // with width 60 and a text at 280 with width 80 both end at 360, giving 0.
  expect(Math.abs((amount?.x ?? 0) + (amount?.width ?? 0) - (free?.x ?? -9) - (free?.width ?? 0))).toBeLessThanOrEqual(
    1,
  );
});
