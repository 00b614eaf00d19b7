/*
 * Tests changing the delivery address on the checkout's map, once by searching and confirming a
 * place and once by backing out. A confirmed place has to replace the address and set off a new
 * stock check, while closing the map has to leave the address as it was. `countStockChecks`
 * watches the page's requests for the first case, because the screen alone does not show that a
 * check was made.
 */
import { expect, test, type Page } from '@playwright/test';

import { openCheckout } from './checkoutRoad';
import { collectPageErrors } from './pageErrors';
import { onboardedGuest, type WebScenario } from './scenario';

test.use({ timezoneId: 'Asia/Jakarta' });

const texts = {
  en: { title: 'Select Location', confirm: 'Confirm Location' },
  id: { title: 'Pilih Lokasi', confirm: 'Konfirmasi Lokasi' },
};

/**
 * Keeps the guest's stored entries and replaces only the preferences, so the app opens onboarded
 * and in the wanted language.
 */
function registeredIn(lang: 'en' | 'id'): WebScenario {
  return {
    ...onboardedGuest,
    user: 'registered',
    plainStorage: { ...onboardedGuest.plainStorage, '@usr-pref': JSON.stringify({ lang }) },
  };
}

/** Counts the stock checks the page sends: price reads that name the delivery option. */
function countStockChecks(page: Page): () => number {
  let count = 0;
  page.on('request', (request) => {
    // Method and path are tested first, so the body is parsed only for checkout reads.
    if (request.method() !== 'POST' || !new URL(request.url()).pathname.endsWith('/orders/checkout')) return;
    const body = request.postDataJSON() as { on_demand?: boolean } | null;
    // The field's presence decides, not its value: `{ on_demand: false }` counts, a body without
    // the field does not. A request with no body gives null and is passed over.
    if (body?.on_demand !== undefined) count += 1;
  });
  return () => count;
}

for (const lang of ['id', 'en'] as const) {
  // Playwright refuses two tests with the same full title in a file, so the language in the
  // group's name keeps the two rounds of the loop apart.
  test.describe(`in ${lang === 'id' ? 'Indonesian' : 'English'}`, () => {
    test('"Change Address" opens the map; a searched place confirmed there becomes the address and the stock is checked', async ({
      page,
    }) => {
      const errors = collectPageErrors(page);
      const stockChecks = countStockChecks(page);
      await openCheckout(page, registeredIn(lang));
      const address = page.getByTestId('lbl_address');
      // The address may be filled in late. `textContent` reads it once without waiting for words,
      // so this line has to come first.
      await expect(address).not.toHaveText('');
      const before = (await address.textContent()) ?? '';

      await page.getByTestId('btn_changeAddress').click();
      await expect(page.getByTestId('map_checkoutLocation')).toBeVisible({ timeout: 10_000 });
      await expect(page.getByText('Enable Location Services')).toHaveCount(0);
      await expect(page.getByText(texts[lang].title, { exact: true }).first()).toBeVisible();

      await page.getByTestId('txt_locationSearchBar').fill('Blok M');
      const result = page.getByTestId('btn_searchResult_local-place-blok-m');
      await expect(result).toBeVisible();
      await page.screenshot({ path: `e2e/artifacts/checkoutMap/${lang}-search.png` });
      await result.click();
      await expect(page.getByTestId('txt_locationAddress')).toHaveText(/^Blok M Square/);
      await expect(page.getByTestId('img_pinPoint')).toBeVisible();
      const confirm = page.getByTestId('btn_confirmLocation');
      await expect(confirm).toHaveText(texts[lang].confirm);
      // The button can show its text before it may be pressed, so being enabled is awaited
      // separately.
      await expect(confirm).toBeEnabled({ timeout: 5000 });
      await page.screenshot({ path: `e2e/artifacts/checkoutMap/${lang}-picked.png` });
      // Taken right before the press, because opening the checkout may already have sent checks.
      // With 2 counted here, for example, the poll below needs at least 3.
      const checksBefore = stockChecks();
      await confirm.click();

      await expect(page.getByTestId('map_checkoutLocation')).toHaveCount(0);
      await expect(address).toHaveText(/^Blok M Square/);
      // Shows that the match above is a real change: the address was not Blok M Square to begin
      // with.
      expect(before).not.toMatch(/^Blok M Square/);
      await expect.poll(stockChecks).toBeGreaterThan(checksBefore);
      await page.screenshot({ path: `e2e/artifacts/checkoutMap/${lang}-checkout.png` });
      expect(errors).toEqual([]);
    });

    test('the map opens and closes with its back button, twice, and the address stays', async ({ page }) => {
      const errors = collectPageErrors(page);
      await openCheckout(page, registeredIn(lang));
      const address = (await page.getByTestId('lbl_address').textContent()) ?? '';
      // The second round shows that a closed map can be opened again. The address is compared
      // after both, so a change made by either would be noticed.
      for (let round = 0; round < 2; round++) {
        await page.getByTestId('btn_changeAddress').click();
        await expect(page.getByTestId('map_checkoutLocation')).toBeVisible({ timeout: 10_000 });
        await page.getByTestId('btn_searchOnMap').click();
        await expect(page.getByTestId('txt_locationAddress')).not.toHaveText('');
        // Both rounds would write to the same path, so only the first takes the picture.
        if (round === 0) await page.screenshot({ path: `e2e/artifacts/checkoutMap/${lang}-card.png` });
        // Left without confirming, although the card already shows an address. That address must
        // not reach the checkout.
        await page.getByTestId('btn_closeMap').click();
        await expect(page.getByTestId('map_checkoutLocation')).toHaveCount(0);
        await expect(page.getByTestId('screen_mobileCafeOrderConfirmation')).toBeVisible();
      }
      await expect(page.getByTestId('lbl_address')).toHaveText(address);
      expect(errors).toEqual([]);
    });
  });
}
