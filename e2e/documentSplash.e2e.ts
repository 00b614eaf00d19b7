import { expect, test } from '@playwright/test';

import { collectPageErrors } from './pageErrors';
import { START_UP_MS, onboardedGuest, seedScenario } from './scenario';

const RED = 'rgb(238, 39, 55)';

test('the document paints the red splash with the logo before any script runs', async ({ page }) => {
  await page.route('**/_expo/**/*.js', (route) => route.abort());
  await page.goto('/');
  const splash = page.getByTestId('document_splash');
  await expect(splash).toBeVisible();
  await expect(splash).toHaveCSS('background-color', RED);
  const logo = await splash.locator('img').evaluate((img: HTMLImageElement) => {
    const box = img.getBoundingClientRect();
    return { loaded: img.complete && img.naturalWidth > 0, width: box.width, centreY: box.top + box.height / 2 };
  });
  expect(logo.loaded).toBe(true);
  // Where the Loading screen draws its own: 45 % of the width, in the middle.
  expect(logo.width).toBeCloseTo(390 * 0.45, 0);
  expect(logo.centreY).toBeCloseTo(844 / 2, 0);
});

test('the Loading screen takes over from the document splash with its own logo drawn, and leads on', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  await seedScenario(page, onboardedGuest);
  // Each frame, while the document splash is gone: is the Loading screen's logo there to stand in for it?
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { __splashFrames: string[] }).__splashFrames = seen;
    const look = () => {
      const doc = document.getElementById('splash') !== null;
      // The web image draws its picture as a background once it has loaded.
      const logo = [...document.querySelectorAll('[data-testid="img_splashLogo"] *')].some((node) =>
        getComputedStyle(node).backgroundImage.includes('logo-white'),
      );
      const next = doc ? 'document' : logo ? 'loading' : 'neither';
      if (seen[seen.length - 1] !== next) seen.push(next);
      if (next !== 'loading') requestAnimationFrame(look);
    };
    // From the parsed document on, which holds the splash before any script.
    document.addEventListener('DOMContentLoaded', () => requestAnimationFrame(look));
  });
  await page.goto('/');
  await expect(page.getByTestId('screen_loading')).toBeVisible();
  await expect(page.getByTestId('document_splash')).toHaveCount(0);
  // The watcher sees the hand-over on its next frame; a gap between the two would show as "neither".
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __splashFrames: string[] }).__splashFrames))
    .toEqual(['document', 'loading']);
  await expect(page.getByTestId('screen_home')).toBeVisible({ timeout: START_UP_MS });
  await expect(page.getByTestId('document_splash')).toHaveCount(0);
  expect(errors).toEqual([]);
});
