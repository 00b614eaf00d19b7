/*
 * Checks that the checkout's total and its rows follow the tip, Energy and voucher, on a gallery
 * page in both languages. The steps share one order, so the tip and Energy are each switched off
 * again before the next is tried.
 */
import { expect, test } from '@playwright/test';

import { collectPageErrors } from '../pageErrors';
import { seedScenario } from '../scenario';

for (const [lang, summary, delivery] of [
  ['id', 'DETIL PEMBAYARAN', 'Gratis!'],
  ['en', 'ORDER SUMMARY', 'Always Free!'],
] as const) {
  test(`checkout lines and price breakdown (${lang})`, async ({ page }) => {
    await seedScenario(page, {
      plainStorage: { '@usr-pref': JSON.stringify({ lang }) },
      user: 'registered',
      resetWorld: true,
    });
    const errors = collectPageErrors(page);
    await page.goto('/?page=checkoutBreakdown');
    await page.getByTestId('lbl_totalPrice').waitFor({ timeout: 20_000 });
    await expect(page.getByText(summary)).toBeVisible();
    await expect(page.getByTestId('lbl_summary_deliveryFee')).toHaveText(delivery);
    // The starting total is remembered rather than written out, so the tip checks hold whatever
    // the order costs.
    const before = await page.getByTestId('lbl_totalPrice').textContent();
    await page.screenshot({ path: `e2e/artifacts/gallery/checkout-breakdown-${lang}.png` });
    await page.getByTestId('lbl_totalPrice').scrollIntoViewIfNeeded();
    await page.screenshot({ path: `e2e/artifacts/gallery/checkout-breakdown-total-${lang}.png` });

    // A tip reprices the order and adds its row; pressing it again takes both away.
    await page.getByLabel('btn_tip1').click();
    // Without `exact` the search would match any text containing "tip", in either case, and the
    // count of 0 below could fail on another row.
    await expect(page.getByText('Tip', { exact: true })).toBeVisible();
    await expect(page.getByTestId('lbl_totalPrice')).not.toHaveText(before ?? '');
    await page.getByLabel('btn_tip1').click();
    await expect(page.getByText('Tip', { exact: true })).toHaveCount(0);
    // Getting the very same total back shows that the second press undid the tip and did not add
    // to it.
    await expect(page.getByTestId('lbl_totalPrice')).toHaveText(before ?? '');

    // Energy pays 12.500 of it, and the lines stop showing what they earn.
    await page.getByTestId('btn_galleryEnergy').click();
    await expect(page.getByTestId('lbl_energy_used')).toHaveText('-Rp 12.500');
    await expect(page.getByTestId('lbl_estimatedEnergy')).toHaveCount(0);
    // Energy is switched off here so that the voucher's row and picture show the voucher's effect
    // alone.
    await page.getByTestId('btn_galleryEnergy').click();

    await page.getByTestId('btn_galleryVoucher').click();
    await expect(page.getByText('- Rp 5.000')).toBeVisible();
    await page.getByTestId('lbl_totalPrice').scrollIntoViewIfNeeded();
    await page.screenshot({ path: `e2e/artifacts/gallery/checkout-breakdown-voucher-${lang}.png` });
    expect(errors).toEqual([]);
  });
}
