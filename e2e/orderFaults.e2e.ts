import { expect, test, type Page } from '@playwright/test';

import type { LocalOrderCreationControls } from '../local/orderCreationControls';
import { checkoutCustomer, checkoutOneAmericano, startHome } from './checkoutRoad';
import { hook } from './localHooks';
import { collectPageErrors } from './pageErrors';

test.use({ timezoneId: 'Asia/Jakarta', deviceScaleFactor: 2 });

// A Friday morning in Jakarta: the running slot has places to spare, so two carts in a row go to the same slot.
const MORNING = new Date('2024-03-01T09:30:00+07:00');

const texts = {
  en: { failed: 'Something went wrong. Please try again', voucher: /apply voucher/i },
  id: { failed: 'Ada yang salah nih. Coba lagi, ya', voucher: /pakai voucher/i },
};

const checkout = (page: Page) => page.getByTestId('screen_mobileCafeOrderConfirmation');
const payButton = (page: Page) => page.getByTestId('btn_makePayment');

for (const lang of ['en', 'id'] as const) {
  test(`a gateway 502 while an earlier order holds the slot: the failure, the cart kept, nothing made (${lang})`, async ({
    page,
  }) => {
    const errors = collectPageErrors(page);
    await startHome(page, checkoutCustomer(lang), MORNING);
    // The earlier order, in the running slot, waiting for its payment.
    await checkoutOneAmericano(page);
    await expect(payButton(page)).toBeEnabled({ timeout: 10_000 });
    await payButton(page).click();
    await expect(page.getByTestId('screen_mobileCafeUnpaidOrder')).toBeVisible({ timeout: 10_000 });
    const [earlier] = await hook(page, 'activeOrderIds');
    await page.goBack();
    await expect(page.getByTestId('screen_home')).toBeVisible();

    await checkoutOneAmericano(page);
    await expect(checkout(page)).toBeVisible({ timeout: 10_000 });
    // Installed beside the service's hooks once it has started.
    await page.evaluate(() =>
      (window.__ruvoLocal as unknown as LocalOrderCreationControls).failOrderCreationAtGateway(true),
    );
    await expect(payButton(page)).toBeEnabled({ timeout: 10_000 });
    await payButton(page).click();
    await expect(checkout(page).getByText(texts[lang].failed)).toBeVisible({ timeout: 10_000 });
    await page.screenshot({ path: `e2e/artifacts/orderFaults-gateway502-${lang}.png` });
    await expect(checkout(page)).toBeVisible();
    await expect(page.getByTestId('screen_mobileCafeUnpaidOrder')).toHaveCount(0);
    await expect(page.getByTestId('txt_cupsTotal')).toContainText('1');
    expect(await hook(page, 'activeOrderIds')).toEqual([earlier]);
    await expect(payButton(page)).toBeEnabled();
    // The browser reports the gateway's answer; nothing else may go wrong.
    expect(errors.filter((error) => !error.includes('status of 502'))).toEqual([]);
  });

  test(`a voucher outage: the checkout opens without vouchers, pay on, and takes the list when it comes (${lang})`, async ({
    page,
  }) => {
    const errors = collectPageErrors(page);
    await startHome(page, checkoutCustomer(lang, 'gopay', { vouchers: 'outage' }), MORNING);
    await checkoutOneAmericano(page);
    // The floating cart's bounded wait: three failed reads, about 6 s.
    await expect(checkout(page)).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('btn_applyVoucher')).toContainText(texts[lang].voucher);
    await expect(payButton(page)).toBeEnabled({ timeout: 10_000 });
    await expect(page.getByTestId('img_voucherBadge')).toHaveCount(0);
    await page.getByTestId('btn_applyVoucher').scrollIntoViewIfNeeded();
    await page.screenshot({ path: `e2e/artifacts/orderFaults-voucherOutage-${lang}.png` });

    await hook(page, 'setVoucherOutage', false);
    // The next read comes 8 s after the third failure.
    await expect(page.getByTestId('img_voucherBadge')).toHaveCount(1, { timeout: 15_000 });
    await page.screenshot({ path: `e2e/artifacts/orderFaults-voucherBack-${lang}.png` });
    // The browser reports each failed read of the list; nothing else may go wrong.
    expect(errors.filter((error) => !error.includes('status of 503'))).toEqual([]);
  });
}
