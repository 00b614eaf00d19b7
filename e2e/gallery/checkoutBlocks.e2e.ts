/*
 * Walks the checkout's delivery blocks on a gallery page in both languages, without a real order.
 * The page writes what its callbacks received into labels, and the test reads those to learn that
 * a press arrived.
 */
import { expect, test } from '@playwright/test';

import { collectPageErrors } from '../pageErrors';
import { seedScenario } from '../scenario';

for (const [lang, texts] of [
  ['id', { day: 'Besok', title: 'ALAMAT PENGIRIMANMU UDAH BENER?', warning: 'Cek lagi alamat pengirimanmu, ya' }],
  [
    'en',
    { day: 'Tomorrow', title: 'IS YOUR DELIVERY ADDRESS CORRECT?', warning: 'Please check your delivery address' },
  ],
] as const) {
  test(`the checkout's delivery card, address block and address confirmation (${lang})`, async ({ page }) => {
    await seedScenario(page, { plainStorage: { '@usr-pref': JSON.stringify({ lang }) } });
    const errors = collectPageErrors(page);
    await page.goto('/?page=checkoutBlocks');
    const later = page.getByTestId('rbtn_scheduledDelivery');
    await later.waitFor({ timeout: 20_000 });
    await expect(page.getByTestId('lbl_slotDay')).toHaveText(texts.day);
    // These hours are the same in both languages, so they stand here and not in the table of
    // texts.
    await expect(page.getByTestId('lbl_slotFastest')).toHaveText('12:00');
    await expect(page.getByTestId('lbl_slotSlowest')).toHaveText('13:00');
    // The button sits with the scheduled slot, and the label must report "change", which tells
    // this press from one that merely picks the card.
    await page.getByTestId('btn_changeTimeSlot').click();
    await expect(page.getByTestId('lbl_galleryLaterPress')).toHaveText('later: change');

    await page.getByTestId('btn_galleryCheckAddress').click();
    await expect(page.getByTestId('img_bannerCheckAddress')).toHaveText(texts.warning);
    // The banner's text can be found before it has come to rest, so the picture waits a little
    // longer.
    await page.waitForTimeout(800);
    await page.screenshot({ path: `e2e/artifacts/gallery/checkout-blocks-${lang}.png`, fullPage: true });

    await page.getByTestId('btn_galleryConfirmAddress').click();
    await expect(page.getByTestId('lbl_modalTitleDeliveryAddress')).toHaveText(texts.title);
    await page.waitForTimeout(800);
    await page.screenshot({ path: `e2e/artifacts/gallery/address-confirmation-${lang}.png` });
    await page.getByTestId('chk_dontShowAgain').click();
    await page.getByTestId('btn_continueToPayment').click();
    // The count of 1 shows that continuing with the box ticked creates the order, and does so
    // once.
    await expect(page.getByTestId('lbl_galleryOrderCreated')).toHaveText('orders created: 1');
    expect(errors).toEqual([]);
  });
}
