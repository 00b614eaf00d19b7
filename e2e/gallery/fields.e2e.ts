import { expect, test } from '@playwright/test';

import { collectPageErrors } from '../pageErrors';

// The component gallery's ?page=fields shows a search field and an underlined field whose texts the page holds.
test.beforeEach(async ({ page }) => {
  await page.goto('/?page=fields');
  await page.getByTestId('txt_gallerySearch').waitFor({ timeout: 20_000 });
});

test('a mouse press on the cross of a focused search field empties it and keeps the focus', async ({ page }) => {
  const errors = collectPageErrors(page);
  const field = page.getByTestId('txt_gallerySearch');
  await field.click();
  await page.keyboard.type('Sudirman');
  await expect(page.getByTestId('lbl_gallerySearch')).toHaveText('search: Sudirman');
  await expect(field).toBeFocused();

  // The search box's cross carries no test id: it is the first item of the group right of the text.
  await field.locator('xpath=../following-sibling::div[1]/div[1]').click();
  await expect(field).toHaveValue('');
  await expect(page.getByTestId('lbl_gallerySearch')).toHaveText('search: ');
  await expect(field).toBeFocused();
  expect(errors).toEqual([]);
});

test('the cross of an underlined field, shown only while it has the focus, still takes a mouse press', async ({
  page,
}) => {
  const field = page.getByTestId('txt_galleryName');
  await field.click();
  await page.keyboard.type('Sari');
  await expect(page.getByText('4/40')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/gallery/fields-focused.png' });
  await page.getByTestId('btn_resetNumber').click();
  await expect(page.getByTestId('lbl_galleryName')).toHaveText('name: ');
  await expect(field).toHaveValue('');
  await expect(page.getByTestId('btn_resetNumber')).toBeVisible();
});
