/*
 * Opens, types into and closes the gallery's sheets with real mouse and keyboard input. Each test
 * loads the page anew, so the close counter starts at 0 and the shared text starts empty. The
 * tests read results from the labels on the screen behind the sheets, and from whether an element
 * is in the viewport or in the tree at all. Fixed waits let the slide animations finish before a
 * screenshot or a measurement.
 */
import { expect, test, type Page } from '@playwright/test';

import { collectPageErrors } from '../pageErrors';

// The component gallery's ?page=sheets shows a fixed-height sheet and a modal sheet over a plain screen.
async function openGalleryPage(page: Page): Promise<void> {
  await page.goto('/?page=sheets');
  await page.getByTestId('btn_openSheet').waitFor({ timeout: 20_000 });
}

/**
 * Moves in ten equal steps, so the sheet sees a gradual drag and not a single jump: a `dy` of 40
 * goes 4 pixels a step, 200 goes 20. A negative `dy` would drag upwards.
 */
async function drag(page: Page, from: { x: number; y: number }, dy: number) {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  for (let i = 1; i <= 10; i++) await page.mouse.move(from.x, from.y + (dy * i) / 10);
  await page.mouse.up();
}

test('the fixed-height sheet opens, takes the keyboard, and a drag down closes it', async ({ page }) => {
  await openGalleryPage(page);
  const errors = collectPageErrors(page);
  await page.getByTestId('btn_openSheet').click();
  const body = page.getByTestId('lbl_sheetBody');
  await expect(body).toBeInViewport();
  // Being in the viewport does not mean being at rest, so the slide gets time to end before the
  // screenshot.
  await page.waitForTimeout(600);
  await page.screenshot({ path: 'e2e/artifacts/gallery/sheets-open.png' });

  await page.getByTestId('txt_sheetPhone').click();
  await page.keyboard.type('0812 3456');
  await expect(page.getByTestId('txt_sheetPhone')).toBeFocused();
  await expect(page.getByTestId('lbl_sheetTyped')).toHaveText('typed: 0812 3456');
  await expect(page.getByTestId('btn_resetNumber')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/gallery/sheets-keyboard.png' });

  // A short drag springs back; one past a quarter of the height closes.
  const box = await body.boundingBox();
  if (!box) throw new Error('sheet body has no box');
  // For the page's sheet height of 332 a quarter is 83, so 40 falls short of it and 200 goes past
  // it.
  await drag(page, { x: box.x + 10, y: box.y + 5 }, 40);
  await page.waitForTimeout(800);
  await expect(page.getByTestId('lbl_sheetCloses')).toHaveText('closed 0 times');
  await expect(body).toBeInViewport();
  // The box measured before the first drag still holds, because the sheet has sprung back to where
  // it was.
  await drag(page, { x: box.x + 10, y: box.y + 5 }, 200);
  await expect(page.getByTestId('lbl_sheetCloses')).toHaveText('closed 1 times');
  // The closed sheet is checked by position and not by count, as its body may remain in the tree.
  await expect(body).not.toBeInViewport();
  await page.screenshot({ path: 'e2e/artifacts/gallery/sheets-dragged-closed.png' });

  // Once down, touches reach the screen again.
  await page.getByTestId('btn_openModalSheet').click();
  await expect(page.getByTestId('lbl_modalSheetTitle')).toBeVisible();
  expect(errors).toEqual([]);
});

test('the modal sheet springs up, takes typing, and a tap outside closes it after its slide', async ({ page }) => {
  await openGalleryPage(page);
  await page.getByTestId('btn_openModalSheet').click();
  await expect(page.getByTestId('lbl_modalSheetTitle')).toHaveText('A modal sheet');
  await page.getByTestId('txt_modalSheetNote').click();
  await page.keyboard.type('no sugar');
  // 'no sugar' is 8 characters with its space, and 100 is the `maxLength` the page gives this
  // field.
  await expect(page.getByText('8/100')).toBeVisible();
  await page.waitForTimeout(600);
  await page.screenshot({ path: 'e2e/artifacts/gallery/sheets-modal.png' });

  // The point has to lie outside the panel, near the top of the screen, or the tap would not close
  // the sheet.
  await page.mouse.click(200, 60);
  // Right after the tap the title must still be there, as the sheet slides out first; the next
  // check then gives it 3 seconds to leave the tree.
  await expect(page.getByTestId('lbl_modalSheetTitle')).toBeVisible();
  await expect(page.getByTestId('lbl_modalSheetTitle')).toHaveCount(0, { timeout: 3000 });
  await expect(page.getByTestId('lbl_sheetCloses')).toHaveText('closed 1 times');
});

test('a content-sized sheet taller than the screen stays below its top and scrolls to its last row', async ({
  page,
}) => {
  await openGalleryPage(page);
  const errors = collectPageErrors(page);
  await page.getByTestId('btn_openTallSheet').click();
  await expect(page.getByText('A tall sheet')).toBeInViewport();
  await page.waitForTimeout(600);
  // Measured after the wait, since a box taken during the slide would give a passing position.
  const panel = await page.getByTestId('bottom_sheet_panel').boundingBox();
  if (!panel) throw new Error('tall sheet has no box');
  expect(panel.y).toBeGreaterThanOrEqual(0);
  // The extra 1 leaves room for fractional pixels in the measured box.
  expect(panel.y + panel.height).toBeLessThanOrEqual(844 + 1);
  const last = page.getByTestId('lbl_tallRow40');
  // Shows that the rows really overflow; without this the scroll below would prove nothing.
  await expect(last).not.toBeInViewport();
  await page.screenshot({ path: 'e2e/artifacts/gallery/sheets-tall.png' });

  // Wheel events go to whatever lies under the pointer, so it has to rest on the panel first.
  await page.mouse.move(panel.x + panel.width / 2, panel.y + panel.height / 2);
  // Up to 8 × 600 = 4800 pixels; scrolling stops at the end of the content, so going too far does
  // no harm.
  for (let i = 0; i < 8; i++) await page.mouse.wheel(0, 600);
  await expect(last).toBeInViewport();
  // The title scrolls away with the rows, so it is part of the scrolled content and not a fixed
  // header.
  await expect(page.getByText('A tall sheet')).not.toBeInViewport();
  await page.screenshot({ path: 'e2e/artifacts/gallery/sheets-tall-scrolled.png' });

  // The same distance back up, which returns the field at the head of the sheet for typing.
  for (let i = 0; i < 8; i++) await page.mouse.wheel(0, -600);
  await page.getByTestId('txt_tallSheetNote').click();
  await page.keyboard.type('less ice');
  await expect(page.getByTestId('lbl_sheetTyped')).toHaveText('typed: less ice');
  await page.screenshot({ path: 'e2e/artifacts/gallery/sheets-tall-typing.png' });
  expect(errors).toEqual([]);
});
