/*
 * Makes service worker registration fail and checks that an error page with a reload button
 * replaces the splash and loading screens.
 */
import { expect, test } from '@playwright/test';

import { onboardedGuest, seedScenario } from './scenario';

test('when the local service worker cannot register, the page shows the error with a reload, not a blank page', async ({
  page,
}) => {
  await seedScenario(page, onboardedGuest);
  // As when the browser is offline at start: the worker's script cannot be fetched.
  await page.addInitScript(() => {
    // Replaced on the prototype before the page's own scripts run, so the app's call meets the
    // rejection.
    Object.defineProperty(ServiceWorkerContainer.prototype, 'register', {
      value: () => Promise.reject(new TypeError('Failed to register a ServiceWorker: offline')),
    });
  });
  await page.goto('/');
  await expect(page.getByTestId('img_error')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('btn_restart')).toHaveText('BUKA ULANG APP');
  await expect(page.getByTestId('document_splash')).toHaveCount(0);
  await expect(page.getByTestId('screen_loading')).toHaveCount(0);

  // The wait begins before the click; otherwise a quick navigation could be missed.
  const reloaded = page.waitForEvent('framenavigated');
  await page.getByTestId('btn_restart').click();
  await reloaded;
  // The replacement applies to the reloaded page too, so the error returns.
  await expect(page.getByTestId('img_error')).toBeVisible({ timeout: 15_000 });
});
