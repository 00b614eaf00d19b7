/*
 * Checks the limits of the quantity stepper on a gallery page, once per language: at the top it
 * locks and shows a badge, and at 1 the cart line's minus asks first.
 */
import { expect, test } from '@playwright/test';

import { collectPageErrors } from '../pageErrors';
import { seedScenario } from '../scenario';

for (const [lang, max, edit] of [
  ['id', 'Maks.', 'Ubah'],
  ['en', 'Max.', 'Edit'],
] as const) {
  test(`the stepper stops at 20 with its badge; the cart line asks before removing its last cup (${lang})`, async ({
    page,
  }) => {
    await seedScenario(page, { plainStorage: { '@usr-pref': JSON.stringify({ lang }) } });
    const errors = collectPageErrors(page);
    await page.goto('/?page=cartLine');
    const stepper = page.getByTestId('view_galleryStepper');
    await stepper.waitFor({ timeout: 20_000 });
    // The badge must be absent before the press, or finding it afterwards would prove nothing.
    await expect(stepper.getByText(max)).toHaveCount(0);
    await stepper.getByLabel('btn_incrementItem').click();
    await expect(stepper.getByTestId('lbl_quantity')).toHaveText('20');
    await expect(stepper.getByText(max)).toBeVisible();
    await expect(stepper.getByLabel('btn_incrementItem')).toBeDisabled();
    await expect(page.getByText(edit).first()).toBeVisible();

    // The discounted line, at 1: minus asks to remove it.
    await page.getByLabel('btn_decrementItem').nth(3).click();
    // `nth` counts from 0 across the whole page, so the press above hit the fourth minus; a
    // stepper added before it would shift that index.
    await expect(page.getByTestId('lbl_galleryRemoveAsked')).toHaveText('remove asked: 1');
    await page.screenshot({ path: `e2e/artifacts/gallery/cart-line-${lang}.png`, fullPage: true });
    expect(errors).toEqual([]);
  });
}
