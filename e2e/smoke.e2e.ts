import { expect, test } from '@playwright/test';

import { collectPageErrors } from './pageErrors';

test('the app loads with no page or console error', async ({ page }) => {
  const errors = collectPageErrors(page);
  await page.goto('/');
  await expect(page.getByTestId('app_shell')).toBeVisible();
  await page.waitForTimeout(1000);
  expect(errors).toEqual([]);
});
