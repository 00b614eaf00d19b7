/*
 * Drives the payment page of the gallery in a browser, from a seeded scenario to the summary line
 * that prints the page's state. One flow chooses a wallet and runs once per language; the other
 * leaves the wallet unchosen and switches Energy on instead. Each scenario is seeded before the
 * page is opened, since the page reads its config and Energy while it starts. Both flows end by
 * requiring that no page error was collected.
 */
import { expect, test } from '@playwright/test';

import { collectPageErrors } from '../pageErrors';
import { seedScenario } from '../scenario';

// `as const` keeps each entry a fixed tuple of three strings, so unpacking gives plain strings.
// The language goes into the test title and the screenshot names, which keeps the two runs apart.
for (const [lang, heading, change] of [
  ['id', 'PILIH METODE PEMBAYARAN', 'Ganti'],
  ['en', 'SELECT PAYMENT METHOD', 'Change'],
] as const) {
  test(`the wallet drawer offers GoPay and OVO, commits the choice and the row shows it (${lang})`, async ({
    page,
  }) => {
    await seedScenario(page, {
      plainStorage: { '@usr-pref': JSON.stringify({ lang }) },
      user: 'registered',
      energy: { balance: 10000 },
      remoteConfig: { carbon_saving_enabled: true },
    });
    // Collection starts before the navigation, so errors during the first load count too.
    const errors = collectPageErrors(page);
    await page.goto('/?page=payment');
    const drawer = page.getByTestId('view_paymentMethodDrawer');
    await drawer.waitFor({ timeout: 20_000 });
    await expect(drawer.getByText(heading)).toBeVisible();
    // No wallet is chosen yet, so there is nothing to commit.
    await expect(page.getByLabel('btn_changePaymentMethod')).toBeDisabled();
    // Waits for the fade to end, so the screenshot does not catch a half-transparent drawer.
    await expect(drawer).toHaveCSS('opacity', '1');
    await page.screenshot({ path: `e2e/artifacts/gallery/payment-drawer-${lang}.png` });

    // Picking a wallet only marks it; the button press commits it, closes the drawer and updates
    // the summary.
    await page.getByLabel('lbl_paymentMethod_ovo').click();
    await page.getByLabel('btn_changePaymentMethod').click();
    await expect(drawer).toHaveCount(0);
    await expect(page.getByTestId('lbl_galleryPayment')).toHaveText(/method ovo/);
    await expect(page.getByText(change)).toBeVisible();
    await expect(page.getByLabel('btn_toggleEnergy')).toBeVisible();
    await page.screenshot({ path: `e2e/artifacts/gallery/payment-rows-${lang}.png` });
    expect(errors).toEqual([]);
  });
}

test('a wallet under maintenance is dimmed and says so; the Energy switch asks before it removes the voucher', async ({
  page,
}) => {
  // The value of `payment_methods_enabled` is itself a JSON string, with GoPay turned off inside
  // it.
  await seedScenario(page, {
    plainStorage: { '@usr-pref': JSON.stringify({ lang: 'en' }) },
    user: 'registered',
    energy: { balance: 10000 },
    remoteConfig: { payment_methods_enabled: '{"gopay": false}' },
  });
  const errors = collectPageErrors(page);
  await page.goto('/?page=payment');
  const gopay = page.getByLabel('lbl_paymentMethod_gopay');
  await gopay.waitFor({ timeout: 20_000 });
  await expect(gopay).toContainText('Payment method under maintenance');
  await expect(gopay).toContainText('Balance: Rp. 0');
  await page.screenshot({ path: 'e2e/artifacts/gallery/payment-drawer-maintenance.png' });
  // Leaves the drawer without a commit, which is why the last check still expects 'method
  // unknown'.
  await page.getByTestId('btn_backdropPaymentMethod').click();

  await page.getByLabel('btn_toggleEnergy').click();
  await expect(page.getByText('Voucher that you applied in this order will be removed')).toBeVisible();
  // The card has sprung into place.
  await expect(page.getByTestId('modal_confirmUseEnergy')).toHaveCSS('opacity', '1');
  await page.screenshot({ path: 'e2e/artifacts/gallery/payment-confirm-energy.png' });
  await page.getByLabel('btn_activateEnergy').click();
  // Compares the whole line: accepting the dialog both removed the voucher and turned Energy on.
  await expect(page.getByTestId('lbl_galleryPayment')).toHaveText('method unknown, voucher none, Energy on');
  expect(errors).toEqual([]);
});
