/*
 * Opens the design system's gallery pages one at a time, checks how each behaves and saves a
 * picture. The error page, toast and modal run once per language; the icon page runs once. Every
 * test ends by requiring that the page threw no errors.
 */
import { expect, test, type Page } from '@playwright/test';

import { collectPageErrors } from '../pageErrors';
import { seedScenario } from '../scenario';

// Screenshots of the design system's pages in both languages, kept under e2e/artifacts/gallery for review.
const LANGUAGES = ['id', 'en'] as const;

/**
 * The order matters: the language is seeded and the listener attached before the page loads.
 * Callers compare the returned list only at the end, after their own presses have had a chance to
 * add to it.
 */
async function openPage(page: Page, name: string, lang: 'id' | 'en'): Promise<string[]> {
  await seedScenario(page, { plainStorage: { '@usr-pref': JSON.stringify({ lang }) } });
  const errors = collectPageErrors(page);
  await page.goto(`/?page=${name}`);
  return errors;
}

// The language is part of each title because Playwright refuses two tests of the same name in one
// file.
for (const lang of LANGUAGES) {
  test(`the error page offers a restart (${lang})`, async ({ page }) => {
    const errors = await openPage(page, 'error', lang);
    const restart = page.getByTestId('btn_restart');
    await expect(restart).toBeVisible();
    await page.screenshot({ path: `e2e/artifacts/gallery/error-${lang}.png` });
    expect(errors).toEqual([]);
  });

  test(`a toast shows over the screen and goes after its time (${lang})`, async ({ page }) => {
    const errors = await openPage(page, 'toast', lang);
    await page.getByTestId('btn_toast_success').click();
    const toast = page.getByTestId('lbl_toaster');
    await expect(toast).toContainText('A success toast');
    await page.waitForTimeout(500);
    await page.screenshot({ path: `e2e/artifacts/gallery/toast-${lang}.png` });
    // Nothing closes the toast; it has to go by itself within these 6 seconds.
    await expect(toast).toBeHidden({ timeout: 6000 });
    expect(errors).toEqual([]);
  });

  test(`the modal page slides up and closes (${lang})`, async ({ page }) => {
    const errors = await openPage(page, 'modal', lang);
    await page.getByTestId('btn_openModal').click();
    // Being in the viewport is asked for, not just being visible: Playwright counts an element
    // slid below the window's edge as visible, so only this tells an open modal from a closed one.
    await expect(page.getByTestId('lbl_modalBody')).toBeInViewport();
    await page.waitForTimeout(800);
    await page.screenshot({ path: `e2e/artifacts/gallery/modal-${lang}.png` });
    await page.getByTestId('btn_modalClose').click();
    await expect(page.getByTestId('lbl_modalBody')).not.toBeInViewport({ timeout: 5000 });
    expect(errors).toEqual([]);
  });
}

test('every icon and picture draws on the gallery page', async ({ page }) => {
  // The gallery scrolls inside the page, so a tall, wide window shows all of it at once.
  await page.setViewportSize({ width: 1280, height: 6000 });
  const errors = collectPageErrors(page);
  await page.goto('/?page=icons');
  // One icon's name shows that the page has been drawn; the pause after it leaves time for the
  // pictures to load.
  await expect(page.getByText('ICBackHeader', { exact: true }).first()).toBeVisible({ timeout: 20_000 });
  await page.waitForTimeout(1000);
  await page.screenshot({ path: 'e2e/artifacts/gallery/icons.png' });
  expect(errors).toEqual([]);
});
